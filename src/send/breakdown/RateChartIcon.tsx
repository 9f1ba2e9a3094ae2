/*
 * Draws a decorative icon from vector shapes, with a gradient along the line, and hides it from
 * screen readers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Polyline, Stop } from 'react-native-svg';

import { useSvgIds } from '../../artwork/svgIds';
import { palette } from '../../core/palette';

/** A small rising line over an L-shaped axis; sized by the caller's style at 4:3. */
export function RateChartIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // The id names the gradient and is read again in the line's stroke, so both must use this one
  // value.
  const { line: gradient } = useSvgIds('line');
  return (
    <View
      style={[styles.box, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox="0 0 20 15">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={palette.primary} />
            <Stop offset="1" stopColor="#00F4A0" />
          </LinearGradient>
        </Defs>
        <Path d="M0.5 1 H1.5 V13.5 H19.5 V14.5 H0.5 Z" fill={palette.fieldBorder2} />
        <Polyline
          points="3.5,11 7.5,6.5 10.9115,9.34561 16.5,3.5"
          fill="none"
          stroke={`url(#${gradient})`}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * With one side given the other follows: a height of 20 makes the width about 26.7. The ratio
 * equals that of the 20 by 15 view box, so the drawing fills the box without gaps.
 */
const styles = StyleSheet.create({
  box: { aspectRatio: 4 / 3 },
});
