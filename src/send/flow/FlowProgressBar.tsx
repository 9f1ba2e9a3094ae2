/*
 * Draws a thin gradient bar whose width follows the step index, sliding to each new index in 300
 * ms.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { GradientView } from '../../ui/chrome/GradientView';
import { LAST_STEP_INDEX } from './flowSteps';

/**
 * Indexes start at zero, so the last index 5 means six steps.
 */
const STEPS = LAST_STEP_INDEX + 1;

/** Width share of the bar at step position `p`: one sixth at the first step, all of it at the last. */
export function progressShare(p: number): number {
  'worklet';
  // Clamping comes before the + 1: position -1 counts as 0 and gives 1/6, position 9 counts as 5
  // and gives 6/6.
  return (Math.min(LAST_STEP_INDEX, Math.max(0, p)) + 1) / STEPS;
}

export function FlowProgressBar({ index }: { index: number }) {
  const { width } = useWindowDimensions();
  // Starts at the first step, so a flow opened at index 4 grows from 1/6 to 5/6 on mount.
  const position = useSharedValue(0);
  useEffect(() => {
    position.value = withTiming(index, { duration: 300, easing: Easing.linear });
  }, [index, position]);
  const style = useAnimatedStyle(() => ({ width: width * progressShare(position.value) }));
  return (
    <Animated.View style={[styles.bar, style]} testID="flow-progress">
      <GradientView style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 3, overflow: 'hidden' },
});
