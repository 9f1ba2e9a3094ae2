/*
 * Lets the user attach either a voucher or a BIG id to a quotation, and keeps the shown price in
 * step with that choice. It loads the member's vouchers, writes the choice into the surrounding
 * form and opens a dialog for each kind. Choosing one kind while the other is set asks first and
 * then swaps them. A voucher changes the price as soon as the service accepts it, so the earlier
 * price is saved to be put back on removal, refusal, a declined question or a switch to BIG
 * points.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { getMyVouchers } from '../../api/memberApi';
import type { Quotation } from '../../api/Quotation';
import type { RatesInfo } from '../../api/Transaction';
import { useFetch } from '../../core/hooks/useFetch';
import { useLatest } from '../../core/hooks/useLatest';
import { useDialog, type DialogClose } from '../../ui/dialog/DialogProvider';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { BigMemberDialog } from './BigMemberDialog';
import { BigPointsCard } from './BigPointsCard';
import { VoucherCard } from './VoucherCard';
import { VoucherListDialog } from './VoucherListDialog';
import { usableVouchers } from './voucherDays';
import { createVoucherSource, useVoucherSource, type VoucherSource } from './voucherSource';

/** The review step's form members this piece reads and writes; at most one of them is set. */
export interface VoucherPointValues {
  voucherCode?: string;
  bigId?: string;
}

export interface VoucherPointSwitcherProps {
  quotation?: Quotation | null;
  /** Replaces the priced summary the review step shows. */
  setQuotationDetail: (detail: RatesInfo) => void;
  /** The priced summary shown now; it is put back when a voucher is removed or declined. */
  quotationDetail?: RatesInfo | null;
}

export function VoucherPointSwitcher({
  quotation,
  setQuotationDetail,
  quotationDetail,
}: VoucherPointSwitcherProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const navigation = useNavigation();
  const { values, setFieldValue } = useFormikContext<VoucherPointValues>();
  // An open dialog keeps the callbacks it was built with, so they read form values, price and
  // setter through these refs to see the current ones.
  const valuesRef = useLatest(values);
  const detailRef = useLatest(quotationDetail);
  const setDetailRef = useLatest(setQuotationDetail);

  const { data, loading } = useFetch(() => getMyVouchers(), []);
  // The filter builds a new array on each call; without the memo the effect below would publish to
  // the source after every render.
  const vouchers = useMemo(() => usableVouchers(data), [data]);
  // Created once per mount, so an open dialog stays subscribed to the same source that the effect
  // updates.
  const [source] = useState<VoucherSource>(() => createVoucherSource({ vouchers: [], loading: true }));
  useEffect(() => source.set({ vouchers, loading }), [source, vouchers, loading]);

  // The price before a voucher re-priced it, to put back once no voucher is to be sent.
  const priceWithoutVoucher = useRef<RatesInfo | null | undefined>(undefined);
  // True while the shown price comes from a voucher applied here.
  const voucherPriced = useRef(false);
  const applyVoucherPrice = (detail: RatesInfo) => {
    // Only the first voucher saves the price. If A is applied and then B, the saved price is still
    // the one before A, not A's discounted price.
    if (!voucherPriced.current) priceWithoutVoucher.current = detailRef.current;
    voucherPriced.current = true;
    setDetailRef.current(detail);
  };
  const restorePrice = () => {
    // Without a voucher price in force this does nothing, so callers may call it freely.
    if (!voucherPriced.current) return;
    // Clearing the flag lets the next voucher save the price afresh.
    voucherPriced.current = false;
    if (priceWithoutVoucher.current) setDetailRef.current(priceWithoutVoucher.current);
  };

  // Must stay below the hooks: they have to run in the same order on each render, with or without
  // a quotation.
  if (!quotation) return null;
  const points = quotation.transactionExtras?.bigpoint ?? 0;

  // An empty code is stored as undefined, so the form never holds an empty string for "none".
  const setVoucher = (code?: string) => void setFieldValue('voucherCode', code || undefined);
  const setBigId = (id?: string) => void setFieldValue('bigId', id || undefined);

  const openVouchers = () => {
    dialog.showCustom({
      render: (close: DialogClose) => (
        <LiveVoucherListDialog
          source={source}
          refId={quotation.referenceId}
          setQuotationDetail={applyVoucherPrice}
          onClose={close}
          onApply={(code) => {
            // Read when the code is applied, not when the dialog opened. A refusal comes without a
            // code and so skips the question.
            if (code && valuesRef.current.bigId) {
              dialog.showConfirmation({
                title: t('transaction.switch_to_voucher_title'),
                message: t('transaction.switch_to_voucher_body'),
                // The voucher's price is already shown, so only the form changes; both fields are
                // written to keep at most one set.
                onPositiveAction: (closeQuestion) => {
                  closeQuestion();
                  setVoucher(code);
                  setBigId(undefined);
                },
                // The price was changed before the question, so declining has to undo it; the form
                // was not touched yet.
                onNegativeAction: (closeQuestion) => {
                  closeQuestion();
                  restorePrice();
                },
              });
              return;
            }
            setVoucher(code);
            // After a refusal an earlier voucher is dropped too, and its price goes with it.
            if (!code) restorePrice();
            close();
          }}
        />
      ),
    });
  };

  const openBig = () => {
    dialog.showCustom({
      render: (close: DialogClose) => (
        <BigMemberDialog
          points={points}
          navigation={navigation}
          onClose={close}
          successCb={(id) => {
            // The mirror of the voucher case, except that a BIG id changes no price by itself.
            if (valuesRef.current.voucherCode) {
              dialog.showConfirmation({
                title: t('transaction.switch_to_bigpoint_title'),
                message: t('transaction.switch_to_bigpoint_body'),
                onPositiveAction: (closeQuestion) => {
                  closeQuestion();
                  setBigId(id);
                  setVoucher(undefined);
                  // The voucher is gone, so its discount must go as well.
                  restorePrice();
                },
                // Nothing was changed before this question, so declining only closes it.
                onNegativeAction: (closeQuestion) => closeQuestion(),
              });
              return;
            }
            setBigId(id);
            close();
          }}
        />
      ),
    });
  };

  return (
    <View style={styles.root} testID="voucher-point-switcher">
      <VoucherCard
        voucherCode={values.voucherCode}
        count={loading ? 0 : vouchers.length}
        onPress={openVouchers}
        onClear={() => {
          setVoucher(undefined);
          restorePrice();
        }}
      />
      <ShimmerPlaceholder loading={loading} testID="big-card-placeholder">
        <BigPointsCard
          bigId={values.bigId}
          points={points}
          onPress={openBig}
          onClear={() => setBigId(undefined)}
        />
      </ShimmerPlaceholder>
    </View>
  );
}

/**
 * The list and its loading flag come from the source, so callers can't pass them as fixed
 * properties.
 */
type LiveProps = Omit<React.ComponentProps<typeof VoucherListDialog>, 'vouchers' | 'loading'> & {
  source: VoucherSource;
};

/** The voucher dialog following the list as it loads. */
function LiveVoucherListDialog({ source, ...props }: LiveProps) {
  // Redraws the dialog whenever the switcher publishes a new state.
  const { vouchers, loading } = useVoucherSource(source);
  return <VoucherListDialog {...props} vouchers={vouchers} loading={loading} />;
}

const styles = StyleSheet.create({
  root: { marginVertical: 8 },
});
