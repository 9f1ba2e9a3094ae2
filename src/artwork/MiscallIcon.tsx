/*
 * Draws a phone handset in a fixed blue; other props are spread last on the root, so they can
 * replace its view box or fill.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A handset. */
export function MiscallIcon({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2Z"
        fill="#30A6FF"
      />
    </Svg>
  );
}
