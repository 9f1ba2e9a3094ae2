import { StyleSheet } from 'react-native';

import { palette } from '../../../core/palette';
import { Text } from '../../../ui/Text';
import type { OtpFailedState } from '../verificationTypes';

/** The service's words on a refused code, shown only for a 400 answer. */
export function shownFailure(failure: OtpFailedState): string | undefined {
  return failure.active && failure.code === '400' ? failure.message : undefined;
}

/** The refusal under the cells, announced as it appears; `nativeID` ties the code field to it. */
export function FailureMessage({ failure, nativeID }: { failure: OtpFailedState; nativeID: string }) {
  const message = shownFailure(failure);
  if (message === undefined) return null;
  return (
    <Text
      style={styles.message}
      nativeID={nativeID}
      testID="verification-code-error"
      accessibilityRole="alert"
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { color: palette.error, fontSize: 13, marginTop: 8 },
});
