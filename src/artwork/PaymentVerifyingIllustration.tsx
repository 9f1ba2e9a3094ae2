/*
 * Draws the mascot and a laptop in a 192 × 149 view box inside a View that carries the test id.
 * Small helpers build the gradients from the stop tables, and the shapes then refer to them by id.
 * The style goes to the wrapper as well as to the Svg, while the remaining props are spread after
 * the Svg's defaults, so a caller's width or height replaces 192 or 149 and the view box scales
 * the drawing.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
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
 * Used by both halo and body. The last offset stops just short of 1, and SVG carries the last
 * colour on to the end. The offsets double as React keys, so they must differ within a list.
 */
const BODY_STOPS = [
  ['0', '#EBF6FF'],
  ['0.4618', '#E9F5FF'],
  ['0.6893', '#E1F2FF'],
  ['0.865', '#D4ECFF'],
  ['0.9981', '#C4E5FF'],
] as const;
/**
 * Shared by the four dot gradients, which also have the same line from (47, 6) to (59, 18). Its
 * middle is (53, 12), the centre of the dot's circles, so the colours run evenly across them.
 */
const DOT_STOPS = [
  ['0', '#62F4C0'],
  ['0.2501', '#4FD7D7'],
  ['0.5422', '#3EBCED'],
  ['0.8017', '#34ACFA'],
  ['1', '#30A6FF'],
] as const;
/**
 * One colour for eyes and mouth; their shading comes from opacity alone.
 */
const EYE = '#2E4865';

export type PaymentVerifyingIllustrationProps = SvgProps & { style?: StyleProp<ViewStyle> };

/** The mascot at a laptop, waiting while the transfer is checked. */
export function PaymentVerifyingIllustration({ style, ...props }: PaymentVerifyingIllustrationProps) {
  // The gradients are in view-box units, so they are tied to the shapes that use these ids: the
  // halo's runs from 27 to 137, which is 82 − 55 to 82 + 55. Move a shape and its gradient has to
  // move too.
  const id = useSvgIds(
    'halo',
    'body',
    'dot',
    'dotMid',
    'dotOuter',
    'dotLayer',
    'eyeLeft',
    'eyeRight',
    'mouth',
    'hand',
    'lid',
  );
  // The tables are declared as const, so the parameter has to be readonly at both levels to accept
  // them.
  const stops = (list: readonly (readonly [string, string])[]) =>
    list.map(([offset, color]) => <Stop key={offset} offset={offset} stopColor={color} />);
  // Runs from the lower right, at 80% opacity, up to full colour above the given centre. For the
  // left eye at (51, 83) the line goes from (57, 90) to (51, 76), which covers the height of its
  // radius of 7. SVG text attributes are expected here, hence the String() calls.
  const eyeGradient = (key: 'eyeLeft' | 'eyeRight' | 'mouth', cx: number, cy: number) => (
    <LinearGradient
      id={id[key]}
      x1={String(cx + 6)}
      y1={String(cy + 7)}
      x2={String(cx)}
      y2={String(cy - 7)}
      gradientUnits="userSpaceOnUse"
    >
      <Stop offset="0" stopColor={EYE} stopOpacity={0.8} />
      <Stop offset="1" stopColor={EYE} stopOpacity={1} />
    </LinearGradient>
  );
  // Order matters from back to front. The laptop's base starts at x 60 and crosses the ball's
  // lower right, so it must follow the ball. The base is two bars at the same y: the lighter one
  // is 2.5 high over a darker one of 6, leaving 3.5 units as its front edge. The hand comes last,
  // over the grey and white shapes it rests on.
  return (
    <View style={style} testID="payment-verifying-illustration">
      <Svg width={192} height={149} viewBox="0 0 192 149" fill="none" style={style} {...props}>
        <Defs>
          <LinearGradient id={id.halo} x1="55" y1="27" x2="55" y2="137" gradientUnits="userSpaceOnUse">
            {stops(BODY_STOPS)}
          </LinearGradient>
          <LinearGradient id={id.body} x1="55" y1="30" x2="55" y2="134" gradientUnits="userSpaceOnUse">
            {stops(BODY_STOPS)}
          </LinearGradient>
          {(['dot', 'dotMid', 'dotOuter', 'dotLayer'] as const).map((key) => (
            <LinearGradient
              key={key}
              id={id[key]}
              x1="47"
              y1="6"
              x2="59"
              y2="18"
              gradientUnits="userSpaceOnUse"
            >
              {stops(DOT_STOPS)}
            </LinearGradient>
          ))}
          {eyeGradient('eyeLeft', 51, 83)}
          {eyeGradient('eyeRight', 85, 83)}
          {eyeGradient('mouth', 68, 100)}
          <LinearGradient id={id.hand} x1="40" y1="120" x2="52" y2="132" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#355673" />
            <Stop offset="1" stopColor="#23364D" />
          </LinearGradient>
          <LinearGradient id={id.lid} x1="130" y1="60" x2="192" y2="120" gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#D1DBE0" />
            <Stop offset="1" stopColor="#D1DBE0" />
          </LinearGradient>
        </Defs>

        <Circle cx="55" cy="82" r="55" opacity={0.3} fill={`url(#${id.halo})`} />
        <Circle cx="55" cy="82" r="52" fill={`url(#${id.body})`} />

        <Circle cx="53" cy="12" r="11.5" opacity={0.05} fill={`url(#${id.dotOuter})`} />
        <Circle cx="53" cy="12" r="8.5" opacity={0.175} fill={`url(#${id.dotMid})`} />
        <Circle cx="53" cy="12" r="5.5" fill={`url(#${id.dot})`} />
        <Circle cx="53" cy="12" r="5.5" opacity={0.3} fill={`url(#${id.dotLayer})`} />

        <Circle cx="51" cy="83" r="7" fill={`url(#${id.eyeLeft})`} />
        <Circle cx="54" cy="80.5" r="2.2" fill="#FFFFFF" />
        <Circle cx="55.5" cy="85" r="1" fill="#FFFFFF" />
        <Circle cx="85" cy="83" r="7" fill={`url(#${id.eyeRight})`} />
        <Circle cx="88" cy="80.5" r="2.2" fill="#FFFFFF" />
        <Circle cx="89.5" cy="85" r="1" fill="#FFFFFF" />
        <Ellipse cx="70" cy="100" rx="3" ry="4.2" fill={`url(#${id.mouth})`} />

        <Path d="M128 56L190 48C191 48 192 49 192 50V122L128 126Z" fill={`url(#${id.lid})`} />
        <Path d="M128 100L192 96V112L128 116Z" fill="#C3CDD1" />
        <Circle cx="160" cy="86" r="4" fill="#FFFFFF" />
        <Rect x="134" y="125" width="10" height="3" rx="1.5" fill="#E6E6E6" />
        <Rect x="176" y="122" width="10" height="3" rx="1.5" fill="#E6E6E6" />

        <Rect x="60" y="128" width="132" height="6" rx="3" fill="#A3B2B7" />
        <Rect x="60" y="128" width="132" height="2.5" rx="1.25" fill="#D1DBE0" />

        <Ellipse cx="34" cy="133" rx="12" ry="8" fill="#B3B3B3" />
        <Path d="M23 131C23 127 27 125 33 125V131Z" fill="#F8F8F8" />
        <Path d="M35 125C41 125 45 127 45 131H35Z" fill="#F8F8F8" />
        <Path
          d="M30 122C34 118 44 119 46 124C47.5 128 43 131 38 130C33 129 27 126 30 122Z"
          fill={`url(#${id.hand})`}
        />
      </Svg>
    </View>
  );
}
