// Each function and locale from its own module: the package index brings every function and ~190 locales.
import { addSeconds } from 'date-fns/addSeconds';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { differenceInSeconds } from 'date-fns/differenceInSeconds';
import { format as formatDate } from 'date-fns/format';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { isAfter } from 'date-fns/isAfter';
import { isFuture } from 'date-fns/isFuture';
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { enUS } from 'date-fns/locale/en-US';
import { id as idLocale } from 'date-fns/locale/id';
import { parseISO as parseISOText } from 'date-fns/parseISO';

import { normalizeLanguageCode } from '../i18n/normalizeLanguageCode';

export type DateInput = Date | string;

type Locale = typeof enUS;

let currentLocale: Locale = enUS;

/** "id" selects the Indonesian date locale; every other code English (United States). */
export function updateDateLocale(lang: string): void {
  currentLocale = normalizeLanguageCode(lang) === 'id' ? idLocale : enUS;
}

/** A date passes through; a text is read as ISO 8601 (no offset: local time, date alone: local midnight). */
export function parseISO(value: DateInput): Date {
  return value instanceof Date ? value : parseISOText(value);
}

/** Writes the date by a Unicode pattern ("dd MMM yyyy, HH:mm") in the current date locale. */
export function format(value: DateInput, pattern: string): string {
  const date = parseISO(value);
  // date-fns throws on an invalid date; a screen shows nothing rather than failing.
  if (!isValid(date)) return '';
  return formatDate(date, pattern, { locale: currentLocale });
}

/** "2 hours ago", "in 1 hour": one unit, rounded to the nearest whole number. */
export function distanceToNow(value: DateInput): string {
  const date = parseISO(value);
  if (!isValid(date)) return '';
  return formatDistanceToNowStrict(date, {
    addSuffix: true,
    roundingMethod: 'round',
    locale: currentLocale,
  });
}

export const dateUtils = {
  updateDateLocale,
  parseISO,
  format,
  distanceToNow,
  addSeconds,
  differenceInDays,
  differenceInHours,
  differenceInMinutes,
  differenceInSeconds,
  isToday,
  isYesterday,
  isTomorrow,
  isAfter,
  isFuture,
};
