/*
 * Lets the user apply a voucher to a quotation, either by picking from a list or by typing a code.
 * Both ways end in `apply`, which sends the code to the service, passes the new price up and then
 * reports the code. A refusal shows an error and reports no code. The dialog never closes itself
 * after applying: the owner decides that in `onApply`, while `onClose` serves the close button and
 * the modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput as TextInputBase, View } from 'react-native';

import type { Voucher } from '../../api/memberApi';
import type { RatesInfo } from '../../api/Transaction';
import { applyVoucher } from '../../api/transactionApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { DialogModal } from '../../ui/dialog/DialogModal';
import { finishFontStyle } from '../../ui/fonts/fontFamily';
import { InputGroup } from '../../ui/inputs/InputGroup';
import { Shimmer } from '../../ui/states/Shimmer';
import { sizes } from '../../ui/sizes';
import { Text } from '../../ui/Text';
import { CloseButton } from '../../ui/CloseButton';
import { RedeemType } from './RedeemType';
import { VoucherListItem } from './VoucherListItem';

export interface VoucherListDialogProps {
  /**
   * Missing, null and empty all read as no vouchers once `loading` is false.
   */
  vouchers?: Voucher[] | null;
  loading?: boolean;
  /** The quotation's `referenceId`. */
  refId: string;
  /**
   * Called before `onApply` on success, and not called when the service refuses the code.
   */
  setQuotationDetail: (detail: RatesInfo) => void;
  /** Called with the applied code, or with none after a failure. */
  onApply: (code?: string) => void;
  onClose: () => void;
}

export function VoucherListDialog({
  vouchers,
  loading = false,
  refId,
  setQuotationDetail,
  onApply,
  onClose,
}: VoucherListDialogProps) {
  const { t } = useTranslation();
  // Opens on the list; the links at the bottom of each body switch the mode.
  const [mode, setMode] = useState<RedeemType>(RedeemType.SELECT_VOUCHER);
  // Kept here rather than in the code form, so a half-typed code survives a switch to the list and
  // back.
  const [promoCode, setPromoCode] = useState('');
  // One code at a time: taps while a request runs do nothing.
  const applying = useSingleRequest();

  // Serves the typed code and the picked voucher alike. The code goes out exactly as given: "hemat
  // 50" is neither trimmed nor put in capitals.
  const apply = async (code: string) => {
    await applying.run(
      async () => {
        const reply = await applyVoucher(refId, code);
        // A reply without a message is still a success; it just shows no banner.
        if (reply.message) alertBanner.success(reply.message);
        // The price goes up before the code, because `onApply` may lead to the old price being put
        // back, and the owner must have saved that price by then.
        setQuotationDetail(reply.data);
        onApply(code);
      },
      {
        onError: (error) => {
          alertBanner.error(error.message);
          // Reporting no code tells the owner to drop any voucher set earlier and to close the
          // dialog.
          onApply(undefined);
        },
      },
    );
  };

  const title =
    mode === RedeemType.ENTER_CODE ? t('transaction.voucher_list_title') : t('payment.select_your_vouchers');
  const list = vouchers ?? [];

  // One of four bodies is shown: the code form, the skeleton, the list, or the text for an empty
  // list. Code mode is tested first, so loading doesn't hide the form.
  let body;
  if (mode === RedeemType.ENTER_CODE) {
    const label = t('payment.promo_code');
    // Capitals are only a hint to the on-screen keyboard; the text is stored as it arrives. While
    // a request runs the button shows its loading state.
    body = (
      <>
        <InputGroup label={label} required testID="promo-code-group">
          <TextInputBase
            value={promoCode}
            onChangeText={setPromoCode}
            autoCapitalize="characters"
            autoCorrect={false}
            accessibilityLabel={label}
            style={finishFontStyle(styles.input)}
            testID="promo-code"
          />
        </InputGroup>
        <Button onPress={() => void apply(promoCode)} loading={applying.busy} testID="promo-code-apply">
          {t('common.apply')}
        </Button>
        <Link
          text={t('transaction.voucher_list_switcher_1')}
          onPress={() => setMode(RedeemType.SELECT_VOUCHER)}
        />
      </>
    );
  } else if (loading) {
    // The link to code mode is absent here, so the user can switch only once loading ends, whether
    // it succeeded or failed.
    body = <Shimmer style={styles.skeleton} testID="voucher-list-skeleton" />;
  } else {
    // Rows are keyed by code, so codes must be unique within the list. The link stays below an
    // empty list too, which keeps promo codes usable without vouchers.
    body = (
      <>
        {list.length > 0 ? (
          <ScrollView style={styles.list} testID="voucher-list">
            {list.map((voucher) => (
              <VoucherListItem key={voucher.code} voucher={voucher} onSelect={(v) => void apply(v.code)} />
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.empty}>{t('payment.voucher_not_available')}</Text>
        )}
        <Link
          text={t('transaction.voucher_list_switcher_2')}
          onPress={() => setMode(RedeemType.ENTER_CODE)}
        />
      </>
    );
  }

  // The title row, with its close button, is left out while the list loads, so the skeleton stands
  // alone in the card.
  return (
    <DialogModal onClose={onClose} avoidKeyboard>
      <View style={styles.card} testID="voucher-dialog">
        {mode === RedeemType.SELECT_VOUCHER && loading ? null : (
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <CloseButton onPress={onClose} testID="voucher-dialog-close" />
          </View>
        )}
        {body}
      </View>
    </DialogModal>
  );
}

function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={styles.linkBox}
      testID="voucher-dialog-switch"
    >
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: palette.white, borderRadius: 10, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, fontWeight: 'bold', fontSize: sizes.bottomSheetTitle },
  skeleton: { width: 220, height: 30, borderRadius: 4, alignSelf: 'center' },
  list: { maxHeight: 320 },
  empty: { color: palette.secondaryText, textAlign: 'center', marginVertical: 16 },
  input: {
    color: palette.defaultText,
    fontSize: sizes.inputSize,
    paddingTop: sizes.inputPaddingTop,
    paddingBottom: sizes.inputVerticalPadding,
    paddingHorizontal: sizes.inputHorizontalPadding,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  linkBox: { marginTop: 14, alignSelf: 'center' },
  link: { color: palette.primary, textDecorationLine: 'underline', textAlign: 'center' },
});
