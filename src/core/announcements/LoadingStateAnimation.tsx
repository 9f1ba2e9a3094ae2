/*
 * Plays one Lottie figure by driving its progress from a single animated value that lives as long
 * as the component. A listener copies the value into a ref, and each change of state builds a new
 * sequence from that last position, so the figure moves on from where it stands.
 */
import LottieView from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LoadingState } from './announcementTypes';
import animation from './loadingStateAnimation.json';
import { loadingStateSequence } from './loadingStateSequence';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export interface LoadingStateAnimationProps {
  state: LoadingState;
  size?: number;
}

export function LoadingStateAnimation({ state, size = 64 }: LoadingStateAnimationProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const current = useRef(0);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      current.current = value;
    });
    return () => progress.removeListener(id);
  }, [progress]);

  // The cleanup stops the old sequence before the next one starts; the loading one loops and would
  // not end by itself.
  useEffect(() => {
    const sequence = loadingStateSequence(progress, state, current.current);
    sequence.start();
    return () => sequence.stop();
  }, [progress, state]);

  return (
    <View style={[styles.frame, { width: size, height: size }]} testID="loading-state-animation">
      <AnimatedLottieView
        source={animation}
        progress={progress}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
