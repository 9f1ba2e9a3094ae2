/*
 * Draws a round mascot looking through a magnifying glass, 126 by 173 unless the caller's props,
 * which are spread last, say otherwise. The hook supplies the gradient ids, and each gradient and
 * the fill that uses it read the same entry. Shapes are painted back to front, so a later one
 * covers an earlier one. Gradient lines are given in drawing coordinates, and some lie wholly
 * outside their shape, which then shows a single end colour.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { useSvgIds } from './svgIds';

/**
 * Shared by the halo and the body. The halo's line runs from 26.5 to 149.5, its centre 88 minus
 * and plus its radius 61.5, so the halo shows the whole fade.
 */
const BALL_STOPS = [
  ['0', '#EBF5FC'],
  ['0.47', '#E9F4FC'],
  ['0.7', '#E1F0FA'],
  ['0.88', '#D4EAF8'],
  ['1', '#C6E3F6'],
] as const;
/**
 * The line for these colours starts at x = 300, while the dot spans 56 to 66. Anything before the
 * start of a gradient takes its first colour, so the dot is tinted with '#81CBAE' alone, at 0.3
 * opacity.
 */
const DOT_LAYER_STOPS = ['#81CBAE', '#63C6CC', '#41BBEC', '#51A5DB', '#569DD5'] as const;
/**
 * Both hands lie to the right of a line that ends at x = -150, so they take the last colour,
 * '#23364D'. The others appear only if the line is moved across a hand.
 */
const HAND_STOPS = ['#355673', '#345470', '#304D68', '#29415A', '#23364D'] as const;
const NAVY = '#2E4866';

/** The mascot peering through a magnifying glass: the empty list of saved recipients. */
export function NoRecipientIllustration(props: SvgProps) {
  // The three dot names are also the keys of the loop that builds their gradients, so rename them
  // in both places. Each turn of the loop widens the line by 3 at both ends, giving 56 to 66, 53
  // to 69 and 50 to 72 for circles of radius 5, 7.5 and 10.
  const id = useSvgIds(
    'halo',
    'body',
    'dot',
    'dotMid',
    'dotOuter',
    'dotLayer',
    'eye',
    'handLeft',
    'handRight',
    'grip',
    'neck',
  );
  // The offset doubles as the React key, so a list must not repeat one.
  const stops = (list: readonly (readonly [string, string])[]) =>
    list.map(([offset, color]) => <Stop key={offset} offset={offset} stopColor={color} />);
  // Spaces the colours evenly: five of them land at 0, 0.25, 0.5, 0.75 and 1. A list needs at
  // least two, as one would divide 0 by 0, and no repeats, because the colour is the key.
  const spread = (colors: readonly string[]) =>
    colors.map((color, i) => <Stop key={color} offset={String(i / (colors.length - 1))} stopColor={color} />);
  // Order matters around the glass. The half-transparent lens follows the eye, so the eye shows
  // through it, and the right hand follows the grip, so it closes over the handle. The rim is two
  // circles of radius 14.5 and 13.5 under the even-odd rule, which leaves a ring 1 wide. Their
  // arcs stop 0.01 short of the start, because SVG draws nothing for an arc whose end points
  // coincide.
  return (
    <Svg
      width={126}
      height={173}
      viewBox="0 0 126 173"
      fill="none"
      testID="no-recipient-illustration"
      {...props}
    >
      <Defs>
        <LinearGradient id={id.halo} x1="61" y1="26.5" x2="61" y2="149.5" gradientUnits="userSpaceOnUse">
          {stops(BALL_STOPS)}
        </LinearGradient>
        {/* The line lies below the drawing, so the body paints its first colour. */}
        <LinearGradient id={id.body} x1="61" y1="400" x2="61" y2="520" gradientUnits="userSpaceOnUse">
          {stops(BALL_STOPS)}
        </LinearGradient>
        {(['dot', 'dotMid', 'dotOuter'] as const).map((key, i) => (
          <LinearGradient
            key={key}
            id={id[key]}
            x1={String(66 + i * 3)}
            y1="10"
            x2={String(56 - i * 3)}
            y2="10"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor="#54DED2" />
            <Stop offset="1" stopColor="#30A6FF" />
          </LinearGradient>
        ))}
        <LinearGradient id={id.dotLayer} x1="300" y1="10" x2="400" y2="10" gradientUnits="userSpaceOnUse">
          {spread(DOT_LAYER_STOPS)}
        </LinearGradient>
        <LinearGradient id={id.eye} x1="100" y1="96" x2="92" y2="80" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={NAVY} stopOpacity={0.8} />
          <Stop offset="1" stopColor={NAVY} stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.handLeft} x1="-200" y1="0" x2="-150" y2="0" gradientUnits="userSpaceOnUse">
          {spread(HAND_STOPS)}
        </LinearGradient>
        <LinearGradient id={id.handRight} x1="-200" y1="0" x2="-150" y2="0" gradientUnits="userSpaceOnUse">
          {spread(HAND_STOPS)}
        </LinearGradient>
        <LinearGradient id={id.grip} x1="110" y1="124" x2="122" y2="138" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#153E49" />
          <Stop offset="1" stopColor="#153E49" />
        </LinearGradient>
        <LinearGradient id={id.neck} x1="106" y1="108" x2="114" y2="122" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#5D7A80" />
          <Stop offset="1" stopColor="#5D7A80" />
        </LinearGradient>
      </Defs>

      <Circle cx="61" cy="88" r="61.5" opacity={0.3} fill={`url(#${id.halo})`} />
      <Circle cx="61" cy="88" r="58.5" fill={`url(#${id.body})`} />

      <Circle cx="61" cy="10" r="10" opacity={0.05} fill={`url(#${id.dotOuter})`} />
      <Circle cx="61" cy="10" r="7.5" opacity={0.18} fill={`url(#${id.dotMid})`} />
      <Circle cx="61" cy="10" r="5" fill={`url(#${id.dot})`} />
      <Circle cx="61" cy="10" r="5" opacity={0.3} fill={`url(#${id.dotLayer})`} />

      <Path d="M47 88C49.5 83.6 56.5 83.4 59.5 88" stroke={NAVY} strokeWidth={2} strokeLinecap="round" />
      <Circle cx="94" cy="88" r="8" fill={`url(#${id.eye})`} />
      <Path d="M88.6 85.2C89.4 83 91 81.5 93 80.7" stroke="#FFFFFF" strokeWidth={0.8} strokeLinecap="round" />
      <Circle cx="89.6" cy="90.2" r="0.8" fill="#FFFFFF" />
      <Path
        d="M70 110.5C72 109.2 74 111.8 76 110.6C77.4 109.8 78.6 110.2 79.6 111"
        stroke={NAVY}
        strokeWidth={1.6}
      />

      <Path
        d="M40 118C44 116 52 118 54 124C55.5 129 50 133 45 131C40 129 36 121 40 118Z"
        fill={`url(#${id.handLeft})`}
      />

      <Path d="M113 116C117 115 122 117 122.5 121C122.7 123.5 118 124.5 114.5 123Z" fill="#355673" />
      <Rect
        x="104.5"
        y="106"
        width="3.5"
        height="16"
        rx="1.7"
        transform="rotate(-34 106 114)"
        fill={`url(#${id.neck})`}
      />
      <Rect
        x="104.5"
        y="106"
        width="3.5"
        height="4"
        transform="rotate(-34 106 114)"
        fill="#000000"
        opacity={0.18}
      />
      <Circle cx="98" cy="94" r="14" fill="#F2F2F2" opacity={0.51} />
      <Path d="M88 100C90 105 95 108 101 107.5C94 106 90 103 88 100Z" fill="#000000" opacity={0.18} />
      <Path d="M110 121L122 137C123.5 139 121.5 141.5 119.5 140L108 124Z" fill={`url(#${id.grip})`} />
      <Path d="M110.8 122.2L113.4 120.6M112.6 124.6L115.2 123" stroke="#F6D67F" strokeWidth={1} />
      <Path
        d="M98 79.5A14.5 14.5 0 1 1 97.99 79.5ZM98 80.5A13.5 13.5 0 1 0 98.01 80.5Z"
        fill="#153E49"
        fillRule="evenodd"
      />
      <Path
        d="M87.5 88C89.5 83.5 94 81 98.5 81.2"
        stroke="#FFFFFF"
        strokeWidth={1.2}
        opacity={0.61}
        strokeLinecap="round"
      />
      <Path
        d="M108 127C111 124 117 125 119 129C120 132 117 135 113 134.5C109.5 134 106 130 108 127Z"
        fill={`url(#${id.handRight})`}
      />

      <Path
        d="M8 14C10 8 17 8 17 13C17 17 11 17 12 13C13 9 20 10 21 6"
        stroke="#8295B5"
        strokeWidth={0.5}
        strokeLinecap="round"
      />
      <Path
        d="M108 16C110 13 113 14 112 16.5C111 18.5 108.5 17 110 15C111.5 13 114 13.5 115 12"
        stroke="#8295B5"
        strokeWidth={0.3}
      />

      <Ellipse cx="61" cy="169.5" rx="31.5" ry="3" fill="#CBCBCA" opacity={0.3} />
    </Svg>
  );
}
