/*
 * Draws a touchable button from a string, a ready element or a function that receives the icon
 * size. Text goes into a wider box with a small margin, while the other two keep a square box with
 * the platform margin. The caller's contentStyle is applied last, so it can override either
 * layout.
 */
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

const size = 24;
/**
 * A function, so the platform is read on each call and not once at load.
 */
const platformMargin = () => (Platform.OS === 'ios' ? 12 : 16);

export type ActionButtonProps = {
  /**
   * Only the function form is told the icon size; a ready element must bring its own.
   */
  render: string | ((iconSize: number) => ReactNode) | ReactElement;
  onPress?: () => void;
  badge?: boolean;
  disabled?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** What the button does, for screen readers; needed whenever `render` draws an icon. */
  accessibilityLabel?: string;
  /**
   * Also the stem of the inner IDs: "action" gives "action-box" and "action-badge".
   */
  testID?: string;
};

export function ActionButton({
  render,
  onPress,
  badge = false,
  disabled,
  contentStyle,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  const isText = typeof render === 'string';
  const m = platformMargin();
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
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
    >
      <View
        // An icon's glyph is no name: the label speaks for it.
        aria-hidden={!isText}
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.box, { margin: m }, isText && { width: size + 3 * m, margin: 2 }, contentStyle]}
      >
        {content}
      </View>
      {badge ? (
        <View style={[styles.badge, badgeOffset()]} testID={testID ? `${testID}-badge` : undefined} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * For an icon the right offset equals the box margin, so the badge ends flush with the icon's box
 * and starts 4 above it on iOS (12 - 8) or 2 on Android (16 - 14).
 */
const badgeOffset = () => (Platform.OS === 'ios' ? { top: 8, right: 12 } : { top: 14, right: 16 });

const styles = StyleSheet.create({
  box: {
    width: size,
    height: size,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }],
  },
  text: { fontWeight: 'bold', fontSize: 16, color: palette.primary },
  badge: {
    position: 'absolute',
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.badge,
  },
});
