/*
 * Thanks the member in the shared rating frame. The icon, the backdrop and the button all run the
 * same close, which lowers the sheet and then tells the parent.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../../ui/Button';
import type { BottomSheetHandle } from '../../ui/bottomSheet/BottomSheet';
import { RatingPanelFrame, type RatingPanelProps } from './RatingPanelFrame';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const THANK_YOU = require('../../assets/images/png/ratethankyou.png');

/** The thanks after a transaction review below four stars; it sends nothing. */
export const RatingThankYouBottomPanel = forwardRef<BottomSheetHandle, RatingPanelProps>(
  function RatingThankYouBottomPanel({ onClosed }, ref) {
    const { t } = useTranslation();
    const sheet = useRef<BottomSheetHandle>(null);
    useImperativeHandle(
      ref,
      () => ({
        snapTo: (index) => sheet.current?.snapTo(index),
        // Reports closed until the inner sheet is mounted, so callers need no null check.
        getState: () => sheet.current?.getState() ?? { isOpen: false },
      }),
      [],
    );
    // The provider holds back a due review while this panel is up, so leaving out onClosed would
    // keep that review waiting.
    const close = () => {
      sheet.current?.snapTo(0);
      onClosed?.();
    };
    return (
      <RatingPanelFrame
        ref={sheet}
        image={THANK_YOU}
        text={t('rating.app_confirm_rating_thankyou')}
        onClose={close}
        onBackdrop={close}
        testID="rating-thank-you-panel"
      >
        <Button onPress={close} testID="rating-thank-you-back">
          {t('rating.app_confirm_rating_bottom_title')}
        </Button>
      </RatingPanelFrame>
    );
  },
);
