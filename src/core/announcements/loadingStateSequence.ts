/*
 * Builds the animation for a loading state out of timed runs and instant jumps over one 841-frame
 * figure. Success and failure finish the waiting segment up to frame 120, jump to their own
 * segment and stop at its end, while loading repeats.
 */
import { Animated, Easing } from 'react-native';

import { LoadingState } from './announcementTypes';

const FRAMES = 841;
/**
 * Progress runs from 0 to 1, so frame 120 is about 0.143.
 */
const at = (frame: number) => frame / FRAMES;

const to = (progress: Animated.Value, frame: number, duration: number, easing: (t: number) => number) =>
  Animated.timing(progress, { toValue: at(frame), duration, easing, useNativeDriver: false });
const jump = (progress: Animated.Value, frame: number) =>
  Animated.timing(progress, { toValue: at(frame), duration: 0, useNativeDriver: false });

/** The figure's motion for a state, starting from wherever the progress stands. */
export function loadingStateSequence(
  progress: Animated.Value,
  state: LoadingState,
  current: number,
): Animated.CompositeAnimation {
  switch (state) {
    case LoadingState.Success:
      return Animated.sequence([
        to(progress, 120, 300, Easing.ease),
        jump(progress, 238),
        to(progress, 400, 1000, Easing.linear),
      ]);
    case LoadingState.Fail:
      return Animated.sequence([
        to(progress, 120, 300, Easing.ease),
        jump(progress, 705),
        to(progress, 825, 1500, Easing.linear),
      ]);
    // The current position is a fraction, so it is turned into a frame for the jump: 30/841 gives
    // 30.
    case LoadingState.Loading:
      // Each round of the waiting loop starts again from where the loop began.
      return Animated.loop(
        Animated.sequence([jump(progress, current * FRAMES), to(progress, 120, 1500, Easing.linear)]),
      );
  }
}
