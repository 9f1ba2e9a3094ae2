/*
 * Draws a label and value side by side, or a shimmer in their place while loading. The caller's
 * label and value styles apply to the loaded row only, while containerStyle and the row layout
 * apply to both.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { Text } from '../../ui/Text';

export type InfoRowProps = {
  label: string;
  value?: string | null;
  valueStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A label on the left and its value on the right; a row without a value is left out. */
export function InfoRow({
  label,
  value,
  valueStyle,
  labelStyle,
  loading = false,
  containerStyle,
  testID,
}: InfoRowProps) {
  // Null, undefined and the empty string drop the row before loading is looked at, so a skeleton
  // needs some text in value too. The string '0' is still shown.
  if (!value) return null;
  if (loading) {
    // The texts are laid out at opacity 0 to give the placeholders their size without being read.
    return (
      <View style={[styles.row, containerStyle]} testID={testID ? `${testID}-loading` : 'info-row-loading'}>
        <ShimmerPlaceholder loading>
          <Text style={[styles.label, styles.hidden]}>{label}</Text>
        </ShimmerPlaceholder>
        <ShimmerPlaceholder loading>
          <Text style={[styles.value, styles.hidden]}>{value}</Text>
        </ShimmerPlaceholder>
      </View>
    );
  }
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

export const infoRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  label: { color: palette.label, fontSize: 14, marginRight: 16 },
  value: { flex: 1, textAlign: 'right', color: palette.defaultText, fontSize: 14 },
});

/**
 * Spreads the exported styles, so a change there reaches this row too.
 */
const styles = StyleSheet.create({
  ...infoRowStyles,
  hidden: { opacity: 0 },
});
