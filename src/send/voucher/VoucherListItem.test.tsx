/*
 * Checks the expiry wording of a row and the filter that decides which vouchers are offered.
 */
import { render, screen } from '@testing-library/react-native';

import '../../core/i18n';
import { usableVouchers } from './voucherDays';
import { VoucherListItem } from './VoucherListItem';

const HOUR = 60 * 60 * 1000;
/**
 * Negative hours give a moment in the past.
 */
const at = (hours: number) => new Date(Date.now() + hours * HOUR).toISOString();

describe('VoucherListItem', () => {
  // Part days are dropped: 7 * 24 + 5 is 173 hours, which reads as 7 days.
  it.each([
    [36, 'Expired in 1 day'],
    [7 * 24 + 5, 'Expired in 7 day'],
    [5, 'Expired in 0 day'],
  ])('a voucher valid for %i more hours reads "%s"', (hours, text) => {
    render(
      <VoucherListItem voucher={{ code: 'ZEROFEE', validUntil: at(hours) }} onSelect={() => undefined} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('offers only vouchers whose end has not passed', () => {
    const list = [
      { code: 'A', validUntil: at(1) },
      { code: 'B', validUntil: at(-1) },
      { code: 'C', validUntil: 'not a date' },
    ];
    // "not a date" parses to NaN, so C is left out just like the expired B.
    expect(usableVouchers(list).map((v) => v.code)).toEqual(['A']);
  });
});
