/*
 * Lists why a verification was rejected and offers to start it again. Reasons and navigator come
 * from the provider, which stored them when the panel was raised. The button leads to the
 * verification screen and closes the sheet, while the backdrop only closes it.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../bottomSheet/BottomSheet';
import { Button } from '../Button';
import { HtmlText } from '../HtmlText';
import { Text } from '../Text';
import { BulletRow } from './BulletRow';
import type { BottomPanelActions, PanelNavigation, RejectReason } from './panelTypes';

interface RekycBottomPanelProps {
  actions: BottomPanelActions;
  ref?: Ref<BottomSheetHandle>;
  /**
   * A reason without a message still gets its bullet, with empty text. Rows are keyed by position,
   * since reasons carry no id and messages may repeat.
   */
  reasons: RejectReason[];
  /**
   * Also handed to the HTML text of each reason. Without it the button still closes the panel but
   * opens nothing.
   */
  navigation?: PanelNavigation;
  /** The screen where the member verifies again. */
  reverifyRoute: string;
}

export function RekycBottomPanel({
  actions,
  ref,
  reasons,
  navigation,
  reverifyRoute,
}: RekycBottomPanelProps) {
  const { t } = useTranslation();
  const reverify = () => {
    navigation?.navigate(reverifyRoute, {});
    actions.closeRejectReason();
  };
  // Only the reasons scroll, so the title and the button stay in place however long the list
  // grows.
  return (
    <BottomSheet
      ref={ref}
      testID="rekyc-panel"
      snapPoints={[0, '45%']}
      disableHeader
      onClose={actions.closeRejectReason}
      bodyStyle={styles.body}
    >
      <Text style={styles.title}>{t('kyc.rekyc_warning_title')}</Text>
      <Text style={styles.subtitle}>{t('kyc.rekyc_bottom_panel_body')}</Text>
      <ScrollView style={styles.list}>
        {reasons.map((reason, index) => (
          <BulletRow key={index} size={15}>
            <HtmlText
              text={reason.reasonMessage ?? ''}
              style={styles.reason}
              containerStyle={styles.reasonBox}
              navigation={navigation}
            />
          </BulletRow>
        ))}
      </ScrollView>
      <Button testID="rekyc-reverify" onPress={reverify}>
        {t('kyc.rekyc_now')}
      </Button>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  title: { fontWeight: 'bold', fontSize: 19 },
  subtitle: { fontSize: 16, marginTop: 4 },
  list: { flex: 1, marginVertical: 12 },
  reason: { fontSize: 15 },
  reasonBox: { maxWidth: '95%' },
});
