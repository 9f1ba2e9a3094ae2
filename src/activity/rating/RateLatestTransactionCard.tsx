/*
 * Offers earlier transactions for review in a carousel, one card each, and draws nothing when
 * there are none. Pressing the summary opens the review for that transaction directly, while
 * picking a star first stores the score in the shared review state and then opens it. The cards
 * take their stars from that one shared score, not from a score of their own. The list and the
 * skip action belong to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { Transaction } from '../../api/Transaction';
import { palette } from '../../core/palette';
import { CloseButton } from '../../ui/CloseButton';
import { ScreenTitle } from '../../ui/chrome/ScreenTitle';
import { StarRating } from './StarRating';
import { TransactionSummary } from './TransactionSummary';
import { useTrxReview } from './TrxReviewProvider';

export interface RateLatestTransactionCardProps {
  dismissedReviews: Transaction[];
  /**
   * Left out, a press on a card does nothing, though a picked star is still passed to the shared
   * review.
   */
  openBottomSheet?: (transaction: Transaction) => void;
  onSkip?: () => void;
}

/**
 * The carousel is given this as an explicit height, so a card that grows taller needs a larger
 * value here.
 */
const CARD_HEIGHT = 190;

/** The reviews closed unsent, offered again one card at a time. */
export function RateLatestTransactionCard({
  dismissedReviews,
  openBottomSheet = () => undefined,
  onSkip,
}: RateLatestTransactionCardProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { review, onChange } = useTrxReview();
  // Stays below the hooks: returning before them would change the number of hooks called when the
  // list turns from empty to filled, which React does not allow.
  if (dismissedReviews.length === 0) return null;

  // On a window 390 wide the card is 358 and the carousel steps by 366, which leaves 8 between
  // neighbouring cards. Change the 32 here and the 24 in itemSize together. The star handler waits
  // for onChange to resolve before it opens the sheet, so the score is handed over first; if
  // onChange rejects, the sheet stays closed.
  const renderCard = ({ item }: { item: Transaction }) => (
    <View
      style={[styles.card, { width: width - 32, marginLeft: 4 }]}
      testID={`dismissed-review-${item.refId}`}
    >
      <Pressable
        onPress={() => openBottomSheet(item)}
        accessibilityRole="button"
        accessibilityLabel={item.recipientName ?? item.refId}
      >
        <TransactionSummary transaction={item} compact />
      </Pressable>
      <StarRating
        compact
        label={t('rating.star_rating_label')}
        value={review.score ?? 0}
        onSelected={(score) => void onChange(score, 'score').then(() => openBottomSheet(item))}
        testID={`dismissed-review-${item.refId}-stars`}
      />
    </View>
  );

  return (
    <View style={styles.section} testID="rate-latest-transaction">
      <View style={styles.header}>
        <ScreenTitle title={t('rating.rate_last_trx')} />
        <CloseButton onPress={onSkip} testID="rate-latest-transaction-skip" />
      </View>
      <View style={styles.track}>
        <Carousel<Transaction>
          data={dismissedReviews}
          style={{ width, height: CARD_HEIGHT }}
          itemSize={width - 24}
          loop={false}
          renderItem={renderCard}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  // The window's width, from the screen's edge, with the first card centred.
  track: { marginHorizontal: -16, paddingLeft: 8 },
  card: {
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.border,
    padding: 12,
  },
});
