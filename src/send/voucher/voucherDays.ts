import { differenceInDays } from 'date-fns/differenceInDays';

import type { Voucher } from '../../api/memberApi';

/** Whole days from now until the voucher ends; the part of a day left over is dropped. */
export function daysLeft(voucher: Pick<Voucher, 'validUntil'>, now = new Date()): number {
  return differenceInDays(new Date(voucher.validUntil), now);
}

/** Only vouchers still valid are offered. */
export function usableVouchers<V extends Pick<Voucher, 'validUntil'>>(
  vouchers: V[] | undefined,
  now = new Date(),
): V[] {
  return (vouchers ?? []).filter((voucher) => {
    const end = Date.parse(voucher.validUntil);
    return Number.isFinite(end) && end > now.getTime();
  });
}
