/*
 * Loads the details and prices for the chosen quotation and recipient, shows them for
 * confirmation, and creates the transfer when Continue is pressed. The voucher and loyalty values
 * live in a Formik context around `Review`, which reads them both for display and for the request
 * body. Creation needs a quotation, a ticked declaration and details that were actually shown; on
 * success the transaction is stored in the flow before the next step opens. An expired quotation,
 * met while loading or creating, leads back to the quotation screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { isExpiredQuotation } from '../../api/Quotation';
import type { RatesInfo } from '../../api/Transaction';
import { createRemitTransaction, getQuotationInfo } from '../../api/transactionApi';
import { toastFailure } from '../../core/errors/toastFailure';
import { useFetch } from '../../core/hooks/useFetch';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { MainStackNavigation } from '../../core/navigation/types';
import { Button } from '../../ui/Button';
import { ErrorView } from '../../ui/states/ErrorView';
import { REMIT_APPLY_VOUCHER_STEP_NAME, type TransactionFlowStepProps } from '../flow/flowSteps';
import { useTransactionFlow } from '../flow/TransactionFlowContext';
import { stepStyles } from '../flow/stepStyles';
import { useStepScreenView } from '../flow/useStepScreenView';
import { QUOTATION_SCREEN_NAME } from '../routeNames';
import { VoucherPointSwitcher } from '../voucher/VoucherPointSwitcher';
import { DeclarationCheckbox } from './DeclarationCheckbox';
import { QuotationInfoDetails } from './QuotationInfoDetails';
import { RatesSummary } from './RatesSummary';
import { remitTransactionBody, type VoucherPointValues } from './remitTransactionBody';

export { REMIT_APPLY_VOUCHER_STEP_NAME } from '../flow/flowSteps';

type StepProps = Pick<TransactionFlowStepProps, 'next' | 'recipient' | 'senderAndDescription'>;

/** The transfer as the service prices it for this recipient, declared correct and created once. */
export function RemitApplyVoucherStep(props: StepProps) {
  useStepScreenView(REMIT_APPLY_VOUCHER_STEP_NAME);
  // Formik only holds the shared voucher values here. Its `onSubmit` does nothing, because
  // creation runs through `submit` in `Review`.
  return (
    <Formik<VoucherPointValues> initialValues={{}} onSubmit={() => undefined}>
      <Review {...props} />
    </Formik>
  );
}

/**
 * Has to be rendered inside the Formik element above, since it reads its values from that context.
 */
function Review({ next, recipient, senderAndDescription }: StepProps) {
  const { t } = useTranslation();
  const { state, onChange } = useTransactionFlow();
  const quotation = state.quotation;
  const { values } = useFormikContext<VoucherPointValues>();
  const navigation = useNavigation<MainStackNavigation>();
  // An expired price leads back to the quotation, which asks for a new one for the same amounts.
  const backForNewPrice = (referenceId: string) =>
    navigation.popTo(QUOTATION_SCREEN_NAME, { expiredQuotation: referenceId });
  // Runs for a given quotation reference and recipient id; without a quotation the callback
  // returns null and sends no request.
  const info = useFetch(
    () =>
      quotation
        ? getQuotationInfo(quotation.referenceId, recipient?.id).catch(async (failure: unknown) => {
            if (isExpiredQuotation(failure)) {
              // Awaited before navigating, so the message is handled while this screen is still
              // the current one.
              await toastFailure(failure);
              backForNewPrice(quotation.referenceId);
            }
            // Swallowing the failure would turn it into a successful result of undefined, leaving
            // no error for the retry view to show.
            throw failure;
          })
        : null,
    [quotation?.referenceId, recipient?.id],
  );
  // A voucher re-prices the offer; until then the summary is the one the service gave for the recipient.
  const [repriced, setRepriced] = useState<RatesInfo | null>(null);
  // A re-priced offer wins over the loaded one, and setting it back to null restores the loaded
  // price.
  const ratesInfo = repriced ?? info.data?.quotation ?? null;
  // Local to this mount, so a member who leaves the step and returns has to declare again.
  const [declared, setDeclared] = useState(false);
  const creating = useSingleRequest();
  const keyFor = useIdempotencyKey('create-remit-transaction');

  // The second half covers the state with neither data nor error, such as when there is no
  // quotation to ask about; placeholders are shown then too.
  const loading = info.loading || (!info.data && !info.error);
  // Nothing may be declared correct that was never shown.
  const shown = !!info.data && !!ratesInfo;

  const submit = async () => {
    // Repeats the conditions of the button, so that `submit` itself never builds a request from
    // undeclared or unseen details.
    if (!quotation || !declared || !shown) return;
    // Running inside `creating` holds back a second tap while the first creation is pending.
    await creating.run(async () => {
      // Built once per attempt and used for both the key and the call, so the key always belongs
      // to the body being sent. A retry with the same content is expected to get the same key.
      const request = remitTransactionBody(quotation, recipient, senderAndDescription, values);
      let transaction;
      try {
        transaction = await createRemitTransaction(request, { idempotencyKey: keyFor(request) });
      } catch (failure) {
        // Only expiry has its own handling here. The failure is thrown on in either case, so
        // `creating.run` learns of it and the lines that store the transaction and advance are
        // skipped.
        if (isExpiredQuotation(failure)) backForNewPrice(quotation.referenceId);
        throw failure;
      }
      // Stored before `next` is called, so the following step can find the transaction in the
      // flow.
      onChange(transaction, 'transaction');
      next();
    });
  };

  // A failed load replaces the details and rates only; the voucher switcher and the footer stay.
  // Once a retry is loading, placeholders take the place of the error.
  return (
    <View style={stepStyles.root}>
      <ScrollView contentContainerStyle={stepStyles.content} testID="remit-review">
        {info.error && !info.loading ? (
          <ErrorView error={info.error} onRetry={info.refresh} />
        ) : (
          <>
            <QuotationInfoDetails
              infos={info.data?.infos ?? []}
              showMoreInfos={info.data?.showMoreInfos ?? []}
              loading={loading}
            />
            <RatesSummary ratesInfo={ratesInfo} loading={loading} voucherCode={values.voucherCode} />
          </>
        )}
        <VoucherPointSwitcher
          quotation={quotation}
          quotationDetail={ratesInfo}
          setQuotationDetail={setRepriced}
        />
      </ScrollView>
      <View style={stepStyles.footer}>
        <DeclarationCheckbox
          checked={declared}
          onToggle={() => setDeclared((on) => !on)}
          disabled={loading}
          testID="remit-declaration"
        />
        <Button
          testID="remit-continue"
          loading={creating.busy}
          disabled={!declared || !shown}
          onPress={() => void submit()}
        >
          {t('transaction.button_continue')}
        </Button>
      </View>
    </View>
  );
}
