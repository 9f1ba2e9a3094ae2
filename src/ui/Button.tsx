/*
 * Draws a pressable button whose look follows from its variant, its ground (mode) and whether it
 * is outlined. Small helpers turn those props into a frame or fill and a label colour; the
 * component lays the result over the caller's style and picks spinner, text label or custom
 * content. Gradient is the exception throughout: its body is painted by a gradient view, so it
 * gets no frame or fill. Disabled and loading both block presses, but only disabled fades the
 * body.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../core/palette';
import { GradientView } from './chrome/GradientView';
import { Text } from './Text';

export enum ButtonType {
  Blue = 'blue',
  Purple = 'purple',
  Gradient = 'gradient',
}

export enum ButtonMode {
  Light = 'light',
  Dark = 'dark',
}

export type ButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  outline?: boolean;
  /**
   * Affects only the label colour, and only for an outline button on Light ground; the gradient
   * body comes from the variant.
   */
  gradient?: boolean;
  variant?: ButtonType;
  mode?: ButtonMode;
  children?: ReactNode;
  testID?: string;
};

const BUTTON_GRADIENT = [palette.primary, '#54DED2'] as const;
// Outline and filled buttons stand side by side ("Cancel" / "I Have Paid"): one height for both.
const BODY_MIN_HEIGHT = 58.5;

/**
 * Gradient counts as blue here, which is how its label turns blue on Dark ground.
 */
function familyColor(variant: ButtonType) {
  return variant === ButtonType.Purple ? palette.purple : palette.blue;
}

/**
 * Only the outline form sets minHeight, so a caller's contentStyle can change the height of a
 * filled button but not of an outline one.
 */
function decoration(variant: ButtonType, mode: ButtonMode, outline: boolean): ViewStyle | null {
  if (variant === ButtonType.Gradient) return null;
  const colour = mode === ButtonMode.Dark ? palette.backgroundColor : familyColor(variant);
  return outline
    ? { borderWidth: 1.8, borderColor: colour, minHeight: BODY_MIN_HEIGHT }
    : { backgroundColor: colour };
}

/**
 * White is for a label on a painted body on Light ground. Light with an outline and no gradient
 * gives the family colour, and so does Dark in every case.
 */
function labelColor(variant: ButtonType, mode: ButtonMode, outline: boolean, gradient: boolean) {
  if (mode === ButtonMode.Light && (!outline || gradient)) return palette.white;
  return familyColor(variant);
}

export function Button({
  onPress,
  disabled = false,
  loading = false,
  style,
  contentStyle,
  outline = false,
  gradient = false,
  variant = ButtonType.Blue,
  mode = ButtonMode.Light,
  children,
  testID,
}: ButtonProps) {
  // Later entries win: contentStyle may change the base body, but not the disabled opacity or the
  // frame and fill. The false and null entries are skipped by React Native.
  const bodyStyle = [
    styles.body,
    contentStyle,
    disabled && styles.disabled,
    decoration(variant, mode, outline),
  ];

  let content: ReactNode;
  if (loading) {
    // An outline Blue or Purple button has no fill behind the spinner, so white would vanish on a
    // light page.
    const spinner = outline && variant !== ButtonType.Gradient ? familyColor(variant) : palette.white;
    // Without a testID the spinner gets none either, instead of the name "undefined-spinner".
    content = <ActivityIndicator color={spinner} testID={testID ? `${testID}-spinner` : undefined} />;
  } else if (typeof children === 'string') {
    content = (
      <Text
        // A long label on a narrow phone takes a second line rather than losing its end.
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.label, { color: labelColor(variant, mode, outline, gradient) }]}
      >
        {children}
      </Text>
    );
  } else {
    // Text must arrive as one string to get the label style; JSX that mixes words and values
    // arrives as an array and is drawn as it is.
    content = children;
  }

  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      disabled={disabled || loading}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      // A text label stays the name while the spinner stands in for it.
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      aria-disabled={disabled || loading}
      aria-busy={loading}
    >
      {variant === ButtonType.Gradient ? (
        <GradientView
          colors={BUTTON_GRADIENT}
          style={bodyStyle}
          testID={testID ? `${testID}-body` : undefined}
        >
          {content}
        </GradientView>
      ) : (
        <View style={bodyStyle} testID={testID ? `${testID}-body` : undefined}>
          {content}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * minHeight rather than height lets a two-line label grow the body, and overflow clips the content
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  body: {
    minHeight: BODY_MIN_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  disabled: { opacity: 0.4 },
  label: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', paddingHorizontal: 8 },
});
