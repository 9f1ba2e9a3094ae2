import type { ReactElement, ReactNode } from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../Text';

export const size = 24;
export const margin = Platform.OS === 'ios' ? 12 : 16;

export type ActionButtonProps = {
  render: string | ((iconSize: number) => ReactNode) | ReactElement;
  onPress?: () => void;
  badge?: boolean;
  disabled?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ActionButton({
  render,
  onPress,
  badge = false,
  disabled,
  contentStyle,
  testID,
}: ActionButtonProps) {
  const isText = typeof render === 'string';
  let content: ReactNode;
  if (isText) content = <Text style={styles.text}>{render}</Text>;
  else if (typeof render === 'function') content = render(size);
  else content = render;

  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      delayPressIn={0}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
    >
      <View style={[styles.box, isText && styles.textBox, contentStyle]}>{content}</View>
      {badge ? <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: size,
    height: size,
    margin,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }],
  },
  textBox: { width: size + 3 * margin, margin: 2 },
  text: { fontWeight: 'bold', fontSize: 16, color: palette.primary },
  badge: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.badge,
    top: Platform.OS === 'ios' ? 8 : 14,
    right: Platform.OS === 'ios' ? 12 : 16,
  },
});
