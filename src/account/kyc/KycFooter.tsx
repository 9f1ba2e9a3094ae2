/*
 * Hands a step's action, label and state to the shared button; it keeps no state, so the step
 * itself decides when pressing is allowed.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';

export type KycFooterProps = {
  onDone: () => void;
  doneText: string;
  disabled?: boolean;
  loading?: boolean;
  testID?: string;
};

/** The one button under every step, kept at the bottom of the screen. */
export function KycFooter({
  onDone,
  doneText,
  disabled = false,
  loading = false,
  testID = 'kyc-footer',
}: KycFooterProps) {
  return (
    <View style={styles.footer}>
      <Button onPress={onDone} disabled={disabled} loading={loading} testID={testID}>
        {doneText}
      </Button>
    </View>
  );
}

/**
 * The negative height casts the shadow upwards, over the content that scrolls above the bar;
 * Android draws its shadow from elevation instead.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: palette.backgroundColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.02,
    shadowRadius: 1.22,
    elevation: 4,
  },
});
