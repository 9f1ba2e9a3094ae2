/*
 * Explains with a list of examples who counts as a PEP, in a scrolling sheet whose open height
 * depends on the platform and window. The provider opens it through the ref, and the sheet's own
 * closing goes back through the shared actions.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { palette } from '../../core/palette';
import { BottomSheet, type BottomSheetHandle } from '../bottomSheet/BottomSheet';
import { HtmlText } from '../HtmlText';
import { Text } from '../Text';
import { BulletRow } from './BulletRow';
import type { BottomPanelActions } from './panelTypes';

/**
 * Translation keys in display order; each also serves as its row's React key, so none may appear
 * twice.
 */
const EXAMPLES = [
  'kyc.pep_judge',
  'kyc.pep_prosecutor',
  'kyc.pep_civil_servant',
  'kyc.pep_political_party',
  'kyc.pep_government',
  'kyc.pep_bumn',
  'kyc.pep_executive',
  'kyc.pep_legislative',
  'kyc.pep_judicative',
] as const;

/** Small Android screens need more of their height for the same list. */
export function pepOpenHeight(os: string, screenHeight: number): string {
  // Tested first, so the window height plays no part on iOS.
  if (os === 'ios') return '45%';
  // Exactly 600 already takes the lower panel: 599 gives 85%, 600 gives 62%. Web follows this rule
  // too.
  return screenHeight < 600 ? '85%' : '62%';
}

export function PepBottomPanel({
  actions,
  ref,
}: {
  actions: BottomPanelActions;
  ref?: Ref<BottomSheetHandle>;
}) {
  const { t } = useTranslation();
  // Follows the window, so a rotation or resize renders again and works out the open height anew.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      ref={ref}
      testID="pep-panel"
      snapPoints={[0, pepOpenHeight(Platform.OS, height)]}
      onClose={actions.closePep}
      bodyStyle={styles.body}
    >
      <ScrollView>
        <Text style={styles.title}>{t('kyc.pep_title')}</Text>
        <HtmlText text={t('kyc.pep_description')} style={styles.description} containerStyle={styles.block} />
        <Text style={styles.exampleTitle}>{t('kyc.pep_example_title')}</Text>
        {EXAMPLES.map((key) => (
          <BulletRow key={key} size={13}>
            <Text style={styles.example}>{t(key)}</Text>
          </BulletRow>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontWeight: 'bold', fontSize: 19, color: palette.navy },
  block: { marginTop: 8 },
  description: { fontSize: 12, color: palette.navy },
  exampleTitle: { fontWeight: 'bold', fontSize: 12, marginTop: 12 },
  example: { fontSize: 13 },
});
