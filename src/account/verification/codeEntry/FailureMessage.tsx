import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';
import { Text } from '../../../ui/Text';
import type { OtpFailedState } from '../verificationTypes';

/** The service's words on a refused code, shown only for a 400 answer. */
export function FailureMessage({ failure }: { failure: OtpFailedState }) {
  if (!failure.active || failure.code !== '400') return null;
  return (
    <Text style={styles.message} testID="verification-code-error" accessibilityRole="alert">
      {failure.message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { color: palette.error, fontSize: 13, marginTop: 8 },
});
