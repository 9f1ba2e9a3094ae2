/*
 * Draws the first onboarding slide as flat shapes seen from above at an angle. The mattress, the
 * stacked books and the text strokes are computed once or per level from corner points by small
 * helpers, while the cushions, mascot and open book are written out by hand. There is no depth
 * sorting: the order of the elements decides what covers what, from the mattress up to the cushion
 * in front. Fills that fade refer to gradients at the end through ids from the hook.
 */
import Svg, { Circle, Defs, Ellipse, Path, Rect } from 'react-native-svg';

import type { OnBoardingProps } from './OnBoarding3';
import { Gradient, surface, type StopList } from './onboardingParts';
import { useSvgIds } from './svgIds';

const TOP = '#EBF7FF';
const SIDE = '#D6EFFF';
const PILLOW = '#B0DCFF';
const PILLOW_SHADE = '#9ED5FF';
const CREASE = '#7AC6FF';
const NAVY = '#2E4865';

/**
 * The gradient for these stops runs from y 16.7 to 98.2, which is the ball's centre 57.45 minus
 * and plus its radius 40.75. Move the line together with the circle.
 */
const BODY: StopList = [
  [0, '#EBF6FF'],
  [0.46, '#E9F5FF'],
  [0.69, '#E1F2FF'],
  [0.87, '#D4ECFF'],
  [1, '#C4E5FF'],
];
/**
 * Used by three circles on one centre. Each has its own gradient because the line grows with the
 * radius: 145.1 to 162.7 across for radius 8.8, but 149.7 to 158 for 4.15.
 */
const DOT: StopList = [
  [0, '#18A4E9'],
  [1, '#06E4AE'],
];
const MOUTH: StopList = [
  [0, '#2E4865', 0.8],
  [1, '#2E4865'],
];
const HAND: StopList = [
  [0, '#355673'],
  [0.42, '#345470'],
  [0.67, '#304D68'],
  [0.88, '#29415A'],
  [1, '#23364D'],
];

type P = [number, number];
/**
 * Joins the points in the order given and closes the shape, so they must run around the outline
 * without crossing. The points [0, 1], [2, 3] and [4, 5] give "M0 1L2 3L4 5Z".
 */
const poly = (points: P[]) => `M${points.map(([x, y]) => `${x} ${y}`).join('L')}Z`;

/** The two visible sides of a slab whose top face has the corners left, back, right and front. */
function slab(l: P, r: P, f: P, leftDepth: number, depth: number) {
  // Both sides share the vertical edge under the front corner, so they use the same `depth` there
  // and meet without a gap. `leftDepth` applies just to the left corner. The back corner is not
  // needed, as the sides behind it are out of view.
  return {
    left: poly([l, f, [f[0], f[1] + depth], [l[0], l[1] + leftDepth]]),
    right: poly([f, r, [r[0], r[1] + depth], [f[0], f[1] + depth]]),
  };
}

/**
 * The lower front corner is at y 200.8 and its side adds 3.2, which reaches 204, the bottom of the
 * view box. A deeper slab would be cut off.
 */
const LOWER = { l: [0, 107] as P, b: [140.5, 28.9] as P, r: [250, 120.6] as P, f: [124.9, 200.8] as P };
/**
 * Slightly smaller than the lower slab and painted after it, so a narrow rim of the lower one
 * stays visible.
 */
const UPPER = { l: [4.1, 102.8] as P, b: [140.3, 27.1] as P, r: [246.5, 116] as P, f: [125.2, 193.8] as P };
const lowerSides = slab(LOWER.l, LOWER.r, LOWER.f, 3.8, 3.2);
const upperSides = slab(UPPER.l, UPPER.r, UPPER.f, 3.7, 3.1);

// Three books lying flat, top to bottom: cover and page block.
const BOOKS: [cover: string, pages: string][] = [
  ['#C3D7E6', '#FCFCFA'],
  ['#B6C8D6', '#FDFDFD'],
  ['#B3D0E6', '#FCFCFB'],
];
/**
 * Serves as both the height of a book and the step between levels, so the underside of one book
 * meets the top of the next. The lowest 1 unit is the cover board and the 3.4 above it are pages.
 */
const BOOK_THICKNESS = 4.4;
function book(level: number) {
  // Level 0 is the top book and higher levels lie further down: the left corner is at y 59.8 for
  // level 0 and at 68.6 for level 2.
  const dy = level * BOOK_THICKNESS;
  const l: P = [51.6, 59.8 + dy];
  const b: P = [72.2, 50.6 + dy];
  const r: P = [100.4, 64.2 + dy];
  const f: P = [79.8, 73.1 + dy];
  // Returns a new point moved straight down, leaving the corner itself unchanged for the other
  // outlines.
  const low = (p: P, by: number): P => [p[0], p[1] + by];
  // The pages and the board each follow the visible edge from left through front to right, then
  // return along a lower copy of it. Reversing the second half would make the outline cross
  // itself.
  return {
    top: poly([l, b, r, f]),
    pages: poly([
      l,
      f,
      r,
      low(r, BOOK_THICKNESS - 1),
      low(f, BOOK_THICKNESS - 1),
      low(l, BOOK_THICKNESS - 1),
    ]),
    board: poly([
      low(l, BOOK_THICKNESS - 1),
      low(f, BOOK_THICKNESS - 1),
      low(r, BOOK_THICKNESS - 1),
      low(r, BOOK_THICKNESS),
      low(f, BOOK_THICKNESS),
      low(l, BOOK_THICKNESS),
    ]),
  };
}

// Lines of text on the open book: 11 on the left page, 10 on the right.
const TEXT_GREYS = ['#3F3F3F', '#4D4D4D', '#595959', '#666666'];
/**
 * Both pages go into one list, and the greys cycle over the whole of it, so the right page starts
 * at index 11 with the fourth grey. The list never changes, which is why its index can serve as
 * the key.
 */
const TEXT_STROKES = [
  ...Array.from({ length: 11 }, (_, i) => {
    // Strokes on this page climb towards the spine, from 93, 127.8 to 119, 115.8. The lowercase
    // `l` makes the second pair an offset, and `i % 3` varies its width between 3, 4 and 5.
    const x = 93 + i * 2.6;
    const y = 127.8 - i * 1.2;
    return `M${x.toFixed(1)} ${y.toFixed(1)}l${(3 + (i % 3)).toFixed(1)} 5.6`;
  }),
  ...Array.from({ length: 10 }, (_, i) => {
    // Strokes here descend away from the spine and lean left, with the sideways offset alternating
    // between -2.6 and -3.6.
    const x = 131 + i * 2.6;
    const y = 118.6 + i * 1.05;
    return `M${x.toFixed(1)} ${y.toFixed(1)}l${(-2.6 - (i % 2)).toFixed(1)} 6`;
  }),
];

/** Slide 1: the mascot on a floor mattress, holding up a phone, beside books and cushions. */
export function OnBoarding1({ size, ...rest }: OnBoardingProps) {
  const id = useSvgIds('body', 'dot1', 'dot2', 'dot3', 'mouth', 'hand');
  // Builds a fill from the same id object the gradients take their ids from, so the two stay in
  // step.
  const url = (name: keyof typeof id) => `url(#${id[name]})`;
  // `testID` comes after `rest` so that an explicit undefined from the caller still falls back to
  // the default. The two phone rectangles turn about 111.5, 63, the centre of both, which keeps
  // the border even at 1.7; a resized one needs the same centre. The hands follow the phone so
  // that they appear to hold it.
  return (
    <Svg {...surface(size, '0 0 250 204')} {...rest} testID={rest.testID ?? 'onboarding-1'}>
      <Path d={poly([LOWER.l, LOWER.b, LOWER.r, LOWER.f])} fill={TOP} />
      <Path d={lowerSides.left} fill={SIDE} />
      <Path d={lowerSides.right} fill={SIDE} />
      <Path d={upperSides.left} fill={SIDE} />
      <Path d={upperSides.right} fill={SIDE} />
      <Path d={poly([UPPER.l, UPPER.b, UPPER.r, UPPER.f])} fill={TOP} />
      <Path
        d="M17.3 95.4C21 89.6 25.6 93.6 29.4 87.2C33.2 81.4 38.4 86.4 42.4 80.2C46.4 74.4 50.8 79.2 55.2 74.2L140.3 38.9L213.1 110.4L125.2 173.8Z"
        fill={TOP}
      />
      <Ellipse
        cx={150.2}
        cy={89.7}
        rx={29}
        ry={6.6}
        fill="#D3E5F0"
        opacity={0.5}
        transform="rotate(14 150.2 89.7)"
      />
      {[2, 1, 0].map((level) => {
        // Levels are drawn from 2 to 0, so each upper book is painted over the one beneath it.
        const shape = book(level);
        const [cover, pages] = BOOKS[level];
        return [
          <Path key={`p${level}`} d={shape.pages} fill={pages} />,
          <Path key={`b${level}`} d={shape.board} fill={cover} />,
          <Path key={`t${level}`} d={shape.top} fill={cover} />,
        ];
      })}
      <Path
        d="M128.4 26.6C133.6 19.4 143.4 18.2 151.2 22.6L196.6 59.6C202.6 65 203 76.4 197.6 83.2C192.8 89.2 183.6 89.6 177.6 85.2L128.8 48.6C121 42.8 122.4 32.4 128.4 26.6Z"
        fill={PILLOW_SHADE}
      />
      <Path
        d="M128.4 26.6C133.6 19.4 143.4 18.2 151.2 22.6L196.6 59.6C201.4 63.8 202.4 71.2 199.4 76.8C194.2 73.6 186 70 180 74.6L128.8 40.8C124.6 37 125.2 30.6 128.4 26.6Z"
        fill={PILLOW}
      />
      <Path
        d="M188.6 63.4C192.4 67 193.6 72.4 191.8 77.4"
        stroke={CREASE}
        strokeWidth={0.38}
        strokeMiterlimit={10}
      />
      <Path
        d="M193.2 64.6C196.4 68.6 197.2 74.6 194.8 79.8"
        stroke={CREASE}
        strokeWidth={0.38}
        strokeMiterlimit={10}
      />
      <Circle cx={128.15} cy={57.45} r={40.75} fill={url('body')} />
      <Circle cx={128.15} cy={57.45} r={42.9} fill="#EBF6FF" opacity={0.3} />
      <Circle cx={153.85} cy={8.85} r={8.8} fill={url('dot1')} opacity={0.05} />
      <Circle cx={153.85} cy={8.85} r={6.45} fill={url('dot2')} opacity={0.18} />
      <Circle cx={153.85} cy={8.85} r={4.15} fill={url('dot3')} />
      <Circle cx={118.75} cy={34.75} r={4.45} fill={NAVY} />
      <Circle cx={140.85} cy={44.75} r={4.45} fill={NAVY} />
      {[
        [118.75, 34.75],
        [140.85, 44.75],
      ].map(([cx, cy]) => [
        <Path
          key={`h${cx}`}
          d={`M${cx + 0.6} ${cy - 2.9}Q${cx + 2.6} ${cy - 2.5} ${cx + 3} ${cy - 0.7}`}
          stroke="white"
          strokeWidth={1}
          strokeLinecap="round"
        />,
        <Path
          key={`s${cx}`}
          d={`M${cx + 2.3} ${cy + 1}l0.1 0.1`}
          stroke="white"
          strokeWidth={1}
          strokeLinecap="round"
        />,
      ])}
      <Path
        d="M117.2 45.5C121.4 49.6 126.6 51.2 131.7 50C130.2 53.8 126 56.4 121.8 55.4C118.4 54.4 116.8 49.4 117.2 45.5Z"
        fill={url('mouth')}
      />
      <Rect
        x={98.5}
        y={47.5}
        width={26}
        height={31}
        rx={4.6}
        fill="#375578"
        transform="rotate(16 111.5 63)"
      />
      <Rect
        x={100.2}
        y={49.2}
        width={22.6}
        height={27.6}
        rx={3.6}
        fill="#3E6087"
        transform="rotate(16 111.5 63)"
      />
      <Circle cx={114.4} cy={55.2} r={2.25} fill="#E6E7E8" />
      <Ellipse cx={99.2} cy={60.4} rx={6.4} ry={5.7} fill="#355673" />
      <Ellipse cx={103.2} cy={56.6} rx={2.7} ry={1.9} fill="#355673" transform="rotate(-30 103.2 56.6)" />
      <Ellipse cx={122.6} cy={70} rx={7.2} ry={5} fill={url('hand')} />
      <Ellipse cx={118.2} cy={67.4} rx={2.8} ry={1.9} fill="#355673" transform="rotate(20 118.2 67.4)" />
      <Path d="M86.4 130.2L124.6 115.9L162.6 131.6L125 147.4Z" fill="#C3D7E6" />
      <Path
        d="M86.4 128.2C98 121.4 110 116 121.4 113.9C123.2 114.6 124.2 115.6 124.6 117.2L125 144.2C123.8 143 122.2 142.6 120.6 142.8C110 139.4 97.8 133.8 86.4 128.2Z"
        fill="#FDFDFD"
      />
      <Path
        d="M124.6 117.2C125.4 115.4 126.8 114.4 128.6 114.2C140.2 117.4 151.6 123 162.6 129.8C152.2 136.2 140.6 141.4 129.2 144.8C127.4 144.4 126 144.2 125 144.2Z"
        fill="#FDFDFD"
      />
      <Path d="M124.2 117L125 144.2L126 144.2L125.4 116.6Z" fill="#B1C3D1" />
      {TEXT_STROKES.map((d, i) => (
        <Path
          key={i}
          d={d}
          stroke={TEXT_GREYS[i % TEXT_GREYS.length]}
          strokeWidth={0.6}
          strokeLinecap="round"
        />
      ))}
      <Path
        d="M181.6 96.2C184.8 88.6 193.2 84.2 201.4 85.6L220.4 89.4C228.6 91 233.8 98.8 233 107.2L230 144.4C229.4 152 222.4 157.7 214.8 157.2L190.2 155.4C182.2 154.8 176.8 147.6 177.8 139.6Z"
        fill={PILLOW_SHADE}
      />
      <Path
        d="M181.6 96.2C184.8 88.6 193.2 84.2 201.4 85.6L220.4 89.4C228.6 91 233.8 98.8 233 107.2L231 133C221 127.6 200 128.6 179.4 136Z"
        fill={PILLOW}
      />
      <Path
        d="M189.4 148.4C194 146.2 199 145.8 203.6 147"
        stroke={CREASE}
        strokeWidth={0.48}
        strokeMiterlimit={10}
      />
      <Path
        d="M208.6 149.6C213.2 148 218 148 222.4 149.6"
        stroke={CREASE}
        strokeWidth={0.48}
        strokeMiterlimit={10}
      />
      <Defs>
        <Gradient id={id.body} x1={128.15} y1={16.7} x2={128.15} y2={98.2} stops={BODY} />
        <Gradient id={id.dot1} x1={145.1} y1={17.6} x2={162.7} y2={0} stops={DOT} />
        <Gradient id={id.dot2} x1={147.4} y1={15.3} x2={160.3} y2={2.4} stops={DOT} />
        <Gradient id={id.dot3} x1={149.7} y1={13} x2={158} y2={4.7} stops={DOT} />
        <Gradient id={id.mouth} x1={124.4} y1={45.5} x2={124.4} y2={56} stops={MOUTH} />
        <Gradient id={id.hand} x1={129.8} y1={70} x2={115} y2={70} stops={HAND} />
      </Defs>
    </Svg>
  );
}
