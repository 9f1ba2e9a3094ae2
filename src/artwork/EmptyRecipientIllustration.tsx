/*
 * Draws a round, one-eyed figure holding a magnifying glass, with a small glowing light above it
 * and a shadow below. All coordinates belong to a fixed 250 by 250 view box, and the caller's
 * width and height only scale the result. The gradients are defined first and referred to by id.
 * Shapes are painted in the order written, so moving one can hide or uncover another.
 */
import Svg, { Circle, Defs, Ellipse, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { useSvgIds } from './svgIds';

/**
 * Unequal sides do not stretch the drawing: SVG by default fits the view box inside and centres
 * it. At 500 by 250 the scale stays 1, with 125 left empty on either side.
 */
export type EmptyRecipientIllustrationProps = { width?: number; height?: number };

/**
 * Shared by the halo and body gradients, in rising offset order. The offsets double as React keys,
 * so no two may be equal. On the halo, which runs from y 64.2 to 187, the 0.47 stop falls at about
 * 64.2 + 0.47 × 122.8 = 121.9.
 */
const BALL_STOPS = [
  ['0', '#EBF5FC'],
  ['0.47', '#E9F4FC'],
  ['0.7', '#E1F0FA'],
  ['0.88', '#D4EAF8'],
  ['1', '#C6E3F6'],
] as const;

/**
 * Colours the eye as well as the two small face marks. The eye's gradient keeps this one colour
 * and varies only its opacity, from 0.8 to 1.
 */
const NAVY = '#2E4866';
const PAW = '#355673';
/**
 * Shared by the lens rim and the thick handle, so both change together.
 */
const GRIP = '#153E49';

/**
 * The defaults equal the view box, so at the default size one drawing unit is one layout unit.
 */
export function EmptyRecipientIllustration({ width = 250, height = 250 }: EmptyRecipientIllustrationProps) {
  // Each name is used both as a gradient's id and inside a url(#...) fill, and the two must match
  // or the fill finds no gradient. Ids belong to the whole page in a browser, so fixed ones could
  // clash between drawings.
  const id = useSvgIds('halo', 'body', 'beacon', 'eye');
  // The order of layers matters most at the lens: its disc is about half opaque and comes after
  // the eye, which therefore shows through where they overlap. The paw around the handle comes
  // after the handle, so it seems to grip it. The light is three circles from largest to smallest;
  // between radius 4.8 and 7.5 two of them overlap, giving an opacity of 1 − 0.95 × 0.82, about
  // 0.22.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 250 250"
      fill="none"
      testID="empty-recipient-illustration"
    >
      <Defs>
        <LinearGradient id={id.halo} x1="123.3" y1="64.2" x2="123.3" y2="187" gradientUnits="userSpaceOnUse">
          {BALL_STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        {/* The vector starts below the drawing, so the whole body takes the first colour. */}
        <LinearGradient id={id.body} x1="123.3" y1="400" x2="123.3" y2="520" gradientUnits="userSpaceOnUse">
          {BALL_STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
        <LinearGradient id={id.beacon} x1="1" y1="0" x2="0" y2="0">
          <Stop offset="0" stopColor="#54DED2" />
          <Stop offset="1" stopColor="#30A6FF" />
        </LinearGradient>
        <LinearGradient id={id.eye} x1="1" y1="1" x2="0.5" y2="0">
          <Stop offset="0" stopColor={NAVY} stopOpacity={0.8} />
          <Stop offset="1" stopColor={NAVY} stopOpacity={1} />
        </LinearGradient>
      </Defs>

      <Circle cx="123.3" cy="125.6" r="61.4" opacity={0.3} fill={`url(#${id.halo})`} />
      <Circle cx="123.3" cy="125.6" r="58.3" fill={`url(#${id.body})`} />

      <Circle cx="122.6" cy="48.2" r="10.2" opacity={0.05} fill={`url(#${id.beacon})`} />
      <Circle cx="122.6" cy="48.2" r="7.5" opacity={0.18} fill={`url(#${id.beacon})`} />
      <Circle cx="122.6" cy="48.2" r="4.8" fill={`url(#${id.beacon})`} />

      <Circle cx="156.4" cy="126.2" r="7.95" fill={`url(#${id.eye})`} />
      <Path
        d="M150.2 123.4C150.9 121.3 152.4 119.7 154.4 118.7"
        stroke="#FFFFFF"
        strokeWidth={0.8}
        strokeLinecap="round"
      />
      <Circle cx="151.6" cy="128.5" r="0.7" fill="#FFFFFF" />

      <Path d="M115.8 130Q122.75 120 129.7 130Q122.75 124 115.8 130Z" fill={NAVY} />
      <Path
        d="M133.8 149.2C136.5 148 138.5 151.6 141 150.6C142.3 150.1 143.3 149.2 144.2 148.6L144.2 149.8C143.2 150.6 142.2 151.3 141 151.6C138.3 152.3 136.4 149.6 133.8 150.4Z"
        fill={NAVY}
      />

      <Path
        d="M106 158C108 155.4 116 155 119.5 158C121.3 161 120.8 166.5 117.5 169.5C114 171.6 107.5 171.2 105 168C102.8 165 103.4 160.8 106 158Z"
        fill={PAW}
      />
      <Path
        d="M103.6 161.6C109.2 158.4 115.4 158.6 120.8 162.2L120.4 163.6C115.2 160.4 109.4 160.2 104.2 163Z"
        fill={PAW}
      />

      <Path
        d="M175 158C175 155.5 177.5 154 181 154C185 154 187 156 187 158C187 160.5 184.5 162 181 162C177.5 162 175 160.5 175 158Z"
        fill={PAW}
      />
      <Line x1="171" y1="148.5" x2="179" y2="160.5" stroke="#5D7A80" strokeWidth={3.5} />
      <Line x1="171" y1="148.5" x2="173" y2="151.5" stroke="#000000" strokeOpacity={0.18} strokeWidth={3.5} />
      <Circle cx="163.9" cy="136.7" r="13.7" fill="#F2F2F2" opacity={0.51} />
      <Path
        d="M152.4 141.8C154.4 146.6 159 149.8 164.4 149.9C159.8 148.4 156 145.6 152.4 141.8Z"
        fill="#000000"
        opacity={0.18}
      />
      <Line x1="179" y1="160.5" x2="187" y2="172" stroke={GRIP} strokeWidth={6} strokeLinecap="round" />
      <Line x1="177.6" y1="162.6" x2="182.4" y2="159.4" stroke="#F6D67F" strokeWidth={0.9} />
      <Line x1="178.9" y1="164.5" x2="183.7" y2="161.3" stroke="#F6D67F" strokeWidth={0.9} />
      <Circle cx="163.9" cy="136.7" r="14" stroke={GRIP} strokeWidth={1} fill="none" />
      <Path
        d="M154.5 131.5A10.6 10.6 0 0 1 170.8 128.6"
        stroke="#FFFFFF"
        strokeOpacity={0.61}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M173 161C173.6 158.2 176.8 157 179.6 157.6C182.6 158.2 183.4 160.4 185.6 161.4C187.8 162.4 188.4 165 186.8 166.8C185 168.6 181.6 168.2 179.2 167C176.4 165.6 172.4 164.2 173 161Z"
        fill={PAW}
      />

      <Ellipse cx="123.3" cy="207.8" rx="31.7" ry="3.2" fill="#CBCBCA" opacity={0.3} />

      <Path
        d="M67 71.9C65.4 66 66.6 58.4 72.2 55.2C77.4 52.2 83.2 55 85.2 59.6C86.6 63 84.4 67.2 80.6 66.8C76.8 66.4 75.4 61.8 77.2 58.2C79.4 53.8 83.4 50.4 85.7 48.3"
        stroke="#8295B5"
        strokeWidth={0.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M173.4 66C172.8 62.8 174.8 59.4 177.8 59.8C180.2 60.2 180.8 63 179 63.8C177 64.6 176 61.6 177.4 59.6C178.4 58.2 180 57.4 181 57"
        stroke="#8295B5"
        strokeWidth={0.3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
