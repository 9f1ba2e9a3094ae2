/*
 * Draws the error picture: a lightning bolt partly hidden by a cloud, with small marks scattered
 * around it. Helpers turn a few numbers into path strings, and the rays and rings are joined once
 * at load, so a single path element strokes them together. The component scales the drawing
 * through the view box, and paint order does the layering: the cloud comes after the bolt and
 * covers its upper part.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgIds } from './svgIds';

export type ErrorIllustrationProps = { size?: number };

const MARK = '#d2d8df';
const SOFT = '#ebecee';

/**
 * Each angle becomes one short line from radius `inner` out to radius `outer`. With centre 137.5,
 * 5.7 and radii 3.5 and 5.5, angle 0 gives "M141.00 5.70L143.00 5.70".
 */
function rays(cx: number, cy: number, inner: number, outer: number, angles: number[]): string {
  return angles
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      const [c, s] = [Math.cos(a), Math.sin(a)];
      return `M${(cx + inner * c).toFixed(2)} ${(cy + inner * s).toFixed(2)}L${(cx + outer * c).toFixed(2)} ${(cy + outer * s).toFixed(2)}`;
    })
    .join('');
}

/** A ring open around `gapAt` degrees (0 to the right, clockwise, as y runs down). */
function openRing(cx: number, cy: number, r: number, gapAt: number, gap = 70): string {
  const point = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  };
  // The arc starts half a gap past the opening and runs clockwise to half a gap before it. For
  // `gapAt` 225 and a gap of 70 it goes from 260 round to 190 degrees, a sweep of 290. The
  // large-arc flag is fixed at 1, so the gap has to stay under 180.
  return `M${point(gapAt + gap / 2)}A${r} ${r} 0 1 1 ${point(gapAt - gap / 2)}`;
}

/**
 * The centre is the control point of all four curves, which pulls the sides inwards and leaves
 * four sharp tips. `w` and `h` measure from the centre to a tip, so they are half the full size.
 */
function star(cx: number, cy: number, w: number, h: number): string {
  return `M${cx} ${cy - h}Q${cx} ${cy} ${cx + w} ${cy}Q${cx} ${cy} ${cx} ${cy + h}Q${cx} ${cy} ${cx - w} ${cy}Q${cx} ${cy} ${cx} ${cy - h}Z`;
}

const EVERY_45 = [0, 45, 90, 135, 180, 225, 270, 315];
const CROSS = [0, 90, 180, 270];

const STROKED = [
  rays(8.2, 123.3, 5, 7.75, EVERY_45),
  rays(137.5, 5.7, 3.5, 5.5, CROSS),
  rays(36, 78.4, 5, 8, CROSS),
  openRing(220.8, 177.1, 4.1, 225),
  openRing(231.5, 227.8, 6, 315),
].join('');

const CLOUD =
  'M70 167.5C53 167.5 40.3 154 40.3 137.5C40.3 121 53 108 69 107.5C70 86 80.5 70 95 70C104 70 111 73.5 116 79C121 62 131 51.7 143.5 51.7C166 51.7 184 69 185 91C205 92 221.7 108 221.7 129.5C221.7 150.5 205 167.5 184 167.5Z';
const CLOUD_HIGHLIGHT =
  'M72.8 111.1C73 92 86 77.3 104 77.3C108 77.3 112 78.2 115.1 79.8C111.5 79.2 108 79 105 79.3C89 80.5 77.5 94 76.5 111.1Z';
const BOLT = 'M143.1 114.6L107.1 189.7L123.5 189.7L114.9 220L153.2 177.2L130.2 177.2Z';

export function ErrorIllustration({ size = 120 }: ErrorIllustrationProps) {
  const id = useSvgIds('bolt');
  return (
    <Svg width={size} height={size} viewBox="0 0 251.46 252.92" testID="error-illustration">
      <Defs>
        <LinearGradient id={id.bolt} x1="107.09" y1="0" x2="153.23" y2="0" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#20c997" />
          <Stop offset="1" stopColor="#4487fa" />
        </LinearGradient>
      </Defs>
      {/* Half a stroke width inwards, so the marks at the edges stay inside the box. */}
      <G transform="translate(1.46 1.46)">
        <G stroke={MARK} strokeWidth={2.92} strokeLinecap="round" fill="none">
          <Path d={STROKED} />
          <Circle cx="81.2" cy="19.8" r="2.9" />
          <Circle cx="83.2" cy="230.8" r="2.5" />
          <Circle cx="154" cy="246" r="3.7" />
        </G>
        <Path d={star(243.45, 135.85, 6.15, 6.95)} fill={SOFT} />
        <Path d={star(14.6, 171.75, 3.2, 3.45)} fill={SOFT} />
        <Circle cx="240.9" cy="25.9" r="3.8" fill={SOFT} />
        <Circle cx="197" cy="239" r="5" fill={SOFT} />
        <Circle cx="29" cy="40.2" r="3" fill="#d1d8df" />
        <Path d={BOLT} fill={`url(#${id.bolt})`} />
        <Path d={CLOUD} fill="#f1f2f7" />
        <Path d={CLOUD_HIGHLIGHT} fill="#e0e2ee" />
      </G>
    </Svg>
  );
}
