/*
 * Draws a fixed scene in a 221 × 250 view box: gradient shapes take their fill through an id, flat
 * ones a colour written in place. Paint order gives the depth: the ball first, then the face, the
 * headset over its sides, and last the laptop, whose top edge at 151.9 hides the ball's lower part
 * down to 176.1. The caller's props are spread after surface(), so they win over it, and testID
 * comes after both so that an undefined one still falls back to the default.
 */
import Svg, { Circle, Defs, Path, Rect, type SvgProps } from 'react-native-svg';

import { BODY_STOPS, FEATURE_STOPS, Gradient, MINT_DOT_STOPS, surface } from './onboardingParts';
import { useSvgIds } from './svgIds';

/**
 * OnBoarding4 takes its props from this type too. The component takes size out before the spread,
 * so it goes to surface() and does not reach Svg as a prop.
 */
export type OnBoardingProps = SvgProps & { size?: number };

/**
 * Shared by both eyes, the microphone boom and the microphone itself.
 */
const NAVY = '#2E4865';
/**
 * Fills the head band and the two upright bars where it meets the ear cups, so they read as one
 * piece.
 */
const BAND = '#9DBAD1';

/** Slide 3: the mascot as a support agent in a headset, behind an open laptop. */
export function OnBoarding3({ size, ...rest }: OnBoardingProps) {
  // Each name here is used twice, as the id of a Gradient in Defs and in a fill. The gradient ends
  // are the shape's own edges: for the rim, 107.1 − 72.7 = 34.4 and 107.1 + 72.7 = 179.8. Moving
  // or resizing a circle therefore means changing its gradient as well.
  const id = useSvgIds('rim', 'ball', 'halo1', 'halo2', 'dot', 'smile');
  const url = (name: keyof typeof id) => `url(#${id[name]})`;
  return (
    <Svg {...surface(size, '0 0 221 250')} {...rest} testID={rest.testID ?? 'onboarding-3'}>
      <Circle cx={110.2} cy={107.1} r={72.7} fill={url('rim')} opacity={0.3} />
      <Circle cx={110.2} cy={107.1} r={69} fill={url('ball')} />
      <Circle cx={107.3} cy={14.9} r={14.9} fill={url('halo2')} opacity={0.05} />
      <Circle cx={107.3} cy={14.9} r={11} fill={url('halo1')} opacity={0.175} />
      <Circle cx={107.3} cy={14.9} r={7} fill={url('dot')} />
      <Path
        d="M99.9 103.4C103 104.6 106.6 105.3 110.2 104.4C113.8 105.3 117.4 104.6 120.5 103.4C120.5 110.2 115.9 115.6 110.2 115.6C104.5 115.6 99.9 110.2 99.9 103.4Z"
        fill={url('smile')}
      />
      <Circle cx={89.7} cy={86.8} r={8.2} fill={NAVY} />
      <Circle cx={130.7} cy={86.5} r={8.2} fill={NAVY} />
      <Path d="M85.6 84.2A5.3 5.3 0 0 1 93.9 84.2L92.8 85.2A3.8 3.8 0 0 0 86.7 85.2Z" fill="white" />
      <Path d="M126.6 83.9A5.3 5.3 0 0 1 134.9 83.9L133.8 84.9A3.8 3.8 0 0 0 127.7 84.9Z" fill="white" />
      <Circle cx={94.6} cy={87} r={0.8} fill="white" />
      <Circle cx={135.6} cy={86.7} r={0.8} fill="white" />
      <Path
        d="M35.3 100C35.3 56 68.5 24.8 110.2 24.8C151.9 24.8 185.2 56 185.2 100H182.2C182.2 57.7 150.2 27.8 110.2 27.8C70.2 27.8 38.3 57.7 38.3 100Z"
        fill={BAND}
      />
      <Path
        d="M44.4 110.8C44.4 123 54 135.5 76 138.6L76.2 140.4C52.6 137.2 42.6 123.5 42.6 110.8Z"
        fill={NAVY}
      />
      <Path d="M24.8 103.5A19.6 20.7 0 0 1 44.4 82.8V124.2A19.6 20.7 0 0 1 24.8 103.5Z" fill="#C7DEF0" />
      <Path d="M176.1 82.8A19.6 20.7 0 0 1 195.7 103.5A19.6 20.7 0 0 1 176.1 124.2Z" fill="#C7DEF0" />
      <Path
        d="M190 88.5A19.6 20.7 0 0 1 195.7 103.5A19.6 20.7 0 0 1 182 122.4C188 114 190.5 101 190 88.5Z"
        fill="#AFD4F0"
      />
      <Rect x={39.6} y={77.9} width={8.5} height={51.2} rx={4.25} fill={BAND} />
      <Rect x={172.3} y={77.9} width={8.5} height={51.2} rx={4.25} fill={BAND} />
      <Circle cx={82.9} cy={139.4} r={7.8} fill={NAVY} />
      <Rect x={0} y={239.1} width={221} height={10.9} rx={5} fill="#F2F2F2" />
      <Rect x={42.1} y={151.9} width={136.3} height={79.2} rx={5.1} fill="#D1DBE0" />
      <Path
        d="M168.4 151.9H173.3A5.1 5.1 0 0 1 178.4 157V226A5.1 5.1 0 0 1 173.3 231.1H47.2A5.1 5.1 0 0 1 42.1 226.1C95 222 150 200 168.4 151.9Z"
        fill="#C3CDD1"
      />
      <Circle cx={110.2} cy={191.5} r={8.4} fill="white" />
      <Rect x={54.4} y={228.2} width={24.5} height={7} fill="#E6E6E6" />
      <Rect x={141.5} y={228.2} width={24.5} height={7} fill="#E6E6E6" />
      <Rect x={42.1} y={233.1} width={136.3} height={6} rx={3} fill="#D1DBE0" />
      <Defs>
        <Gradient id={id.rim} x1={110.2} y1={34.4} x2={110.2} y2={179.8} stops={BODY_STOPS} />
        <Gradient id={id.ball} x1={110.2} y1={38.1} x2={110.2} y2={176.1} stops={BODY_STOPS} />
        <Gradient id={id.halo2} x1={117.8} y1={4.4} x2={96.8} y2={25.4} stops={MINT_DOT_STOPS} />
        <Gradient id={id.halo1} x1={115.1} y1={7.1} x2={99.5} y2={22.7} stops={MINT_DOT_STOPS} />
        <Gradient id={id.dot} x1={112.3} y1={9.9} x2={102.3} y2={19.9} stops={MINT_DOT_STOPS} />
        <Gradient id={id.smile} x1={110.2} y1={103.4} x2={110.2} y2={115.6} stops={FEATURE_STOPS} />
      </Defs>
    </Svg>
  );
}
