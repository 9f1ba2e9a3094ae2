import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

const DEFAULT_GRADIENT = ['#4487fa', '#20c997'] as const;

// A 45° line through the point at 0.6 of the width and 0.2 of the height, in unit box coordinates.
const HALF = 0.5 * Math.SQRT1_2;
const START = { x: 0.6 - HALF, y: 0.2 + HALF };
const END = { x: 0.6 + HALF, y: 0.2 - HALF };

export type GradientViewProps = {
  colors?: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export function GradientView({ colors = DEFAULT_GRADIENT, style, children, testID }: GradientViewProps) {
  return (
    <LinearGradient colors={colors} start={START} end={END} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
