/*
 * Draws a thin bar whose width follows the current step, sliding to the new width when the index
 * changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { GradientView } from '../../ui/chrome/GradientView';

/** Grows from a share of the width at the first step to the full width at the last. */
function kycProgressRange(windowWidth: number, count: number): [number, number] {
  // A count of zero would divide by zero, so the bar then starts at the full width.
  return [count > 0 ? windowWidth / count : windowWidth, windowWidth];
}

export function KycProgressBar({ index, count }: { index: number; count: number }) {
  const { width } = useWindowDimensions();
  // The lazy initialiser makes one animated value for the component's life, starting at the first
  // index, so nothing moves on mount.
  const [progress] = useState(() => new Animated.Value(index));

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    Animated.timing(progress, {
      toValue: index,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [index, progress]);

  const [from, to] = kycProgressRange(width, count);
  const last = Math.max(count - 1, 0);
  // With a width of 400 and four steps the range is 100 to 400 over indexes 0 to 3, so index 1
  // gives 200. A single step skips the interpolation, whose input range would be the empty span 0
  // to 0. Clamping holds the bar within its range if the step count shrinks below the animated
  // value.
  const barWidth =
    last === 0
      ? to
      : progress.interpolate({ inputRange: [0, last], outputRange: [from, to], extrapolate: 'clamp' });

  return (
    <View style={styles.track} testID="kyc-progress">
      <Animated.View style={[styles.bar, { width: barWidth }]} testID="kyc-progress-bar">
        <GradientView style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, width: '100%' },
  bar: { height: 3, overflow: 'hidden' },
});
