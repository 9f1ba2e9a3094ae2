/*
 * Renders a text link that becomes inert and gains a seconds counter while `locked`; the countdown
 * itself is kept by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../../core/palette';
import { Text } from '../../../ui/Text';

type ResendRowProps = {
  label: string;
  locked: boolean;
  /**
   * Displayed only while `locked`, for example ' (12s)', so its value is irrelevant once the lock
   * is off.
   */
  seconds: number;
  onResend: () => void;
  testID: string;
};

/** The link that asks for a new code, grey and dead while the lock's counter runs. */
export function ResendRow({ label, locked, seconds, onResend, testID }: ResendRowProps) {
  return (
    <View style={styles.row}>
      <Text
        style={[styles.link, locked && styles.locked]}
        onPress={locked ? undefined : onResend}
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        testID={testID}
      >
        {label}
      </Text>
      {locked ? (
        <Text style={[styles.link, styles.locked]} testID="resend-counter">
          {` (${seconds}s)`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `locked` is listed after `link` in the style arrays, so its colour overrides the link colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24 },
  link: { color: palette.primary, fontSize: 13 },
  locked: { color: palette.brightpurple },
});
