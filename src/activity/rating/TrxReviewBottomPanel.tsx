/*
 * Shows the form in which a member rates one transaction, sends it and leads on to what follows.
 * Score, picked reasons and mascot live in the shared review state and change through onChange;
 * the comment text and the closing flag are held here. The score drives the layout: it sets the
 * sheet's height, whether the comment field shows and which follow-up opens after sending. The
 * parent moves the sheet through panelRef, where index 0 is closed and index 1 is open at the
 * height for the current score.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Transaction } from '../../api/Transaction';
import { submitReview } from '../../api/transactionReviewApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { palette } from '../../core/palette';
import { supportChat } from '../../core/services/supportChat';
import { authSelector, useAppSelector } from '../../core/store';
import { CloseButton } from '../../ui/CloseButton';
import { Button } from '../../ui/Button';
import { BottomSheet, type BottomSheetHandle } from '../../ui/bottomSheet/BottomSheet';
import { Content, type ContentHandle } from '../../ui/chrome/Content';
import { RadioField } from '../../ui/fields/RadioField';
import { TextInput } from '../../ui/inputs/TextInput';
import usePendingTrxReview from './usePendingTrxReview';
import { reviewPanelHeights } from './reviewPanelHeights';
import { StarRating } from './StarRating';
import { TransactionSummary } from './TransactionSummary';
import { useTrxReview } from './TrxReviewProvider';

export interface TrxReviewBottomPanelProps {
  panelRef: Ref<BottomSheetHandle>;
  transaction?: Transaction;
}

/**
 * No score and 0 both give false, so the field shows for 1, 2 and 3 and is gone at 4.
 */
const hasComment = (score: number | undefined) => score !== undefined && score >= 1 && score <= 3;

/**
 * Zero counts as no score. A 3 already opens to the low height although its reasons are the
 * neutral ones, because it brings the comment field too.
 */
function openHeight(score: number | undefined): string {
  if (!score) return reviewPanelHeights.none;
  return score <= 3 ? reviewPanelHeights.low : reviewPanelHeights.high;
}

/** The review form of one transaction: stars, the reasons of the score's class and, for a low score, a comment. */
export function TrxReviewBottomPanel({ panelRef, transaction }: TrxReviewBottomPanelProps) {
  const { t } = useTranslation();
  const { review, onChange, loading } = useTrxReview();
  const { closeReviewTrx, openFeedbackAppreciation, openReviewApp, refresh } = usePendingTrxReview();
  const user = useAppSelector(authSelector.userSelector);
  const [comment, setComment] = useState('');
  const sending = useSingleRequest();
  const content = useRef<ContentHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // Asked to close, the panel holds no form any more though it is still sliding down: it counts as closed
  // at once, so a review that falls due meanwhile opens rather than waiting for the next check.
  const closing = useRef(false);
  // Reads nothing but refs, so the empty dependency list is enough and the parent keeps the same
  // handle across renders.
  const handle = useMemo<BottomSheetHandle>(
    () => ({
      snapTo: (index) => {
        // Set before the sheet moves, so getState already answers closed during the slide; an
        // index other than 0 clears it again.
        closing.current = index === 0;
        sheet.current?.snapTo(index);
      },
      getState: () => ({ isOpen: !closing.current && (sheet.current?.getState().isOpen ?? false) }),
    }),
    [],
  );
  useImperativeHandle(panelRef, () => handle, [handle]);
  // The initial score is 0 and a reset one is undefined; both become undefined here.
  const score = review.score || undefined;
  const showsComment = hasComment(score);

  // The comment goes with the field: hidden, it is dropped.
  const [commentShown, setCommentShown] = useState(showsComment);
  // Setting state during render makes React run the component again before it paints, so an old
  // comment is not sent along with a high score. Going from 2 to 3 keeps the text; going from 2 to
  // 4 and back to 2 finds the field empty.
  if (commentShown !== showsComment) {
    setCommentShown(showsComment);
    setComment('');
  }

  // Half a second after the last change of a low review, bring the comment field into view.
  useEffect(() => {
    if (!showsComment) return;
    const timer = setTimeout(() => content.current?.scrollToEnd(), 500);
    // Each pick or star change replaces review and so restarts the wait: changes at 0 ms and 300
    // ms scroll once, at 800 ms. Unmounting cancels it too.
    return () => clearTimeout(timer);
  }, [review, showsComment]);

  const submit = async () => {
    // A tap that lands while the review is on its way neither sends it again nor empties the form under it.
    if (!transaction || !score || sending.isRunning()) return;
    // Reasons go in the order they were picked. For a 4 or 5 the comment has already been dropped,
    // so it goes out as undefined.
    const sent = {
      reviewRate: score,
      reviewReason: review.selectedReasons,
      reviewComment: comment || undefined,
    };
    await sending.run(async () => {
      // A rejection here skips the rest of the block, so the panel closes and the success banner
      // shows only once the service has taken the review.
      await submitReview(transaction.refId, sent);
      handle.snapTo(0);
      // Scores 1 to 3 lead to the appreciation; 4 and 5 lead to the app rating, but only for a
      // user whose status is Available, and otherwise to neither.
      if (score < 4) openFeedbackAppreciation();
      else if (user?.appRatingStatus === 'Available') openReviewApp();
      refresh();
      alertBanner.success(t('rating.succeed_to_submit'));
    });
    // Sent or refused, the review starts again: after a failure the panel stays open with no star lit.
    await onChange(undefined, 'score');
  };

  // A class change empties the picks, so moving from 3 to 4 disables Submit until a new reason is
  // picked, while 4 to 5 leaves it enabled.
  const canSubmit = Boolean(score) && review.selectedReasons.length > 0;
  const group = review.availableReasons;

  // Without a score there is no reason group, and so no reasons and no buttons. The buttons sit
  // outside Content, so they stay in view while the form scrolls.
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={[0, openHeight(score)]}
      disableHeader
      onClose={() => void closeReviewTrx()}
      bodyStyle={styles.sheet}
      testID="review-panel"
    >
      <View style={styles.body}>
        <CloseButton
          style={styles.close}
          onPress={() => void closeReviewTrx()}
          size={10}
          testID="review-panel-close"
        />
        <Content ref={content} style={styles.content}>
          {transaction ? <TransactionSummary transaction={transaction} /> : null}
          {loading ? null : (
            <StarRating
              label={t('rating.star_rating_label')}
              value={review.score ?? 0}
              Mascot={review.Icon}
              onSelected={(n) => void onChange(n, 'score')}
              testID="review-stars"
            />
          )}
          {group ? (
            <View style={styles.reasons}>
              <RadioField
                name="selectedReasons"
                multiple
                label={group.title}
                options={group.options}
                value={review.selectedReasons}
                onChange={(value) => void onChange(String(value), 'selectedReasons')}
                itemStyles={styles.pill}
                contentStyles={styles.pillText}
              />
            </View>
          ) : null}
          {showsComment ? (
            <View style={styles.comment}>
              <TextInput
                name="reviewComment"
                label={t('rating.feedback_label')}
                required
                multiline
                numberOfLines={4}
                textAlignVertical="top"
                value={comment}
                onChange={(value) => setComment(value)}
                style={styles.commentInput}
                testID="review-comment"
              />
            </View>
          ) : null}
        </Content>
        {group ? (
          <View style={styles.buttons}>
            <Button
              onPress={() => void submit()}
              disabled={!canSubmit}
              loading={sending.busy}
              testID="review-submit"
            >
              {t('rating.submit')}
            </Button>
            {score && score < 4 ? (
              <Button
                outline
                loading={sending.busy}
                onPress={() => supportChat.showConversations()}
                testID="review-chat"
              >
                {t('common.message_us')}
              </Button>
            ) : null}
          </View>
        ) : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { flex: 1, paddingTop: 12 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 4 },
  content: { flex: 1 },
  reasons: { marginTop: 16 },
  pill: { borderRadius: 999, borderWidth: 1 },
  pillText: { fontSize: 13, color: palette.defaultText },
  comment: { marginTop: 16 },
  commentInput: { minHeight: 120 },
  buttons: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
});
