/*
 * Draws a row of stars in which each star reports its own score when pressed. The component keeps
 * no state: the parent passes the value, receives the picked score and has to pass it back for the
 * stars to change. When disabled, the row is read out as a single text with the score, and the
 * separate stars are hidden from screen readers.
 */
import { Suspense, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';
import { StarIcon } from './StarIcon';

export interface StarRatingProps {
  /**
   * Stars up to and including this score are lit, so 3 of 5 lights the first three and 0 lights
   * none.
   */
  value?: number;
  onSelected?: (score: number) => void;
  maxScore?: number;
  label?: string;
  /**
   * May be a lazily loaded component: until it is ready, an empty box of 150 by 150 holds its
   * place so that the stars start out below it.
   */
  Mascot?: ComponentType;
  compact?: boolean;
  /**
   * Turns off the presses and moves the accessibility label from the stars to the row.
   */
  isDisabled?: boolean;
  testID?: string;
}

/** A row of stars lit up to `value`, each a button that picks its own score. */
export function StarRating({
  value = 0,
  onSelected,
  maxScore = 5,
  label,
  Mascot,
  compact = false,
  isDisabled = false,
  testID = 'star-rating',
}: StarRatingProps) {
  const { t } = useTranslation();
  // Scores start at 1, so a maximum of 5 gives 1, 2, 3, 4, 5. A score of 0 can be shown but not
  // picked.
  const stars = Array.from({ length: maxScore }, (_, index) => index + 1);
  return (
    <View style={!compact && styles.full} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {Mascot ? (
        <View style={styles.mascot} testID={`${testID}-mascot`}>
          <Suspense fallback={<View style={styles.mascotSpace} />}>
            <Mascot />
          </Suspense>
        </View>
      ) : null}
      <View
        style={styles.row}
        accessibilityRole={isDisabled ? 'text' : undefined}
        accessibilityLabel={isDisabled ? t('rating.stars_given', { score: value, max: maxScore }) : undefined}
      >
        {stars.map((score) => (
          <Pressable
            key={score}
            disabled={isDisabled}
            onPress={() => onSelected?.(score)}
            accessibilityRole={isDisabled ? undefined : 'button'}
            accessibilityLabel={isDisabled ? undefined : t('rating.star', { score, max: maxScore })}
            accessibilityState={isDisabled ? undefined : { selected: score <= value }}
            accessibilityElementsHidden={isDisabled}
            importantForAccessibility={isDisabled ? 'no-hide-descendants' : 'auto'}
            style={[styles.star, compact && styles.compactStar]}
            testID={`${testID}-star-${score}`}
          >
            <StarIcon size={35} color={score <= value ? palette.warning : palette.gray} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { marginTop: 10 },
  label: { fontWeight: 'bold', textAlign: 'center' },
  mascot: { alignItems: 'center', marginTop: 8 },
  mascotSpace: { width: 150, height: 150 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 15, marginTop: 8 },
  star: { marginHorizontal: 2 },
  compactStar: { marginHorizontal: 1 },
});
