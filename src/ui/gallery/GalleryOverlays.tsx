/*
 * Gives the gallery page a button for each overlay kind it demonstrates, plus the local modal and
 * sheet those buttons need. Dialog buttons call the service from `useDialog`, panel buttons call
 * the actions from `useBottomPanel`, and the modal is mounted here from local state. The sheet is
 * split off: its button only calls `onOpenSheet`, while the sheet component is rendered elsewhere
 * by the owner of the ref. The date picker and selection dialogs both report back through one
 * piece of state, shown as a line under the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GlobeIcon } from '../../artwork/GlobeIcon';
import { MegaphoneIcon } from '../../artwork/MegaphoneIcon';
import { TrackingTransparencyIllustration } from '../../artwork/TrackingTransparencyIllustration';
import { palette } from '../../core/palette';
import { BottomSheet, type BottomSheetHandle } from '../bottomSheet/BottomSheet';
import { Button } from '../Button';
import { DialogModal } from '../dialog/DialogModal';
import { useDialog } from '../dialog/DialogProvider';
import { useBottomPanel } from '../panels/BottomPanelProvider';
import { Text } from '../Text';
import { GallerySection } from './GallerySection';

/**
 * Sample data for the reject-reason panel. The first message carries `<b>` markup and the second
 * is plain, so both forms of text are exercised.
 */
const REASONS = [
  { reasonMessage: 'The photo of your <b>identity card</b> is blurred.' },
  { reasonMessage: 'Your selfie does not show your identity card.' },
];

/** Opens each dialog, the sheet and the app-wide panels; shows the panels' artwork. */
export function GalleryOverlays({ onOpenSheet }: { onOpenSheet: () => void }) {
  const { t } = useTranslation();
  // Handed to the panels as an argument because their provider may sit above the navigation
  // container, as it does in the screen test, where `useNavigation` could not be called.
  const navigation = useNavigation();
  const dialog = useDialog();
  // Two of these actions go to `onPress` as bare references, so they have to work without `this`;
  // the two that need arguments are wrapped in arrow functions.
  const panels = useBottomPanel();
  // This modal bypasses the dialog service: `true` mounts `DialogModal` at the end of the tree,
  // and both its `onClose` and its OK button set `false`, which unmounts it.
  const [modal, setModal] = useState(false);
  // Holds display text, not a value: a date is stored as its `toDateString()` form and a selection
  // as its translated label. The latest pick replaces the earlier one, whichever dialog it came
  // from.
  const [picked, setPicked] = useState('');

  return (
    <>
      <GallerySection title="Dialogs and panels">
        <View style={styles.stack}>
          <Button
            outline
            testID="gallery-open-confirmation"
            onPress={() =>
              dialog.showConfirmation({
                title: t('common.confirm'),
                message: t('common.cancel_transaction'),
                // The dialog passes its own `close` to the callback, so the handler decides when
                // to call it; work added here can run before the dialog goes away.
                onPositiveAction: (close) => close(),
              })
            }
          >
            Confirmation dialog
          </Button>
          <Button
            outline
            testID="gallery-open-date-picker"
            onPress={() => dialog.showDatePicker({ onPick: (date) => setPicked(date.toDateString()) })}
          >
            Date picker dialog
          </Button>
          <Button
            outline
            testID="gallery-open-selection"
            onPress={() =>
              dialog.showSelection({
                options: [
                  { label: t('common.camera'), action: () => setPicked(t('common.camera')) },
                  { label: t('common.gallery'), action: () => setPicked(t('common.gallery')) },
                ],
              })
            }
          >
            Selection dialog
          </Button>
          <Button
            outline
            testID="gallery-open-custom"
            onPress={() =>
              dialog.showCustom({
                // The same `close` goes to the modal frame and to the button, so both ways out end
                // the dialog through the service that opened it.
                render: (close) => (
                  <DialogModal onClose={close}>
                    <View style={styles.card}>
                      <Text>{t('common.show_your_profile_detail')}</Text>
                      <Button onPress={close}>{t('common.close')}</Button>
                    </View>
                  </DialogModal>
                ),
              })
            }
          >
            Custom dialog
          </Button>
          <Button outline testID="gallery-open-modal" onPress={() => setModal(true)}>
            Dialog modal
          </Button>
          <Button outline testID="gallery-open-sheet" onPress={onOpenSheet}>
            Bottom sheet
          </Button>
          <Button
            outline
            testID="gallery-open-rekyc"
            onPress={() => panels.showRejectReason(REASONS, navigation)}
          >
            {t('kyc.rekyc_warning_title')}
          </Button>
          <Button outline testID="gallery-open-pep" onPress={() => panels.showPep(navigation)}>
            {t('kyc.pep_title')}
          </Button>
          <Button outline testID="gallery-open-captcha" onPress={panels.showCaptchaResolver}>
            Bot challenge
          </Button>
          <Button outline testID="gallery-open-tracking" onPress={panels.showTransparancyPermission}>
            Tracking permission
          </Button>
          {picked ? <Text testID="gallery-picked">{picked}</Text> : null}
        </View>
      </GallerySection>

      <GallerySection title="Tracking artwork">
        <View style={styles.artwork}>
          <TrackingTransparencyIllustration />
          <View style={styles.row}>
            <MegaphoneIcon />
            <GlobeIcon />
          </View>
        </View>
      </GallerySection>

      {modal ? (
        <DialogModal onClose={() => setModal(false)}>
          <View style={styles.card} testID="gallery-modal">
            <Text>{t('common.activate_push_notification')}</Text>
            <Button onPress={() => setModal(false)}>{t('common.ok')}</Button>
          </View>
        </DialogModal>
      ) : null}
    </>
  );
}

/** A sheet of the gallery's own, drawn over the whole screen: place it outside the scrolling body. */
export function GallerySheet({ sheet }: { sheet: RefObject<BottomSheetHandle | null> }) {
  // The sheet moves by snap point index: 0 is height 0, so closed, and 1 is 45%. `GalleryScreen`
  // opens it with `snapTo(1)`; the close button and `onClose` both call `snapTo(0)`. Reordering
  // `snapPoints` would therefore break the callers. The optional chaining turns a call into a
  // no-op while the ref is null, before mounting or after unmounting.
  const { t } = useTranslation();
  return (
    <BottomSheet
      ref={sheet}
      testID="gallery-sheet"
      snapPoints={[0, '45%']}
      onClose={() => sheet.current?.snapTo(0)}
      bodyStyle={styles.sheetBody}
    >
      <Text>{t('common.show_your_profile_detail')}</Text>
      <Button onPress={() => sheet.current?.snapTo(0)}>{t('common.close')}</Button>
    </BottomSheet>
  );
}

/**
 * `card` is shared by the custom dialog and the local modal, so changing it alters both.
 */
const styles = StyleSheet.create({
  stack: { gap: 12 },
  card: { width: '90%', gap: 16, padding: 16, borderRadius: 8, backgroundColor: palette.white },
  artwork: { alignItems: 'center', gap: 12 },
  row: { flexDirection: 'row', gap: 24 },
  sheetBody: { padding: 16, gap: 16 },
});
