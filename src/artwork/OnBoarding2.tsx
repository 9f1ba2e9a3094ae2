/*
 * Draws the second onboarding slide: a tilted mascot in flight, with translucent bars behind it to
 * suggest speed. The bars are computed from pairs of end points, while the other shapes are
 * written out by hand. Elements are painted in the order listed, so the face lies over the ball
 * and the left hand over everything else. Gradients stand at the end and are reached by id, with
 * coordinates fitted to the shapes they fill, so a shape and its gradient have to move together.
 */
import Svg, { Circle, Defs, Path } from 'react-native-svg';

import type { OnBoardingProps } from './OnBoarding3';
import { Gradient, surface, type StopList } from './onboardingParts';
import { useSvgIds } from './svgIds';

const DOT: StopList = [
  [0, '#81CBAE'],
  [0.3645, '#6BB3C2'],
  [0.7247, '#5BA3D0'],
  [1, '#569DD5'],
];
/**
 * Used by three circles painted over the dot. The smallest has the dot's own radius, 4.9, and
 * tints it at 0.3 opacity, while the wider two form a faint glow.
 */
const GLOW: StopList = [
  [0, '#18A4E9'],
  [1, '#06E4AE'],
];
const HAND: StopList = [
  [0, '#355673'],
  [0.4178, '#345470'],
  [0.6691, '#304D68'],
  [0.8756, '#29415A'],
  [1, '#23364D'],
];
/**
 * Shared by the halo and the ball through two gradients with different lines. Past the final stop
 * at 0.9981 the last colour simply continues.
 */
const BODY: StopList = [
  [0, '#EBF5FC'],
  [0.4684, '#E9F4FC'],
  [0.6991, '#E1F0FA'],
  [0.8774, '#D4EAF8'],
  [0.9981, '#C6E3F6'],
];
const FEATURE: StopList = [
  [0, '#2E4866', 0.8],
  [1, '#2E4866'],
];

// Speed lines, each from the lower-left to the upper-right corner of its box; the short one is darker.
const SPEED_LINES: [x1: number, y1: number, x2: number, y2: number, opacity: number][] = [
  [168.3, 170.6, 193.1, 145.8, 0.1],
  [164.6, 188.0, 189.3, 163.2, 0.1],
  [104.4, 153.4, 120.4, 137.5, 0.2],
  [57.7, 203.4, 83.4, 177.7, 0.1],
  [46.2, 227.0, 72.0, 201.2, 0.1],
  [55.7, 65.5, 80.5, 40.7, 0.1],
  [0, 150.5, 35.6, 114.9, 0.1],
  [42.8, 148.0, 69.5, 121.3, 0.1],
];
/**
 * Does three jobs: half the width of a bar, the radius of its end caps, and the length taken off
 * each end. A bar is therefore 2.8 wide.
 */
const HALF_STROKE = 1.4;

/** A bar with rounded ends between two points, as a filled outline. */
function bar(x1: number, y1: number, x2: number, y2: number): string {
  // Shortened by the end caps so the rounded ends stay inside the box.
  const len = Math.hypot(x2 - x1, y2 - y1);
  // A unit vector along the bar. The two points must differ, since a length of 0 would turn every
  // coordinate into NaN, and they should be at least 2.8 apart, or the shortened ends would pass
  // each other.
  const ux = (x2 - x1) / len;
  const uy = (y2 - y1) / len;
  // The cap centre, one radius in from the end, so the tip of the cap lands on the point passed
  // in. For the line from 168.3, 170.6 to 193.1, 145.8 the centre is about 169.29, 169.61.
  const ax = x1 + ux * HALF_STROKE;
  const ay = y1 + uy * HALF_STROKE;
  const bx = x2 - ux * HALF_STROKE;
  const by = y2 - uy * HALF_STROKE;
  // The direction turned by a quarter and scaled to half the width. Adding it gives one long edge
  // and subtracting it gives the other.
  const nx = -uy * HALF_STROKE;
  const ny = ux * HALF_STROKE;
  const r = HALF_STROKE;
  // Rounding can leave a cap's end points slightly more than 2.8 apart. SVG enlarges a radius that
  // is too small to span its end points, so the arc is still drawn.
  const f = (n: number) => n.toFixed(2);
  // Goes along one edge, round the far cap, back along the other edge and round the near cap. The
  // sweep flag 0 makes both caps bulge outwards for this direction of travel; with 1 they would
  // cut into the bar.
  return (
    `M${f(ax + nx)} ${f(ay + ny)}L${f(bx + nx)} ${f(by + ny)}` +
    `A${r} ${r} 0 0 0 ${f(bx - nx)} ${f(by - ny)}L${f(ax - nx)} ${f(ay - ny)}A${r} ${r} 0 0 0 ${f(ax + nx)} ${f(ay + ny)}Z`
  );
}

/** Slide 2: the mascot flying up to the right, speed lines trailing behind it. */
export function OnBoarding2({ size, ...rest }: OnBoardingProps) {
  const id = useSvgIds(
    'dot',
    'glow1',
    'glow2',
    'glow3',
    'handR1',
    'handR2',
    'halo',
    'body',
    'mouth',
    'eye1',
    'eye2',
    'handL1',
    'handL2',
  );
  const url = (name: keyof typeof id) => `url(#${id[name]})`;
  // The second eye is the first moved by 25 across and 25.2 down, and its highlights and gradient
  // are moved by the same amounts, so change them as a set. The blue crescent repeats the ball's
  // radius of 59.75 and its outer arc follows the ball's rim, so it must be redrawn if the ball
  // changes. Speed lines use their start point as the key, so no two may start at the same place.
  return (
    <Svg {...surface(size, '0 0 240 227')} {...rest} testID={rest.testID ?? 'onboarding-2'}>
      <Circle cx={209.05} cy={13.3} r={4.9} fill={url('dot')} />
      <Circle cx={209.05} cy={13.3} r={10.4} fill={url('glow1')} opacity={0.05} />
      <Circle cx={209.05} cy={13.3} r={7.65} fill={url('glow2')} opacity={0.175} />
      <Circle cx={209.05} cy={13.3} r={4.9} fill={url('glow3')} opacity={0.3} />
      <Path
        d="M223 68.6C222.6 63.8 226.6 60 231.4 60.2C236.4 60.4 240 64.6 240 68.4C240 72.6 236.6 75.4 232 75.2C227.4 75 223.4 72.6 223 68.6Z"
        fill={url('handR1')}
      />
      <Path d="M228.8 60.6C230.4 58.4 234 58.6 235 61L231 63.4Z" fill={url('handR2')} />
      <Circle cx={159.5} cy={62.9} r={62.9} fill={url('halo')} opacity={0.3} />
      <Circle cx={159.45} cy={62.9} r={59.75} fill={url('body')} />
      <Path d="M107.7 33A59.75 59.75 0 0 0 178.4 119.6A59.75 59.75 0 0 1 112.4 39Z" fill="#9ED5FF" />
      <Path
        d="M160.2 48.1L174.5 62.4C171.2 65 164.8 63.6 161.6 60.2C158.4 56.8 157.6 50.8 160.2 48.1Z"
        fill={url('mouth')}
      />
      <Circle cx={169.75} cy={28.95} r={7.25} fill={url('eye1')} />
      <Circle cx={194.75} cy={54.15} r={7.25} fill={url('eye2')} />
      <Path d="M166.3 25.2A5 5 0 0 1 173.2 25.2L172.2 26.2A3.6 3.6 0 0 0 167.3 26.2Z" fill="white" />
      <Path d="M191.3 50.4A5 5 0 0 1 198.2 50.4L197.2 51.4A3.6 3.6 0 0 0 192.3 51.4Z" fill="white" />
      <Circle cx={167} cy={28} r={0.8} fill="white" />
      <Circle cx={192} cy={53.2} r={0.8} fill="white" />
      <Path
        d="M117.1 94.6L120.4 90.9L124 94.1L127.4 90.9L130.3 93.6L126.4 97.4L130.3 101.2L126.6 105.6L123.4 102.2L120.2 105.6L117.4 102.4L120.8 98.4Z"
        fill="white"
        transform="rotate(45 123.7 98.25)"
      />
      {SPEED_LINES.map(([x1, y1, x2, y2, opacity]) => (
        <Path key={`${x1}-${y1}`} d={bar(x1, y1, x2, y2)} fill="black" opacity={opacity} />
      ))}
      <Path
        d="M100.8 27.2C100.2 22 104 17.8 108.8 17.8C113.2 17.8 115.8 21.4 115.6 25.6C115.4 30.6 111.6 35 106.8 35C103.2 35 101.2 31.4 100.8 27.2Z"
        fill={url('handL1')}
      />
      <Path d="M108.4 34.8C111.6 36.2 115 34 115.6 30.6L111 31.6Z" fill={url('handL2')} />
      <Defs>
        <Gradient id={id.dot} x1={213.95} y1={13.3} x2={204.15} y2={13.3} stops={DOT} />
        <Gradient id={id.glow1} x1={198.7} y1={23.7} x2={219.4} y2={2.9} stops={GLOW} />
        <Gradient id={id.glow2} x1={201.4} y1={21} x2={216.7} y2={5.6} stops={GLOW} />
        <Gradient id={id.glow3} x1={204.2} y1={18.2} x2={214} y2={8.4} stops={GLOW} />
        <Gradient id={id.handR1} x1={222.9} y1={75.2} x2={240} y2={60.2} stops={HAND} />
        <Gradient id={id.handR2} x1={228.8} y1={63.4} x2={235} y2={58.4} stops={HAND} />
        <Gradient id={id.halo} x1={222.4} y1={0} x2={96.6} y2={125.8} stops={BODY} />
        <Gradient id={id.body} x1={201.7} y1={20.6} x2={117.2} y2={105.2} stops={BODY} />
        <Gradient id={id.mouth} x1={174.5} y1={48.1} x2={159.5} y2={63.2} stops={FEATURE} />
        <Gradient id={id.eye1} x1={168.5} y1={36.2} x2={171} y2={21.7} stops={FEATURE} />
        <Gradient id={id.eye2} x1={193.5} y1={61.4} x2={196} y2={46.9} stops={FEATURE} />
        <Gradient id={id.handL1} x1={100.7} y1={35.1} x2={115.7} y2={17.8} stops={HAND} />
        <Gradient id={id.handL2} x1={108.4} y1={36.2} x2={115.6} y2={30.6} stops={HAND} />
      </Defs>
    </Svg>
  );
}
