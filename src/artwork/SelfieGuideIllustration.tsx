/*
 * Draws a square scene as wide as its container, which it has to measure first. The first render
 * is an empty View of height 0; its layout event stores the width, and the next render sets the
 * height to match and draws the picture. Inside, the woman, the card and the hand are painted in
 * that order, so the card covers her and the fingers cover the card's left edge.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { IdentityCard, type GuideIllustrationProps } from './IdentityGuideIllustration';

const SKIN = '#ffcdb4';
const FINGER = '#ffd7be';
const NAIL = '#ffe3cf';

/**
 * Returns bare shapes, so it needs a parent Svg with the 250-unit view box. The back hair is
 * painted first and the fringe last, so the face lies between them.
 */
function Woman() {
  return (
    <>
      {/* hair behind the head, down to the shoulders */}
      <Path
        d="M96 0H214C226 40 228 110 222 168C210 176 196 178 184 176L120 176C108 178 98 172 90 164C84 110 86 40 96 0Z"
        fill="#333"
      />
      {/* shoulders, neck and the raised arm */}
      <Path d="M92 250C92 214 112 196 140 190L146 160H186L192 190C222 196 242 214 244 250Z" fill={SKIN} />
      <Path d="M40 250C44 214 52 186 66 170C74 162 86 164 88 176L82 250Z" fill={SKIN} />
      <Path d="M46 250C50 220 56 196 68 182L84 186L80 250Z" fill={SKIN} opacity={0.3} />
      <Path d="M146 150H186V176C176 186 156 186 146 176Z" fill="#f6af94" />
      {/* ears and face */}
      <Ellipse cx={112} cy={104} rx={9} ry={14} fill={SKIN} />
      <Ellipse cx={220} cy={104} rx={9} ry={14} fill={SKIN} />
      <Path
        d="M166 30C198 30 218 56 218 96C218 136 196 162 166 162C136 162 114 136 114 96C114 56 134 30 166 30Z"
        fill={SKIN}
      />
      {/* fringe */}
      <Path
        d="M112 70C116 40 140 22 168 22C196 22 218 40 222 72C198 66 182 52 172 40C160 58 136 68 112 70Z"
        fill="#333"
      />
    </>
  );
}

/**
 * Each finger is 12 high with rounded ends and reaches x 90, past the card's edge at 78.5. Its
 * nail is inset by 1.5 above and below, leaving 9, twice the nail's end radius of 4.5.
 */
function HoldingHand() {
  return (
    <>
      <Path d="M52 250C56 228 62 214 72 206L92 214L88 250Z" fill="#f5b698" />
      {[174, 190, 206, 220].map((y) => (
        <G key={y}>
          <Path d={`M62 ${y}H84A6 6 0 0 1 84 ${y + 12}H62A6 6 0 0 1 62 ${y}Z`} fill={FINGER} />
          <Path d={`M80 ${y + 1.5}H85A4.5 4.5 0 0 1 85 ${y + 10.5}H80Z`} fill={NAIL} />
        </G>
      ))}
      <Path d="M70 170C74 160 84 154 92 156L96 168C90 170 84 172 78 178Z" fill={FINGER} />
      <Path d="M86 156L94 158L95 166L88 165Z" fill={NAIL} />
    </>
  );
}

/** The selfie step's example: a woman holding her identity card under her chin; the wrong one holds it too low. */
export function SelfieGuideIllustration({ wrongGuideline = false }: GuideIllustrationProps) {
  const [width, setWidth] = useState(0);
  // Changing the height can bring another layout event, but the width stays the same and setting
  // an equal state ends it there.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The wrong example moves the whole scene by (−34, 63): the card's span of 159 to 232 becomes
  // 222 to 295, running off the bottom at 250.
  return (
    <View onLayout={onLayout} style={{ width: '100%', height: width }} testID="selfie-guide">
      {width > 0 ? (
        <Svg width={width} height={width} viewBox="0 0 250 250">
          <G transform={wrongGuideline ? 'translate(-34 63)' : undefined} testID="selfie-guide-scene">
            <Woman />
            {/* the card lies whole inside the picture: 78 to 185 across, 159 to 232 down */}
            <G transform="translate(78.5 159) scale(0.4444)">
              <IdentityCard />
            </G>
            <HoldingHand />
          </G>
        </Svg>
      ) : null}
    </View>
  );
}
