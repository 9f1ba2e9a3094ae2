import {
  addSeconds,
  differenceInDays,
  differenceInHours,
  differenceInMinutes,
  differenceInSeconds,
  format as formatDate,
  formatDistanceToNowStrict,
  isAfter,
  isFuture,
  isToday,
  isTomorrow,
  isValid,
  isYesterday,
  parseISO as parseISOText,
  type Locale,
} from 'date-fns';
import { enUS, id as idLocale } from 'date-fns/locale';

import { normalizeLanguageCode } from '../i18n/normalizeLanguageCode';

export type DateInput = Date | string;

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
