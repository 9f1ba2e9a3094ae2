/*
 * Plays a Lottie document with the native player, by itself and in a loop unless told otherwise.
 * The outer View takes the caller's style, and the drawing fills it as far as its proportions
 * allow.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { VectorAnimationProps } from './VectorAnimation.types';

export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  // A drawing only: screen readers skip it.
  return (
    <View style={style} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <LottieView
        source={source as AnimationObject}
        autoPlay={autoPlay}
        loop={loop}
        resizeMode="contain"
        style={{ width: '100%', height: '100%' }}
        testID={testID}
      />
    </View>
  );
}
