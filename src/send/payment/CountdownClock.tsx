import { isValid } from 'date-fns/isValid';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { parseISO } from '../../core/format/dateUtils';
import { useAppState } from '../../core/hooks/useAppState';
import { useLatest } from '../../core/hooks/useLatest';
import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';

/** The payment deadline, or undefined when the text is missing or cannot be read as a date. */
export function parseDeadline(value: string | null | undefined): Date | undefined {
  if (!value || typeof value !== 'string') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Hours (all of them, past 99 too), minutes and seconds left, or null once the deadline has passed. */
function timeLeft(deadline: Date, now: number): [string, string, string] | null {
  const ms = deadline.getTime() - now;
  if (ms < 0) return null;
  const seconds = Math.floor(ms / 1000);
  return [
    twoDigits(Math.floor(seconds / 3600)),
    twoDigits(Math.floor(seconds / 60) % 60),
    twoDigits(seconds % 60),
  ];
}

type Props = { deadline: Date; onExpiredChange?: (expired: boolean) => void };

/**
 * Counts down to the deadline once a second while the app is in the foreground. A return to the foreground
 * redraws at once, so the time spent in the background is already gone from the clock.
 */
export function CountdownClock({ deadline, onExpiredChange }: Props) {
  const { t } = useTranslation();
  const appState = useAppState();
  const [now, setNow] = useState(() => Date.now());
  const parts = timeLeft(deadline, now);
  const expired = parts === null;
  const time = deadline.getTime();

  useEffect(() => {
    const tick = () => setNow(Date.now());
    // A new deadline or a change of app state redraws at once: the wall clock went on meanwhile.
    tick();
    if (appState !== 'active' || expired) return;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [time, appState, expired]);

  const onExpiredRef = useLatest(onExpiredChange);
  useEffect(() => {
    onExpiredRef.current?.(expired);
  }, [expired, onExpiredRef]);

  if (!parts) {
    return (
      <Text style={[styles.group, styles.expired]} testID="countdown-clock">
        {t('payment.expired')}
      </Text>
    );
  }
  const [hours, minutes, seconds] = parts;
  return (
    <View style={styles.row} testID="countdown-clock" accessible accessibilityLabel={parts.join(':')}>
      <Text style={styles.group}>{`${hours}:`}</Text>
      <Text style={styles.group}>{`${minutes}:`}</Text>
      <Text style={styles.group}>{seconds}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  group: { fontWeight: 'bold', fontSize: 15, color: palette.primary, fontVariant: ['tabular-nums'] },
  expired: { color: palette.error },
});
