/*
 * Draws a label and value pair through the shared row, or shimmering placeholders in the same row
 * layout while loading.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import { ShimmerPlaceholder } from '../states/ShimmerPlaceholder';
import { Text } from '../Text';
import { LabelValueRow, labelValueStyles } from './LabelValueRow';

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
  // An empty string is left out just like null or undefined, while the text "0" is kept.
  if (!value) return null;
  // The real texts are drawn at zero opacity, so they still take up their room inside the
  // placeholders.
  if (loading) {
    return (
      <View
        style={[labelValueStyles.row, containerStyle]}
        testID={testID ? `${testID}-loading` : 'info-row-loading'}
      >
        <ShimmerPlaceholder loading>
          <Text style={[styles.label, styles.hidden]}>{label}</Text>
        </ShimmerPlaceholder>
        <ShimmerPlaceholder loading>
          <Text style={[styles.value, styles.hidden]}>{value}</Text>
        </ShimmerPlaceholder>
      </View>
    );
  }
  // The later style wins, so this label's size 14 and margin 16 replace the shared 16 and 12, and
  // the caller's `labelStyle` can override both.
  return (
    <LabelValueRow
      label={label}
      labelStyle={[styles.label, labelStyle]}
      style={containerStyle}
      testID={testID}
    >
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </LabelValueRow>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginRight: 16 },
  value: { flex: 1, textAlign: 'right', color: palette.defaultText, fontSize: 14 },
  hidden: { opacity: 0 },
});
