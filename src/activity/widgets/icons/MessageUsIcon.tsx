/*
 * Draws the icon from fixed vector shapes whose bubble colours the caller can replace; the text
 * lines stay white. Shapes are painted in order, so the front bubble covers the back one where
 * they overlap, and the lines must come last to be seen.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { palette } from '../../../core/palette';

/**
 * The background defaults to "none", which leaves the area around the bubbles unpainted.
 */
export type MessageUsIconProps = {
  size?: number;
  backgroundColor?: string;
  secondaryColor?: string;
  primaryColor?: string;
};

/** Two speech bubbles: the back one upper left, the front one lower right with three text lines. */
export function MessageUsIcon({
  size = 28,
  backgroundColor = 'none',
  secondaryColor = '#95D1FF',
  primaryColor = '#5BB8FF',
}: MessageUsIconProps) {
  return (
    <Svg width={size} height={size} fill={backgroundColor}>
      <Path
        d="M3 1h13a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H7.5L3 18.5V15a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3Z"
        fill={secondaryColor}
      />
      <Path
        d="M11 8h14a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3v4l-4.5-4H11a3 3 0 0 1-3-3v-9a3 3 0 0 1 3-3Z"
        fill={primaryColor}
      />
      <Rect x={12} y={12} width={12} height={1.8} rx={0.9} fill={palette.white} />
      <Rect x={12} y={15.5} width={12} height={1.8} rx={0.9} fill={palette.white} />
      <Rect x={12} y={19} width={7} height={1.8} rx={0.9} fill={palette.white} />
    </Svg>
  );
}
