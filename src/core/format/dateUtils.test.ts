/**
 * @jest-environment ./src/core/format/jakartaTimeZoneEnvironment.js
 */
import { dateUtils, distanceToNow, format, parseISO, updateDateLocale } from './dateUtils';

// 5 March 2024, 14:07 local time; in Jakarta (UTC+7) local midnight is 17:00 UTC of the day before.
const march5 = new Date(2024, 2, 5, 14, 7);

// The date locale is a module variable that outlives a test, so it goes back to English here, as
// the fake clock goes back to the real one.
afterEach(() => {
  updateDateLocale('en');
  jest.useRealTimers();
});

it('runs in a zone other than UTC', () => {
  // The offset is UTC minus local time in minutes, so UTC+7 gives -420. In UTC itself, local and
  // UTC midnight coincide and the date-only checks would prove nothing.
  expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(-420);
});

describe('format', () => {
  it.each([
    ['dd MMM yyyy, HH:mm', '05 Mar 2024, 14:07'],
    ['dd MMMM yyyy', '05 March 2024'],
    ['dd MMM yyyy', '05 Mar 2024'],
    ['d MMM', '5 Mar'],
    ['dd MMM', '05 Mar'],
    ['MMM', 'Mar'],
    ['dd.MM.yyyy', '05.03.2024'],
    ['HH:mm', '14:07'],
    ['yyyy-MM-dd', '2024-03-05'],
  ])('writes %p as %p in English', (pattern, expected) => {
    expect(format(march5, pattern)).toBe(expected);
  });

  it('uses Indonesian month names after switching to "id" (and "in")', () => {
    updateDateLocale('id');
    expect(format(march5, 'dd MMMM yyyy')).toBe('05 Maret 2024');
    // English in between makes sure the second result comes from "in" and not from the "id" set
    // before it.
    updateDateLocale('en');
    updateDateLocale('in');
    expect(format(march5, 'dd MMMM yyyy')).toBe('05 Maret 2024');
  });

  it('falls back to English (United States) for any other code', () => {
    // Starting from Indonesian shows that an unknown code really switches the locale back, rather
    // than leaving the last one.
    updateDateLocale('id');
    updateDateLocale('ms');
    expect(format(march5, 'dd MMMM yyyy')).toBe('05 March 2024');
  });

  it('reads a date-only text as local midnight, so the day does not slip', () => {
    expect(format('2024-03-05', 'yyyy-MM-dd')).toBe('2024-03-05');
    // Read as UTC midnight, the text would show 07:00 in Jakarta.
    expect(format('2024-03-05', 'HH:mm')).toBe('00:00');
  });
});

it.each(['not a date', '2024-13-45', new Date(NaN)])('shows nothing for the invalid date %p', (value) => {
  expect(format(value, 'dd MMM yyyy')).toBe('');
  expect(distanceToNow(value)).toBe('');
});

describe('parseISO', () => {
  it.each([
    ['2024-03-05T14:07:00', '2024-03-05T07:07:00.000Z'],
    ['2024-03-05T14:07:00.123Z', '2024-03-05T14:07:00.123Z'],
    ['2024-03-05T14:07:00+02:00', '2024-03-05T12:07:00.000Z'],
    ['2024-03-05', '2024-03-04T17:00:00.000Z'],
  ])('reads %p as %p', (text, iso) => {
    // A text without an offset is Jakarta time, so 14:07 becomes 07:07 UTC; with +02:00 it becomes
    // 12:07 UTC.
    expect(parseISO(text).toISOString()).toBe(iso);
  });

  it('passes a date through unchanged', () => {
    // toBe asks for the very same Date object, not an equal copy.
    expect(parseISO(march5)).toBe(march5);
  });
});

describe('distanceToNow', () => {
  const now = new Date('2024-03-05T12:00:00Z');
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const MIN = 60_000;
  const HOUR = 60 * MIN;
  const DAY = 24 * HOUR;

  beforeEach(() => {
    // The distance is measured from the current time, so the clock must stand still at the moment
    // the table's dates are counted from.
    jest.useFakeTimers({ now });
  });

  it.each([
    [ago(30_000), '30 seconds ago'],
    [ago(90 * MIN), '2 hours ago'],
    [ago(36 * HOUR), '2 days ago'],
    [ago(45 * DAY), '2 months ago'],
    [ago(360 * DAY), '1 year ago'],
    [ago(800 * DAY), '2 years ago'],
    [new Date(now.getTime() + HOUR), 'in 1 hour'],
  ])('%p reads %p', (date, expected) => {
    // Halves round up: 90 minutes are 1.5 hours and read as 2, 45 days are 1.5 months of 30 days
    // and read as 2. 360 days make 12 such months, which turn into 1 year.
    expect(distanceToNow(date)).toBe(expected);
  });

  it('reads ISO texts and speaks Indonesian after switching', () => {
    updateDateLocale('id');
    expect(distanceToNow('2024-03-05T10:00:00Z')).toBe('2 jam yang lalu');
  });
});

describe('date arithmetic', () => {
  it('counts whole units and drops the partial one', () => {
    const later = new Date(2024, 2, 7, 13, 0, 30);
    const earlier = new Date(2024, 2, 5, 14, 0, 0);
    // The gap is 47 hours and 30 seconds: one full day, 47 × 60 = 2820 minutes and 2820 × 60 + 30
    // = 169230 seconds.
    expect(dateUtils.differenceInDays(later, earlier)).toBe(1);
    expect(dateUtils.differenceInHours(later, earlier)).toBe(47);
    expect(dateUtils.differenceInMinutes(later, earlier)).toBe(2820);
    expect(dateUtils.differenceInSeconds(later, earlier)).toBe(169230);
    expect(dateUtils.addSeconds(earlier, 90)).toEqual(new Date(2024, 2, 5, 14, 1, 30));
  });

  it('tells today, yesterday and tomorrow by the local calendar day', () => {
    // 00:30 local on 6 March is still 5 March in UTC.
    jest.useFakeTimers({ now: new Date(2024, 2, 6, 0, 30) });
    expect(dateUtils.isToday(new Date(2024, 2, 6, 23, 59))).toBe(true);
    // Calendar days count, not spans of 24 hours: this moment is 24 hours and 29 minutes back and
    // is still yesterday.
    expect(dateUtils.isYesterday(new Date(2024, 2, 5, 0, 1))).toBe(true);
    expect(dateUtils.isTomorrow(new Date(2024, 2, 7, 0, 0))).toBe(true);
    // isFuture compares moments, so one minute ahead on the same day is enough.
    expect(dateUtils.isFuture(new Date(2024, 2, 6, 0, 31))).toBe(true);
    expect(dateUtils.isAfter(new Date(2024, 2, 6), new Date(2024, 2, 5))).toBe(true);
  });
});
