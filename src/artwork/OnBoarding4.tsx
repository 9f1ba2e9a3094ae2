/*
 * Draws the mascot beside a sheet of paper in a 250 × 204 view box. Two strings are turned into
 * outline paths once per mount and painted like the other shapes. The hands are split into two
 * layers around the sheet: the handBack pieces come before it and the others after it, which makes
 * the paper look gripped. Moving the sheet in the paint order breaks that effect.
 */
import { useMemo } from 'react';
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';

import type { OnBoardingProps } from './OnBoarding3';
import { BODY_STOPS, FEATURE_STOPS, Gradient, HAND_STOPS, MINT_DOT_STOPS, surface } from './onboardingParts';
import { outlinedLettering } from './outlinedLettering';
import { useSvgIds } from './svgIds';

/**
 * Used for the sheet and again for the emblem's shapes, so those look cut out of the blue disc.
 * The holes in the emblem's first path depend on direction: its outline runs clockwise and the two
 * inner outlines anticlockwise, and with no fillRule set the default nonzero rule leaves them
 * open. Reversing an inner outline would fill it.
 */
const PAGE = '#F7F7F7';
/**
 * Colours both the grey bars that stand for text and the folded corner at the top right.
 */
const LINE = '#E6E6E6';
const BANK_BLUE = '#00488A';

/**
 * Each bar starts at x 109.9, so a length of 122.5 ends at 232.4 and 35.5 at 145.4. The y value is
 * also the React key, so no two rows may share it. Wider steps, such as 53 to 62.6, separate the
 * paragraphs.
 */
const TEXT_LINES: [y: number, length: number][] = [
  [47.4, 35.5],
  [53, 35.5],
  [62.6, 122.5],
  [69, 122.5],
  [75.4, 122.5],
  [85.4, 122.5],
  [91.7, 122.5],
];

// The whole mascot is tipped about 10° anticlockwise around the ball's centre.
const TIP = 'rotate(-10 42.1 132.1)';

/** Slide 4: the mascot holding up a licence letter with the central bank's emblem. */
export function OnBoarding4({ size, ...rest }: OnBoardingProps) {
  // A name must match in three places: this list, the fill that uses it and the Gradient that
  // carries its id.
  const id = useSvgIds(
    'handBackTop',
    'handBackLow',
    'rim',
    'ball',
    'halo1',
    'halo2',
    'dot',
    'smile',
    'eyeL',
    'eyeR',
    'handTop',
    'handLow',
    'handThumb',
  );
  const url = (name: keyof typeof id) => `url(#${id[name]})`;
  // The arguments are constants, so the empty dependency list is right and the outline is not
  // worked out again on re-render. Values taken from props would have to be listed.
  const heading = useMemo(
    () => outlinedLettering('SURAT IZIN', { x: 139.2, y: 25.6, capHeight: 7.2, width: 61.7, weight: 0.17 }),
    [],
  );
  // Centred under the emblem: 118.4 + 105.5 / 2 is about 171.2, the disc's cx. Change x and width
  // together to keep it there.
  const wordmark = useMemo(
    () =>
      outlinedLettering('BANK INDONESIA', { x: 118.4, y: 165.7, capHeight: 9.7, width: 105.5, weight: 0.15 }),
    [],
  );
  // The mouth is the one shape given TIP. The eyes are already written at their tipped places, the
  // right one 4.6 units higher than the left, so adding TIP to them would turn them twice.
  return (
    <Svg {...surface(size, '0 0 250 204')} {...rest} testID={rest.testID ?? 'onboarding-4'}>
      <Path
        d="M88.5 126.6C91.6 124.4 95.5 125.6 95.6 129.5C95.7 133.3 91.7 135.5 88.6 133.6Z"
        fill={url('handBackTop')}
      />
      <Path d="M89.2 152.2C86.3 150.9 85.2 147.5 87.6 145.5L90.3 144.5V154.3Z" fill={url('handBackLow')} />
      <Circle cx={42.1} cy={132.1} r={42.1} fill={url('rim')} opacity={0.3} />
      <Circle cx={42.1} cy={132.1} r={40} fill={url('ball')} />
      <Circle cx={33.3} cy={79.5} r={8.6} fill={url('halo2')} opacity={0.05} />
      <Circle cx={33.3} cy={79.5} r={6.35} fill={url('halo1')} opacity={0.175} />
      <Circle cx={33.3} cy={79.5} r={4.05} fill={url('dot')} />
      <Path
        d="M45.9 135.6C49.6 136 53.6 135 57.4 133.2C57.9 138.6 55 142.4 51.3 142.6C47.8 142.8 45.4 139.6 45.9 135.6Z"
        fill={url('smile')}
        transform={TIP}
      />
      <Circle cx={35.9} cy={124.6} r={5} fill={url('eyeL')} />
      <Circle cx={59.8} cy={120} r={5} fill={url('eyeR')} />
      <Path d="M36.4 121.1A3.4 3.4 0 0 1 39.6 123.6L38.7 123.9A2.5 2.5 0 0 0 36.3 122Z" fill="white" />
      <Path d="M60.3 116.5A3.4 3.4 0 0 1 63.5 119L62.6 119.3A2.5 2.5 0 0 0 60.2 117.4Z" fill="white" />
      <Circle cx={39.2} cy={125.3} r={0.5} fill="white" />
      <Circle cx={63.1} cy={120.7} r={0.5} fill="white" />
      <Path d="M89.5 0H229.1L250 20.8V203.4H89.5Z" fill={PAGE} />
      <Path d="M229.1 0V20.8H250Z" fill={LINE} />
      {TEXT_LINES.map(([y, length]) => (
        <Rect key={y} x={109.9} y={y} width={length} height={2.6} rx={1} fill={LINE} />
      ))}
      <Circle cx={171.2} cy={131.5} r={23.35} fill={BANK_BLUE} />
      <Path
        d="M160.4 117.6H172.2C178.4 117.6 181.6 120.6 181.6 124.6C181.6 127.6 179.6 129.6 176.8 130.4C180.4 131.1 182.8 133.6 182.8 137.4C182.8 142 179.2 145.4 172.6 145.4H160.4V143.6H163V119.4H160.4ZM166.8 119.6V130.1H171.4C175.4 130.1 177.4 128.1 177.4 124.8C177.4 121.6 175.4 119.6 171.6 119.6ZM166.8 131.9V143.4H172.2C176.4 143.4 178.4 141.2 178.4 137.6C178.4 134 176.2 131.9 171.8 131.9Z"
        fill={PAGE}
      />
      <Path d="M167.4 112.6H175.8V114.4H173.1V148.6H175.8V150.4H167.4V148.6H170.1V114.4H167.4Z" fill={PAGE} />
      <Path d={wordmark} fill={BANK_BLUE} />
      <Path
        d="M84.7 130C84.7 126.9 87.3 124.9 90.4 124.9C93.3 124.9 94.8 127.3 94.8 129.9C94.8 132.9 92.4 135.1 89.6 135.1C87 135.1 84.7 133 84.7 130Z"
        fill={url('handTop')}
      />
      <Path d="M89.4 124.9C91.8 124.2 93.4 126.2 92.2 128.1L89.6 129.1Z" fill={url('handThumb')} />
      <Path
        d="M84.9 149.6C84.9 146.6 87.4 144.5 90.5 144.5C93.3 144.5 94.8 146.9 94.8 149.5C94.8 152.5 92.4 154.6 89.7 154.6C87.1 154.6 84.9 152.5 84.9 149.6Z"
        fill={url('handLow')}
      />
      <Path d={heading} fill="#2E4865" />
      <Defs>
        <Gradient id={id.handBackTop} x1={88.5} y1={129.5} x2={95.7} y2={129.5} stops={HAND_STOPS} />
        <Gradient id={id.handBackLow} x1={85.2} y1={149.4} x2={90.3} y2={149.4} stops={HAND_STOPS} />
        <Gradient id={id.rim} x1={42.1} y1={90} x2={42.1} y2={174.2} stops={BODY_STOPS} />
        <Gradient id={id.ball} x1={42.1} y1={92.1} x2={42.1} y2={172.1} stops={BODY_STOPS} />
        <Gradient id={id.halo2} x1={39.4} y1={73.4} x2={27.2} y2={85.6} stops={MINT_DOT_STOPS} />
        <Gradient id={id.halo1} x1={37.8} y1={75} x2={28.8} y2={84} stops={MINT_DOT_STOPS} />
        <Gradient id={id.dot} x1={36.2} y1={76.6} x2={30.4} y2={82.4} stops={MINT_DOT_STOPS} />
        <Gradient id={id.smile} x1={51.7} y1={133.2} x2={51.7} y2={142.6} stops={FEATURE_STOPS} />
        <Gradient id={id.eyeL} x1={35.9} y1={129.6} x2={35.9} y2={119.6} stops={FEATURE_STOPS} />
        <Gradient id={id.eyeR} x1={59.8} y1={125} x2={59.8} y2={115} stops={FEATURE_STOPS} />
        <Gradient id={id.handTop} x1={84.7} y1={130} x2={94.8} y2={130} stops={HAND_STOPS} />
        <Gradient id={id.handThumb} x1={89.4} y1={126.6} x2={92.8} y2={126.6} stops={HAND_STOPS} />
        <Gradient id={id.handLow} x1={84.9} y1={149.6} x2={94.8} y2={149.6} stops={HAND_STOPS} />
      </Defs>
    </Svg>
  );
}
