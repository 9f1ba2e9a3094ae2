/*
 * Draws two stroked vector icons with adjustable size and colour, both hidden from screen readers
 * so that they add nothing to the control around them.
 */
import Svg, { Path } from 'react-native-svg';

export function ChevronRightIcon({
  color = '#30A6FF',
  width = 11,
  height = 18,
}: {
  color?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 11 18"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M1.375 16.5L9.5 9 1.375 1.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The view box is 17 by 16 but the icon is square, so at size 17 the drawing keeps its scale and
 * is centred with half a unit spare above and below.
 */
export function PlusIcon({ size = 17, color = '#30A6FF' }: { size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 17 16"
      fill="none"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path
        d="M8.5 1.75v12.5M2.25 8h12.5"
        stroke={color}
        strokeWidth={2.667}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
