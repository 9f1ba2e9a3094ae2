/*
 * Loads the payment channels for the flow's transaction, lets the member pick one, and creates the
 * payment. The picked code is kept in local state and matched against the loaded list on each
 * render; only a match that is still available enables the button and can be sent. After a
 * successful payment the step logs the event, shows the service's message if there is one, and
 * calls next. A failed one leaves the choice in place for another try.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { createPayment } from '../../api/paymentApi';
import { getPaymentMethod } from '../../api/transactionApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { SELECT_PAYMENT_METHOD_EVENT } from '../../core/analytics/analyticsEvents';
import { analyticsService } from '../../core/analytics/analyticsService';
import { useFetch } from '../../core/hooks/useFetch';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { HtmlText } from '../../ui/HtmlText';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { CHOOSE_PAYMENT_METHOD_STEP_NAME, type TransactionFlowStepProps } from '../flow/flowSteps';
import { useTransactionFlow } from '../flow/TransactionFlowContext';
import { stepStyles } from '../flow/stepStyles';
import { useStepScreenView } from '../flow/useStepScreenView';
import { isAvailable, readPaymentMethods } from './paymentMethods';
import { PaymentMethodList } from './PaymentMethodList';

export { CHOOSE_PAYMENT_METHOD_STEP_NAME } from '../flow/flowSteps';

type StepProps = Pick<TransactionFlowStepProps, 'next' | 'action'>;

/** Lists the channels the transaction can be paid by and creates the payment with the chosen one. */
export function ChoosePaymentMethodStep({ next, action }: StepProps) {
  useStepScreenView(CHOOSE_PAYMENT_METHOD_STEP_NAME);
  const { t } = useTranslation();
  const { transaction } = useTransactionFlow().state;
  const refId = transaction?.refId;
  // Holds the provider's code rather than the provider, so its availability is judged from the
  // list, not from a copy taken at the tap.
  const [chosen, setChosen] = useState<string | undefined>();
  const paying = useSingleRequest();
  // Gives the same key for the same request, so a retry after a lost answer is recognisable as the
  // same payment; another channel gets a new key.
  const keyFor = useIdempotencyKey('create-payment');

  // Once per mount; the list is never refreshed while the step is shown.
  const methods = useFetch(() => (refId ? getPaymentMethod(refId).then(readPaymentMethods) : null), [refId], {
    flashError: true,
  });
  const paymentMethods = methods.data;
  // With a refId but neither data nor an error, the list still counts as loading, even if the
  // fetch does not report so yet. Without a refId there is nothing to wait for.
  const loading = methods.loading || (!!refId && !methods.data && !methods.error);

  // An undefined flag, or no transaction, counts as within the limit.
  const overLimit = transaction?.hasComplianceLimitExceeded === true;
  useEffect(() => {
    if (overLimit) action.openComplianceLimitExceeded();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- announced once, when the step shows
  }, []);

  // A choice counts only while the list still offers it as available.
  const choice = paymentMethods
    ?.flatMap((m) => m.paymentProviders)
    .find((p) => p.code === chosen && isAvailable(p));

  const pay = () =>
    paying.run(async () => {
      // Nothing is sent without a transaction and an available choice; the check also narrows both
      // types for the request below.
      if (!refId || !choice) return;
      const request = { transactionRefId: refId, paymentProvider: choice.code };
      const { message } = await createPayment(request, { idempotencyKey: keyFor(request) });
      // Reached only once the payment exists: a rejection above skips the event, the toast and
      // next. Logging is not awaited, so it cannot hold up the flow.
      void analyticsService.logEvent({ name: SELECT_PAYMENT_METHOD_EVENT });
      if (message) alertBanner.success(message);
      next();
    });

  const notes = t('payment.payment_notes', {
    returnObjects: true,
    name: transaction?.senderName ?? '',
  }) as unknown;
  // If the translation is not a list, t gives something other than an array and no notes are
  // shown. Each line also serves as its React key, so the lines must differ from one another.
  const noteLines = Array.isArray(notes) ? notes.map(String) : [];

  return (
    <View style={stepStyles.root}>
      <ScrollView contentContainerStyle={stepStyles.content} testID="choose-payment-method">
        <ShimmerPlaceholder loading={!transaction} style={styles.notes} placeHolderStyle={styles.shimmer}>
          <View testID="payment-notes">
            {noteLines.map((line) => (
              <HtmlText key={line} text={`• ${line}`} style={styles.notesText} />
            ))}
          </View>
        </ShimmerPlaceholder>
        <PaymentMethodList
          paymentMethods={paymentMethods}
          value={chosen}
          onChange={setChosen}
          loading={loading}
        />
      </ScrollView>
      <View style={stepStyles.footer}>
        <Button
          testID="payment-method-pay"
          disabled={!choice}
          loading={paying.busy}
          onPress={() => void pay()}
        >
          {t('payment.payment_methode_button')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { backgroundColor: palette.brandBlueLight, borderRadius: 5, padding: 15 },
  notesText: { color: palette.navy, fontSize: 14, lineHeight: 22 },
  shimmer: { borderRadius: 5 },
});
