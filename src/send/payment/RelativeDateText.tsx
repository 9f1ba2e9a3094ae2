/*
 * Turns a date or a date text into a short label by comparing its calendar day with today, then
 * draws it in one text element.
 */
import { isToday } from 'date-fns/isToday';
import { isTomorrow } from 'date-fns/isTomorrow';
import { isValid } from 'date-fns/isValid';
import { isYesterday } from 'date-fns/isYesterday';
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { format, parseISO, type DateInput } from '../../core/format/dateUtils';
import type { TranslationKey } from '../../core/i18n';
import { Text } from '../../ui/Text';

/**
 * No date passes two of these tests, so their order does not matter.
 */
const NEAR_DAYS: [(date: Date) => boolean, TranslationKey][] = [
  [isToday, 'common.today'],
  [isYesterday, 'common.yesterday'],
  [isTomorrow, 'common.tomorrow'],
];

/** "Today, 17:00" near now, "05 Mar 2025, 09:30" otherwise; a dash for a date that cannot be read. */
export function RelativeDateText({
  date,
  style,
  testID,
}: {
  date?: DateInput | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { t } = useTranslation();
  const parsed = date ? parseISO(date) : undefined;
  let text = '-';
  if (parsed && isValid(parsed)) {
    // The comparison is by calendar day, not by hours: at noon, 23:59 the next day is still
    // tomorrow, while 10:00 the day after gets the full date.
    const near = NEAR_DAYS.find(([test]) => test(parsed));
    text = near ? `${t(near[1])}, ${format(parsed, 'HH:mm')}` : format(parsed, 'dd MMM yyyy, HH:mm');
  }
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
