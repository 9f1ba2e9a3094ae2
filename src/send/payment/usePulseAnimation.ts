import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** The scale at a position of the pulse: 1 at both ends, the peak halfway. */
export function pulseScale(position: number, peak: number): number {
  'worklet';
  return interpolate(position, [0, 0.5, 1], [1, peak, 1], Extrapolation.CLAMP);
}

/** A scale that grows to `peak` and back once every `duration` ms, for as long as its user is shown. */
export function usePulseAnimation(peak: number, duration = 1500): SharedValue<number> {
  const position = useSharedValue(0);
  useEffect(() => {
    // Not reversed: at 1 the position starts again from 0, the curve itself brings the scale back.
    position.value = withRepeat(withTiming(1, { duration, easing: Easing.inOut(Easing.ease) }), -1, false);
    return () => cancelAnimation(position);
  }, [position, duration]);
  return useDerivedValue(() => pulseScale(position.value, peak));
}
