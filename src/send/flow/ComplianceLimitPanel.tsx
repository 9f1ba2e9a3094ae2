/*
 * Shows a bottom sheet with an explanation, two collapsible groups of details and a button that
 * closes it. One inner ref drives the sheet: the parent's handle, the collapsible items and both
 * ways of closing go through it. The parent opens the panel by snapping to index 1 and is not told
 * when it closes, so a caller that needs to know has to ask for the state.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { palette } from '../../core/palette';
import { BottomSheet, type BottomSheetHandle } from '../../ui/bottomSheet/BottomSheet';
import { Button } from '../../ui/Button';
import { sizes } from '../../ui/sizes';
import { Text } from '../../ui/Text';
import { CollapsibleInfoItem } from '../breakdown/CollapsibleInfoItem';

/**
 * The second snap point, so snapTo(1) opens to this height while snapTo(0) closes.
 */
const OPEN_HEIGHT = Platform.select({ ios: '68%', default: '75%' });

/** Explains why a large transfer may need supporting documents; the member may go on afterwards. */
export function ComplianceLimitPanel({ ref }: { ref?: Ref<BottomSheetHandle> }) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // The parent gets a small handle of its own instead of the sheet's. Both functions read the
  // inner ref when they are called, which is why the empty dependency list never leaves them with
  // an outdated sheet.
  useImperativeHandle(
    ref,
    () => ({
      snapTo: (index: number) => sheet.current?.snapTo(index),
      // While the sheet is not mounted it counts as closed, and snapTo above does nothing.
      getState: () => sheet.current?.getState() ?? { isOpen: false },
    }),
    [],
  );
  return (
    <BottomSheet
      ref={sheet}
      testID="compliance-limit-panel"
      snapPoints={[0, OPEN_HEIGHT]}
      onClose={() => sheet.current?.snapTo(0)}
      bodyStyle={styles.body}
    >
      <ScrollView style={styles.scroll}>
        <Text style={styles.title}>{t('payment.compliance_limit_title')}</Text>
        <Text style={styles.text}>{t('payment.compliance_limit_text_head')}</Text>
        <CollapsibleInfoItem
          bottomPanel={sheet}
          testID="compliance-group-a"
          title={t('payment.compliance_limit_title_group_a')}
          body={t('payment.compliance_limit_text_group_a')}
        />
        <CollapsibleInfoItem
          bottomPanel={sheet}
          testID="compliance-group-b"
          title={t('payment.compliance_limit_title_group_b')}
          body={t('payment.compliance_limit_text_group_b')}
        />
      </ScrollView>
      <Button testID="compliance-limit-ok" onPress={() => sheet.current?.snapTo(0)}>
        {t('payment.compliance_button')}
      </Button>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 17 },
  scroll: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: sizes.bodyTitle, color: palette.defaultText, marginBottom: 8 },
  text: { fontSize: 15, color: palette.defaultText, marginBottom: 8 },
});
