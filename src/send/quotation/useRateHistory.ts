import { useMemo } from 'react';

import { getRates } from '../../api/masterDataApi';
import type { ErrorRecord } from '../../core/errors';
import { format } from '../../core/format/dateUtils';
import { useFetch } from '../../core/hooks/useFetch';

export interface RatePoint {
  /** The date label. */
  x: string;
  /** The rate. */
  y: number;
}

export interface RateHistory {
  loading: boolean;
  error?: ErrorRecord;
  /** The value range, widened by `padding` on both sides. */
  min: number;
  max: number;
  padding: number;
  /** The number of value-axis ticks asked for. */
  tick: number;
  data: RatePoint[];
}

const TICKS = 5;
const NO_POINTS: RatePoint[] = [];

/** The points, value range and ticks of a rate history (`fxRate` and `createdAt` of each rate). */
export function rateChartOf(rates: { fxRate: number; createdAt: string }[]) {
  const data = rates.map((rate) => ({ x: format(rate.createdAt, 'd MMM'), y: rate.fxRate }));
  if (data.length === 0) return { data, min: 0, max: 0, padding: 0, tick: TICKS };
  const values = data.map((point) => point.y);
  const max = Math.max(...values);
  const min = Math.min(...values);
  const padding = Math.abs(max - min) / 5;
  return { data, min: min - padding, max: max + padding, padding, tick: TICKS };
}

export function useRateHistory(
  country: string | undefined,
  service: number | string | undefined,
  currency: string | undefined,
): RateHistory {
  const ready = !!country && service !== undefined && service !== '' && !!currency;
  const { data, error, loading } = useFetch(
    () => (ready ? getRates(country, service, currency) : null),
    [ready, country, service, currency],
    { resetOnFetch: true },
  );
  const chart = useMemo(() => rateChartOf(ready && data ? data : []), [ready, data]);
  return { loading, error, ...chart, data: chart.data.length ? chart.data : NO_POINTS };
}
