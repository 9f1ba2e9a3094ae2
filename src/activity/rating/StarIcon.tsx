/*
 * Draws one filled star as an SVG, scaled from a 36 by 36 drawing area to the requested size.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { palette } from '../../core/palette';

// A five-pointed star with rounded tips, spanning about 3 to 33 on both axes.
const STAR =
  'M16.6 3.9c.6-1.2 2.2-1.2 2.8 0l3.4 6.9c.2.5.7.8 1.2.9l7.6 1.1c1.3.2 1.8 1.8.9 2.7l-5.5 5.4c-.4.4-.5.9-.5 1.4' +
  'l1.3 7.6c.2 1.3-1.1 2.3-2.3 1.7l-6.8-3.6c-.5-.2-1-.2-1.5 0l-6.8 3.6c-1.2.6-2.5-.4-2.3-1.7l1.3-7.6c.1-.5-.1-1-.5-1.4' +
  'l-5.5-5.4c-.9-.9-.4-2.5.9-2.7l7.6-1.1c.5-.1 1-.4 1.2-.9z';

export interface StarIconProps {
  size?: number;
  color?: string;
  styles?: StyleProp<ViewStyle>;
}

/**
 * Hidden from screen readers on both platforms, each of which has its own property for it; the
 * control around the star has to carry the label.
 */
export function StarIcon({ size = 24, color = palette.gray, styles }: StarIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 36 36"
      style={styles}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d={STAR} fill={color} />
    </Svg>
  );
}
