/*
 * Plays one of two bundled Lottie files in an endless loop from the moment it mounts, fitted whole
 * inside the size that style gives.
 */
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import emptyListAnimation from '../../artwork/emptyListAnimation.json';
import loadingAnimation from '../../artwork/loadingAnimation.json';
import type { LoopingAnimationProps } from './LoopingAnimation.types';

/**
 * Indexed directly by kind, so each value of that union needs an entry here.
 */
const SOURCES = { loading: loadingAnimation, empty: emptyListAnimation };

export function LoopingAnimation({
  kind,
  style,
  testID,
}: LoopingAnimationProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <LottieView source={SOURCES[kind]} autoPlay loop resizeMode="contain" style={style} testID={testID} />
  );
}
