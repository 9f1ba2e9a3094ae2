/*
 * Draws the common layout of the rating panels inside a bottom sheet, and leaves the behaviour to
 * its callers. The forwarded ref goes straight to the sheet, so a panel opens and closes it by
 * snap index. The close icon and the backdrop report through separate callbacks, and the frame
 * never closes the sheet by itself in answer to its icon.
 */
import { forwardRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { palette } from '../../core/palette';
import { CloseButton } from '../../ui/CloseButton';
import { BottomSheet, type BottomSheetHandle } from '../../ui/bottomSheet/BottomSheet';
import { Text } from '../../ui/Text';

/**
 * The order is a contract with the callers: snapTo(0) closes the sheet and snapTo(1) opens it to
 * 85%.
 */
const SNAP_POINTS = [0, '85%'];

/** What both rating panels take besides their handle. */
export interface RatingPanelProps {
  /** Called when the panel closes itself (its buttons, its backdrop, an answered request). */
  onClosed?: () => void;
}

interface RatingPanelFrameProps {
  image: ImageSourcePropType;
  text: string;
  /**
   * Called by the close icon only. The app rating panel sends a postponement here, which it does
   * not do for the backdrop.
   */
  onClose: () => void;
  /**
   * Passed to the sheet as its own onClose.
   */
  onBackdrop: () => void;
  children: ReactNode;
  /**
   * Also names the close icon: 'app-rating-panel' gives 'app-rating-panel-close', so renaming a
   * panel renames its icon for the tests too.
   */
  testID: string;
}

/** The sheet both rating panels share: close button, picture, title, text, then their buttons. */
export const RatingPanelFrame = forwardRef<BottomSheetHandle, RatingPanelFrameProps>(
  function RatingPanelFrame({ image, text, onClose, onBackdrop, children, testID }, ref) {
    const { t } = useTranslation();
    return (
      <BottomSheet
        ref={ref}
        snapPoints={SNAP_POINTS}
        disableHeader
        onClose={onBackdrop}
        bodyStyle={styles.sheet}
        testID={testID}
      >
        <View style={styles.body}>
          <CloseButton style={styles.close} onPress={onClose} size={15} testID={`${testID}-close`} />
          <Image source={image} style={styles.image} resizeMode="contain" accessible={false} />
          <Text style={styles.title}>{t('rating.app_rating_title')}</Text>
          <Text style={styles.text}>{text}</Text>
          <View style={styles.buttons}>{children}</View>
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { padding: 20, alignItems: 'stretch' },
  close: { alignSelf: 'flex-end', padding: 4 },
  image: { width: 250, height: 250, alignSelf: 'center' },
  title: { fontWeight: 'bold', color: palette.navy, textAlign: 'center', fontSize: 20, marginTop: 12 },
  text: { color: palette.navy, textAlign: 'center', marginTop: 8 },
  buttons: { marginTop: 24, gap: 12 },
});
