/*
 * Draws the icon from four filled shapes, two in light blue, one in a stronger blue and one in the
 * theme's primary colour. Later shapes are painted over earlier ones, so their order is part of
 * the picture.
 */
import Svg, { Path } from 'react-native-svg';
import { palette } from '../../../core/palette';

export type SendMoneyIconProps = { size?: number; backgroundColor?: string };

/** A paper plane flying to the upper right. */
export function SendMoneyIcon({ size = 28, backgroundColor = 'none' }: SendMoneyIconProps) {
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill={backgroundColor}>
      <Path d="M27 1.5 1.5 12.2l8.3 3.6L27 1.5Z" fill="#95D1FF" />
      <Path d="M27 1.5 9.8 15.8l10.6 9.8L27 1.5Z" fill="#95D1FF" />
      <Path d="M9.8 15.8 11.3 26l3.6-5.3L27 1.5 9.8 15.8Z" fill="#5BB8FF" />
      <Path d="M11.3 26l3.6-5.3 5.5 4.9L11.3 26Z" fill={palette.primary} />
    </Svg>
  );
}
