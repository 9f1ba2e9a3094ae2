/*
 * Fills a screen with a failure's message and, when a retry is possible, makes the whole area one
 * button. Without `onRetry` it is plain content: the press is disabled and no role or joined label
 * is set.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ErrorRecord } from '../../core/errors';
import { palette } from '../../core/palette';
import { ErrorIllustration } from '../../artwork/ErrorIllustration';
import { Text } from '../Text';

export type ErrorViewProps = { error?: Pick<ErrorRecord, 'message'> | null; onRetry?: () => void };

// Read as one sentence after the other, however the failure's own message ends.
function retryLabel(message: string | undefined, retry: string): string {
  if (!message) return retry;
  // "No connection" gains a full stop before the retry text, while "Try later!" stays as it is.
  // Trimming serves the test only; the message itself is joined unchanged.
  return `${message}${/[.!?]$/.test(message.trim()) ? '' : '.'} ${retry}`;
}

export function ErrorView({ error, onRetry }: ErrorViewProps) {
  const { t } = useTranslation();
  // `onRetry` is wrapped so that it gets no press event as an argument.
  return (
    <TouchableOpacity
      style={styles.root}
      onPress={onRetry ? () => onRetry() : undefined}
      disabled={!onRetry}
      accessibilityRole={onRetry ? 'button' : undefined}
      accessibilityLabel={onRetry ? retryLabel(error?.message, t('common.tap_to_retry')) : undefined}
      testID="error-view"
    >
      <View style={styles.column}>
        <ErrorIllustration size={240} />
        <Text style={styles.message}>{error?.message}</Text>
        {onRetry ? <Text style={styles.retry}>{t('common.tap_to_retry')}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { fontWeight: 'bold', fontSize: 18, marginTop: 16, textAlign: 'center' },
  retry: { fontWeight: 'bold', fontSize: 16, color: palette.label, marginTop: 6 },
});
