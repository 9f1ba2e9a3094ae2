/*
 * Draws a block that measures its own width on layout and moves a gradient band over it without
 * end. A shared value runs from 0 to 1, and the animated style turns it into a horizontal offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { palette } from '../../core/palette';

const SWEEP_MS = 1000;
const HIGHLIGHT = ['rgba(255,255,255,0)', palette.white, 'rgba(255,255,255,0)'] as const;

export type ShimmerProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** A grey block with a light band sweeping across it, on the native side. */
export function Shimmer({ style, testID }: ShimmerProps) {
  // Zero until the first onLayout, which keeps the band at offset 0 until then.
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  // -1 repeats forever and false restarts each pass from 0 instead of running back; the cleanup
  // ends the loop on unmount.
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  // At width 200 the offset goes from -200 through 0 to 200, so the band starts and ends outside
  // the clipped block and its jump back is not seen.
  const bandStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * width * 2 }],
  }));

  return (
    <View
      style={[styles.block, style]}
      testID={testID}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, bandStyle]}>
        <LinearGradient
          colors={HIGHLIGHT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.fieldBorder2, overflow: 'hidden', borderRadius: 4 },
  fill: { flex: 1, opacity: 0.7 },
});
