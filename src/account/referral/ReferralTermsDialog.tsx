/*
 * Shows a list of terms as bullets in a modal box sized from the window. Closing is left to the
 * caller: the modal and the button are both given the same onClose, and the box keeps no open
 * state of its own.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { palette } from '../../core/palette';
import { DialogModal } from '../../ui/dialog/DialogModal';
import { Text } from '../../ui/Text';

/**
 * Terms appear in the given order and are keyed by position, so two equal texts can both be shown.
 */
export type ReferralTermsDialogProps = { terms: string[]; onClose: () => void };

export function ReferralTermsDialog({ terms, onClose }: ReferralTermsDialogProps) {
  const { t } = useTranslation();
  // The hook follows rotation and resizing. A 400 by 800 window gives a box 340 wide and at most
  // 400 high.
  const { width, height } = useWindowDimensions();
  const titleId = useId();
  return (
    <DialogModal onClose={onClose} titleId={titleId}>
      <View
        style={[styles.box, { width: width * 0.85, maxHeight: height * 0.5 }]}
        testID="referral-terms-dialog"
        accessibilityViewIsModal
      >
        <Text style={styles.title} accessibilityRole="header" nativeID={titleId}>
          {`${t('common.term_and_condition')}:`}
        </Text>
        <ScrollView style={styles.list} showsVerticalScrollIndicator persistentScrollbar>
          {terms.map((term, index) => (
            <View key={index} style={styles.term}>
              <Text style={styles.bullet}>•</Text>
              <Text style={styles.termText}>{term}</Text>
            </View>
          ))}
        </ScrollView>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          testID="referral-terms-close"
        >
          <Text style={styles.closeText}>{t('common.close')}</Text>
        </TouchableOpacity>
      </View>
    </DialogModal>
  );
}

/**
 * The list does not grow, so a few terms give a low box; a long list scrolls inside the height
 * limit and leaves the close button in view.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
  title: { fontWeight: 'bold', fontSize: 19, marginBottom: 10 },
  list: { flexGrow: 0 },
  term: { flexDirection: 'row', marginBottom: 8 },
  bullet: { marginHorizontal: 12 },
  termText: { flex: 1 },
  close: { alignItems: 'center', paddingVertical: 16 },
  closeText: { fontWeight: 'bold', color: palette.primary },
});
