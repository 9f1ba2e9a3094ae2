/*
 * Places two separately loaded lists in one scroll area above a fixed button. The pending list is
 * the header of the requested one, so both scroll together. Each list reports through setFlags
 * whether it has rows, and the screen uses the two flags only to decide on the divider.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { Container } from '../../ui/chrome/Container';
import { Header } from '../../ui/chrome/Header';
import { REFUND_CREATE_SCREEN_NAME } from '../routeNames';
import { PendingRefundList, RequestedRefundList } from './refundComponents';
import type { RefundListFlags } from './refundFlags';

export { REFUND_SCREEN_NAME } from '../routeNames';

/** The member's refund requests: the incomplete ones first, then all others page by page. */
export function RefundScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Both flags start false, so no divider appears until both lists have reported rows. The lists
  // pass updater functions, so two reports in the same render cycle are both kept, in either
  // order.
  const [flags, setFlags] = useState<RefundListFlags>({ pending: false, requested: false });

  const header = (
    <>
      <PendingRefundList onLoadCb={setFlags} />
      {flags.pending && flags.requested ? <View style={styles.divider} testID="refund-divider" /> : null}
    </>
  );

  // The lists take the remaining height, which keeps the button in view below them however long
  // they grow.
  return (
    <Container testID="refund-screen">
      <Header title={t('refund.refund_header')} />
      <View style={styles.lists}>
        <RequestedRefundList onLoadCb={setFlags} ListHeaderComponent={header} />
      </View>
      <View style={styles.footer}>
        <Button testID="refund-create" onPress={() => navigation.navigate(REFUND_CREATE_SCREEN_NAME, {})}>
          {t('refund.create_refund_request')}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  lists: { flex: 1 },
  divider: { height: 1, backgroundColor: palette.fieldBorder, marginTop: 8, marginBottom: 20 },
  footer: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.border,
    backgroundColor: palette.backgroundColor,
  },
});
