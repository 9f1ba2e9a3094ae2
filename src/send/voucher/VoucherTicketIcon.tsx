/*
 * Draws the ticket symbol as a vector at any width, with a fixed 25 by 17 shape. The even-odd fill
 * paints only the band between the two outlines, and a column of dashes marks the tear line. It is
 * decoration, hidden from screen readers.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from '../../core/palette';

const COLOUR = palette.brightpurple;
// The ticket's rim: the outer outline with a notch in the middle of each short side, less the inner one.
const RIM =
  'M2 0.5H23a1.5 1.5 0 0 1 1.5 1.5V6a2.5 2.5 0 0 0 0 5v4a1.5 1.5 0 0 1-1.5 1.5H2A1.5 1.5 0 0 1 0.5 15v-4a2.5 2.5 0 0 0 0-5V2A1.5 1.5 0 0 1 2 0.5Z' +
  'M2.5 1.7h20a0.8 0.8 0 0 1 0.8 0.8v2.6a3.5 3.5 0 0 0 0 6.8v2.6a0.8 0.8 0 0 1-0.8 0.8h-20a0.8 0.8 0 0 1-0.8-0.8v-2.6a3.5 3.5 0 0 0 0-6.8V2.5a0.8 0.8 0 0 1 0.8-0.8Z';
/**
 * Top edges, 2.6 apart; each dash is 1.4 high, which leaves gaps of 1.2.
 */
const DASHES = [2.6, 5.2, 7.8, 10.4, 13];

export function VoucherTicketIcon({ size }: { size?: number }) {
  // The size is the width; the height follows, so 50 gives 34.
  const width = size ?? 25;
  return (
    <Svg
      width={width}
      height={(width * 17) / 25}
      viewBox="0 0 25 17"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d={RIM} fill={COLOUR} fillRule="evenodd" stroke={COLOUR} strokeWidth={0.1} />
      {DASHES.map((y) => (
        <Rect
          key={y}
          x={8.1}
          y={y}
          width={1}
          height={1.4}
          rx={0.3}
          fill={COLOUR}
          stroke={COLOUR}
          strokeWidth={0.1}
        />
      ))}
    </Svg>
  );
}
