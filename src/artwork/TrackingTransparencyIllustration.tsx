/*
 * Draws the mascot with a padlock at a fixed size, taking no props. Colour tables become gradient
 * stops through one helper, and the gradients and the clip are then reached by id. They are set in
 * view-box units, so several shapes can share one gradient and each shows the part that falls
 * where it stands.
 */
import Svg, { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgIds } from './svgIds';

/**
 * The face colour. Both eyes share one gradient running from x 35 to 82, 80% opaque to solid, so
 * the left eye comes out paler: about 83% at its middle (41.5) against 97% at the right one's
 * (75.5).
 */
const NAVY = '#2E4865';
const BALL_STOPS: [number, string][] = [
  [0, '#EBF6FF'],
  [0.462, '#E9F5FF'],
  [0.689, '#E1F2FF'],
  [0.865, '#D4ECFF'],
  [0.998, '#C4E5FF'],
];
/**
 * The gradient line spans the box of the widest glow ring, 59.2 ± 9.7 across, so the smaller
 * circles show just the middle of this range.
 */
const BEACON_STOPS: [number, string][] = [
  [0, '#62F4C0'],
  [0.25, '#4FD7D7'],
  [0.542, '#3EBCED'],
  [0.802, '#34ACFA'],
  [1, '#30A6FF'],
];
/**
 * Runs from y 102, where the left arm begins, to 128, where the right hand ends, so both hands are
 * shaded as if by one light.
 */
const HAND_STOPS: [number, string][] = [
  [0, '#355673'],
  [0.418, '#345470'],
  [0.669, '#304D68'],
  [0.876, '#29415A'],
  [1, '#23364D'],
];

/**
 * An arch 3 units thick: radius 10.5 outside, 7.5 inside. Its top, 126.5 − 10.5 = 116, touches the
 * top of the clip, and its legs end at 130, inside the body that starts at 128.6, so no gap shows
 * between them.
 */
const SHACKLE = 'M68.5,130V126.5A10.5,10.5 0 0 1 89.5,126.5V130H86.5V126.5A7.5,7.5 0 0 0 71.5,126.5V130Z';
// The keyhole is a second, inner outline, cut out by the even-odd rule.
const LOCK_BODY =
  'M64,131.6A3,3 0 0 1 67,128.6H91A3,3 0 0 1 94,131.6V144.5A7.5,7.5 0 0 1 86.5,152H71.5A7.5,7.5 0 0 1 64,144.5Z' +
  'M77.5,138.5A1.5,1.5 0 0 1 80.5,138.5V141.5A1.5,1.5 0 0 1 77.5,141.5Z';

/**
 * The offset is the key, so a list may not hold the same offset twice.
 */
const stops = (list: [number, string][]) =>
  list.map(([offset, color]) => <Stop key={offset} offset={offset} stopColor={color} />);

/** The smiling mascot holding an open padlock; always 118 × 160. */
export function TrackingTransparencyIllustration() {
  // All of these are gradients except lockClip, which names the ClipPath and is used through
  // clipPath instead of fill.
  const id = useSvgIds('halo', 'ball', 'beacon', 'mouth', 'eye', 'hand', 'lockShade', 'lockClip');
  const url = (name: keyof typeof id) => `url(#${id[name]})`;
  // The lock's outlines are painted twice, flat yellow and then a shade that fades from solid at
  // the lower right to clear at the upper left. Both passes over the body need the even-odd rule:
  // the keyhole runs in the same direction as the outer outline, so the default rule would fill it
  // in. The right hand comes after the lock so that it covers the shackle's right leg.
  return (
    <Svg
      width={118}
      height={160}
      viewBox="0 0 118 160"
      fill="none"
      testID="tracking-transparency-illustration"
    >
      <Defs>
        <LinearGradient id={id.halo} x1={59.2} y1={22.1} x2={59.2} y2={139.3} gradientUnits="userSpaceOnUse">
          {stops(BALL_STOPS)}
        </LinearGradient>
        <LinearGradient id={id.ball} x1={98.6} y1={41.3} x2={19.8} y2={120.1} gradientUnits="userSpaceOnUse">
          {stops(BALL_STOPS)}
        </LinearGradient>
        <LinearGradient id={id.beacon} x1={49.5} y1={0} x2={68.9} y2={19.4} gradientUnits="userSpaceOnUse">
          {stops(BEACON_STOPS)}
        </LinearGradient>
        <LinearGradient id={id.mouth} x1={58.5} y1={99} x2={58.5} y2={108} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={NAVY} stopOpacity={0.8} />
          <Stop offset={1} stopColor={NAVY} stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.eye} x1={35} y1={81} x2={82} y2={81} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={NAVY} stopOpacity={0.8} />
          <Stop offset={1} stopColor={NAVY} stopOpacity={1} />
        </LinearGradient>
        <LinearGradient id={id.hand} x1={60} y1={102} x2={60} y2={128} gradientUnits="userSpaceOnUse">
          {stops(HAND_STOPS)}
        </LinearGradient>
        <LinearGradient id={id.lockShade} x1={94} y1={152} x2={64} y2={116} gradientUnits="userSpaceOnUse">
          <Stop offset={0.149} stopColor="#FFCD1E" stopOpacity={1} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
        <ClipPath id={id.lockClip}>
          <Rect x={61} y={116} width={36} height={36} />
        </ClipPath>
      </Defs>

      {/* the ball */}
      <Circle cx={59.2} cy={80.7} r={58.6} fill={url('halo')} opacity={0.3} />
      <Circle cx={59.2} cy={80.7} r={55.7} fill={url('ball')} />

      {/* the beacon above it, with its glow */}
      <Circle cx={59.2} cy={9.7} r={4.55} fill={url('beacon')} />
      <Circle cx={59.2} cy={9.7} r={9.7} fill={url('beacon')} opacity={0.05} />
      <Circle cx={59.2} cy={9.7} r={7.1} fill={url('beacon')} opacity={0.175} />
      <Circle cx={59.2} cy={9.7} r={4.55} fill={url('beacon')} opacity={0.3} />

      {/* face */}
      <Path d="M51,99H66C66,104 62.6,108 58.5,108C54.4,108 51,104 51,99Z" fill={url('mouth')} />
      <Path d="M35,84Q41.5,74 48,84Q41.5,78 35,84Z" fill={url('eye')} />
      <Path d="M69,84Q75.5,74 82,84Q75.5,78 69,84Z" fill={url('eye')} />

      {/* left hand and arm */}
      <Rect x={28} y={111} width={11} height={16} rx={5.5} fill={url('hand')} />
      <Path d="M33,112C35,106 39,103 43,102L43,105C40,106 37.5,108.5 36,113Z" fill={url('hand')} />

      <Ellipse cx={59.2} cy={155.7} rx={27.3} ry={4.3} fill="#000000" opacity={0.05} />

      {/* the padlock */}
      <G clipPath={url('lockClip')}>
        <Path d={SHACKLE} fill="#FFD439" />
        <Path d={LOCK_BODY} fill="#FFD439" fillRule="evenodd" />
        <Path d={SHACKLE} fill={url('lockShade')} />
        <Path d={LOCK_BODY} fill={url('lockShade')} fillRule="evenodd" />
      </G>

      {/* right hand gripping the shackle */}
      <Rect x={81} y={113} width={13} height={15} rx={6} fill={url('hand')} />
      <Path d="M79,116C80,112 84,111 88,111L93,111.5L92,114C87,113.5 83,114 81,117.5Z" fill={url('hand')} />
    </Svg>
  );
}
