import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../Text';

export type LabelValueRowProps = {
  label: string;
  /** The value as read aloud; given, a row that does not copy is read as one: label, then value. */
  readValue?: string;
  /** Given: the value side becomes one control, named after the row, that calls this. */
  onCopy?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The value side: its text, and any chip or mark after it. */
  children: ReactNode;
  /** Drawn after the value side, outside the copy control (a tooltip). */
  after?: ReactNode;
  /** The value side's layout, e.g. to point a tooltip at a part of it. */
  onValueLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A label on the left and its value on the right, the value side optionally copying on a press; a value
 * that copies goes under its label when the two do not fit side by side.
 */
export function LabelValueRow({
  label,
  readValue,
  onCopy,
  labelStyle,
  style,
  testID,
  children,
  after,
  onValueLayout,
}: LabelValueRowProps) {
  const { t } = useTranslation();
  const grouped = !onCopy && readValue !== undefined;
  return (
    <View
      style={[labelValueStyles.row, onCopy && styles.stacking, style]}
      testID={testID}
      accessible={grouped || undefined}
      accessibilityLabel={grouped ? `${label} ${readValue}` : undefined}
    >
      <Text style={[labelValueStyles.label, labelStyle]}>{label}</Text>
      {onCopy ? (
        <Pressable
          style={[styles.end, styles.whole]}
          onLayout={onValueLayout}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${readValue ?? ''}, ${t('common.copy')}`}
          testID={testID ? `${testID}-copy` : undefined}
          onPress={onCopy}
        >
          {children}
        </Pressable>
      ) : (
        <View style={[styles.end, styles.beside]} onLayout={onValueLayout}>
          {children}
        </View>
      )}
      {after}
    </View>
  );
}

export const labelValueStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  label: { color: palette.label, fontSize: 16, marginRight: 12, flexShrink: 1 },
  value: { fontSize: 16, textAlign: 'right', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  end: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  beside: { flex: 1 },
  // A value the member copies (an account number, an amount) is never squeezed beside its label: when
  // both do not fit side by side, the value goes under the label, whole.
  stacking: { flexWrap: 'wrap', rowGap: 4 },
  whole: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
});
