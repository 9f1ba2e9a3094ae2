/*
 * Asks the member to rate the app and tells the service what they chose. Both buttons and the
 * close icon go through one send helper, which runs the request, closes the sheet on an accepted
 * reply and then does any follow-up. The backdrop closes the sheet without a request. The parent
 * opens the panel through the forwarded handle and learns of its closing through onClosed.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { setRatingPostponed, setRatingReview } from '../../api/authApi';
import { errorReporter } from '../../core/errors';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { storeReview } from '../../core/services/storeReview';
import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/bottomSheet/BottomSheet';
import { ratingStoreArt } from './ratingStoreArt';
import { RatingPanelFrame, type RatingPanelProps } from './RatingPanelFrame';

export type AppRatingPostponeInterval = 'short' | 'long';

/** Done when the service answered with a value, or with no body at all. */
export function ratingReplyIsDone(reply: unknown): boolean {
  // The truthiness test accepts any object, even { ok: false }, while null, false and 0 are not
  // done and leave the panel open.
  return reply === '' || reply === undefined || Boolean(reply);
}

/** The prompt to rate the app in the store, after a good transaction review. */
export const AppRatingBottomPanel = forwardRef<BottomSheetHandle, RatingPanelProps>(
  function AppRatingBottomPanel({ onClosed }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetHandle>(null);
    const { run } = useSingleRequest();
    // The handle looks up the inner sheet at call time, so the empty dependency list cannot leave
    // it with an old sheet. Before the sheet is mounted, snapTo does nothing and getState reports
    // closed.
    useImperativeHandle(
      ref,
      () => ({
        snapTo: (index) => sheet.current?.snapTo(index),
        getState: () => sheet.current?.getState() ?? { isOpen: false },
      }),
      [],
    );

    // Index 0 is the closed height. The provider uses onClosed to open a review that was waiting
    // behind this panel.
    const close = () => {
      sheet.current?.snapTo(0);
      onClosed?.();
    };

    // The sheet is closed before the follow-up runs, so the store's prompt is requested after the
    // panel has been told to go.
    const send = (request: () => Promise<unknown>, afterwards?: () => void) =>
      run(
        async () => {
          const reply = await request();
          if (ratingReplyIsDone(reply)) {
            close();
            afterwards?.();
          }
        },
        // A rating the service did not take is not the member's concern: it is reported, not shown.
        { onError: (_record, failure) => void errorReporter.notify(failure) },
      );
    // The close icon asks for the short interval and the later button for the long one.
    const postpone = (interval: AppRatingPostponeInterval) => send(() => setRatingPostponed(interval));

    return (
      <RatingPanelFrame
        ref={sheet}
        image={ratingStoreArt.image}
        text={t(ratingStoreArt.text)}
        onClose={() => void postpone('short')}
        onBackdrop={close}
        testID="app-rating-panel"
      >
        <Button
          onPress={() => void send(setRatingReview, () => void storeReview.requestReview())}
          testID="app-rating-rate"
        >
          {t('rating.rate_title')}
        </Button>
        <Button outline onPress={() => void postpone('long')} testID="app-rating-later">
          {t('rating.later_title')}
        </Button>
      </RatingPanelFrame>
    );
  },
);
