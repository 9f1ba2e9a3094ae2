/*
 * Dims the whole of its parent and centres a small white box holding the looping loading animation
 * for as long as isLoading is true. An undefined flag counts as not loading, so nothing is mounted
 * then.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { LoopingAnimation } from './LoopingAnimation';

const DIM = '#00000030';

export function LoadingOverlay({ isLoading }: { isLoading?: boolean }) {
  if (!isLoading) return null;
  return (
    // Catches every touch so nothing beneath reacts while the work runs.
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="loading-overlay">
      <View style={styles.box}>
        <LoopingAnimation kind="loading" style={styles.animation} />
      </View>
    </View>
  );
}

/**
 * The animation is drawn at 1.4 times its size, about 90 points across, and the 64 point box clips
 * what sticks out.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: DIM,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2000,
  },
  box: {
    width: 64,
    height: 64,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  animation: { width: 64, height: 64, transform: [{ scale: 1.4 }] },
});
