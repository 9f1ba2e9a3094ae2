/*
 * Draws a row of dots and marks the one at the active index; it holds no state and takes no
 * touches, so the parent decides both numbers.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';

const DOT = 10;

/** Four dots; the active slide's is full-size blue, the others small, grey and faded. */
export function OnboardingPagination({ count, activeIndex }: { count: number; activeIndex: number }) {
  return (
    <View style={styles.row} testID="onboarding-pagination" importantForAccessibility="no-hide-descendants">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i !== activeIndex && styles.inactive]}
          testID={i === activeIndex ? 'onboarding-dot-active' : `onboarding-dot-${i}`}
        />
      ))}
    </View>
  );
}

/**
 * The inactive scale draws a 10 point dot at 6 points but leaves its layout box at 10, so the row
 * does not shift when the active dot changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 2,
    backgroundColor: palette.primary,
  },
  inactive: { backgroundColor: palette.gray, opacity: 0.4, transform: [{ scale: 0.6 }] },
});
