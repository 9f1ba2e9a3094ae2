/*
 * Shows the loyalty option of a transfer in one of two forms. Without an id it is a single button
 * with logo and title; with one it becomes a marked card stating the points, with a separate
 * control to remove the id. The card keeps no state of its own: the parent supplies the id and
 * reacts to `onPress` and `onClear`.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';
import { bigLogo } from './BigMemberDialog';
import { CloseIcon } from '../../ui/icons/CloseIcon';
import { cardStyles } from './VoucherCard';

/**
 * `points` is used only once an id is set, and `onPress` serves both forms of the card.
 */
export interface BigPointsCardProps {
  bigId?: string;
  points: number;
  onPress: () => void;
  onClear: () => void;
}

export function BigPointsCard({ bigId, points, onPress, onClear }: BigPointsCardProps) {
  const { t } = useTranslation();
  // An empty string counts as no id. The two pressable areas are siblings rather than nested, so
  // removing the id does not also trigger `onPress`.
  if (bigId) {
    return (
      <View style={[styles.card, styles.chosen]} testID="big-card">
        <Pressable style={styles.main} onPress={onPress} accessibilityRole="button" testID="big-card-open">
          <HtmlText text={t('common.big_point_applied', { point: points })} />
        </Pressable>
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={`${t('common.remove')} ${bigId}`}
          hitSlop={10}
          testID="big-card-clear"
        >
          <CloseIcon size={14} />
        </Pressable>
      </View>
    );
  }
  // Used as both the visible text and the accessibility label, so the two cannot drift apart.
  const title = t('transaction.big_point_title');
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="big-card"
    >
      <View style={styles.main}>
        <Image source={bigLogo} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.action}>{title}</Text>
    </Pressable>
  );
}

/**
 * The shared card styles are spread first, so an entry below with the same name would replace the
 * shared one.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  chosen: { borderLeftWidth: 5, borderLeftColor: palette.error },
  logo: { width: 100, height: 30 },
});
