import Svg, { Path } from 'react-native-svg';

import { palette } from '../core/palette';

// Clockwise outlines add to the fill and counter-clockwise ones cut it, so one shape holds it all.
const GLOBE =
  // the rim
  'M12,0A12,12 0 0 1 12,24A12,12 0 0 1 12,0Z' +
  'M12,1.8A10.2,10.2 0 0 0 12,22.2A10.2,10.2 0 0 0 12,1.8Z' +
  // the meridians, meeting at the poles
  'M12,0A5.5,12 0 0 1 12,24A5.5,12 0 0 1 12,0Z' +
  'M12,0A3.7,12 0 0 0 12,24A3.7,12 0 0 0 12,0Z' +
  // the parallels
  'M1.1,7H22.9L23.6,9H0.4Z' +
  'M0.4,15H23.6L22.9,17H1.1Z';

export function GlobeIcon({ width = 24, height = 24 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="globe-icon">
      <Path d={GLOBE} fill={palette.brightpurple} fillRule="nonzero" />
    </Svg>
  );
}
