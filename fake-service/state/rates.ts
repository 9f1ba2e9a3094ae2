/*
 * Computes exchange rates from the catalog's base rates without storing anything: the same
 * currency and service give the same thirty values, and `now` only sets their dates.
 */
import { BASE_RATES } from '../catalog';
import { DAY, isoAt, mulberry32 } from './records';

/** Thirty daily rates, oldest first, wandering a little around the currency's base rate. */
export function rateHistory(currency: string, serviceId: number, now: number) {
  const base = BASE_RATES[currency];
  if (base === undefined) return [];
  const seed = [...currency].reduce((n, ch) => n * 31 + ch.charCodeAt(0), serviceId);
  const random = mulberry32(seed);
  const today = Math.floor(now / DAY) * DAY;
  const points: { fx_rate: number; created_at: string }[] = [];
  for (let day = 29; day >= 0; day--) {
    // At the sine's peak with a draw of 0.5 the wave is 0.012, so a base of 200 gives 202.4.
    const wave = Math.sin((day + (seed % 7)) / 4) * 0.012 + (random() - 0.5) * 0.006;
    points.push({ fx_rate: roundRate(base * (1 + wave)), created_at: isoAt(today - day * DAY) });
  }
  return points;
}

export function roundRate(rate: number) {
  return rate >= 100 ? Math.round(rate * 100) / 100 : Math.round(rate * 10000) / 10000;
}

export function currentRate(currency: string, serviceId: number, now: number) {
  const history = rateHistory(currency, serviceId, now);
  return history[history.length - 1]?.fx_rate;
}
