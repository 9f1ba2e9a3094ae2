import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export type GuideIllustrationProps = { wrongGuideline?: boolean };

const WIDTH = 238.99;
const HEIGHT = 164.31;
const BAND = '#ccd0d2';

/** An identity card: portrait on the left, three text bars on the right. Used inside the selfie guide too. */
export function IdentityCard() {
  return (
    <>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={15} fill="#ebebeb" />
      <Path d={`M0 22.41V15A15 15 0 0 1 15 0H${WIDTH - 15}A15 15 0 0 1 ${WIDTH} 15V22.41Z`} fill={BAND} />
      <Circle cx={71.7} cy={70.6} r={18} fill="#868686" />
      <Path d="M38.2 126.5C38.2 104.6 52.4 93.6 71.7 93.6S105.2 104.6 105.2 126.5Z" fill="#868686" />
      {[52.28, 82.15, 112].map((y) => (
        <Rect key={y} x={127} y={y} width={74.69} height={14.94} fill={BAND} />
      ))}
    </>
  );
}

/** The identity step's example; the wrong one shows a card slipping out of the frame. */
export function IdentityGuideIllustration({ wrongGuideline = false }: GuideIllustrationProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View onLayout={onLayout} style={{ width: '100%', height: width / 1.45 }} testID="identity-guide">
      {width > 0 ? (
        <Svg width={width} height={width / 1.45} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
          <G transform={wrongGuideline ? 'translate(57.56 29.87)' : undefined} testID="identity-guide-card">
            <IdentityCard />
          </G>
        </Svg>
      ) : null}
    </View>
  );
}
