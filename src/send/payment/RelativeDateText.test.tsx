/*
 * Checks the written date against a clock set to local noon on 1 January 2027, so that yesterday
 * falls in another month and year, and checks that the date locale names the month.
 */
import { render, screen } from '@testing-library/react-native';

import '../../core/i18n';
import { updateDateLocale } from '../../core/format/dateUtils';
import { runOnFakeClock } from '../../test/clock';
import { RelativeDateText } from './RelativeDateText';

runOnFakeClock();
beforeEach(() => jest.setSystemTime(new Date(2027, 0, 1, 12, 0)));
// The date locale is shared by the module and outlives a test, so it is set back to English.
afterEach(() => updateDateLocale('en'));

it.each([
  ['later today', 'Today, 17:00', new Date(2027, 0, 1, 17, 0)],
  ['yesterday', 'Yesterday, 08:15', new Date(2026, 11, 31, 8, 15)],
  ['tomorrow', 'Tomorrow, 23:59', new Date(2027, 0, 2, 23, 59)],
  ['two days on', '03 Jan 2027, 10:00', new Date(2027, 0, 3, 10, 0)],
  ['another year', '05 Mar 2025, 09:30', new Date(2025, 2, 5, 9, 30)],
  ['an ISO text', '05 Mar 2025, 09:30', '2025-03-05T09:30:00'],
  ['a text that is no date', '-', 'soon'],
  ['no date', '-', undefined],
])('writes %s as %s', (_case, text, date) => {
  render(<RelativeDateText date={date} />);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

it('names the month in the current date locale', () => {
  updateDateLocale('id');
  render(<RelativeDateText date={new Date(2025, 9, 5, 9, 30)} />);
  expect(screen.getByText('05 Okt 2025, 09:30')).toBeOnTheScreen();
});
