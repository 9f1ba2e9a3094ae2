/*
 * Shows the deadline, the transfer instructions and, for a waiting transaction, a closing note,
 * above buttons to cancel or to declare the payment made. The transaction comes from the flow's
 * shared state; if it has no payment data when the step mounts, it is fetched once and the fresh
 * one is written back to the flow, which redraws the step. Confirming sends the request, logs it
 * and calls next, while cancelling is left to useCancelTransaction. Each action blocks the other
 * while it runs.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { confirmPayment } from '../../api/paymentApi';
import { TransactionStatus } from '../../api/Transaction';
import { getTransaction } from '../../api/transactionApi';
import { analyticsService, CONFIRM_PAYMENT_EVENT } from '../../core/analytics';
import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { Text } from '../../ui/Text';
import { CONFIRM_PAYMENT_STEP_NAME, type TransactionFlowStepProps } from '../flow/flowSteps';
import { useTransactionFlow } from '../flow/TransactionFlowContext';
import { useStepScreenView } from '../flow/useStepScreenView';
import { ConfirmationSection } from './ConfirmationSection';
import { RemainingTime } from './RemainingTime';
import { StepPlaceholder } from './StepPlaceholder';
import { TransferDetails } from './TransferDetails';
import { useCancelTransaction } from './useCancelTransaction';

export { CONFIRM_PAYMENT_STEP_NAME } from '../flow/flowSteps';
export { StepPlaceholder } from './StepPlaceholder';

/** By when to pay, where and how much; then cancel the transaction or declare it paid. */
export function ConfirmPaymentStep({ next }: Pick<TransactionFlowStepProps, 'next'>) {
  useStepScreenView(CONFIRM_PAYMENT_STEP_NAME);
  const { t } = useTranslation();
  const { state, onChange } = useTransactionFlow();
  const transaction = state.transaction;
  const confirming = useSingleRequest();
  // Receives the isRunning function rather than the busy flag, so it can ask at the moment of a
  // tap instead of relying on the last render.
  const cancelling = useCancelTransaction(transaction?.refId, confirming.isRunning);
  // Confirming and cancelling exclude each other, and each sends one request however fast it is tapped.
  const inFlight = () => confirming.isRunning() || cancelling.isRunning();
  // The key is derived from the refId alone, so confirming again after a refusal carries the same
  // key.
  const confirmKey = useIdempotencyKey('confirm-payment');

  // Right after the payment was made the flow still holds the transaction without its instructions.
  const initial = useRef(transaction);
  // Works from the transaction held at mount, so writing the fresh one to the flow does not start
  // another fetch. Null means there is nothing to load. A failure is dropped silently: the step
  // keeps what it shows and the paid button stays disabled for want of instructions.
  useAsyncEffect(
    () => {
      const held = initial.current;
      return held && !held.paymentData ? getTransaction(held.refId) : null;
    },
    (fresh) => onChange(fresh, 'transaction'),
    () => undefined,
    [onChange],
    { cancelPreviousEffect: true },
  );

  // Must stay below all the hooks, since React needs them called in the same order on every
  // render. From here on the transaction is known to exist.
  if (!transaction) {
    return (
      <View style={styles.root}>
        <View style={styles.body}>
          <StepPlaceholder />
          <StepPlaceholder />
        </View>
      </View>
    );
  }

  // Past the deadline the member may still have paid in time: the service decides, and says so if not.
  const canConfirm = !!transaction.paymentData;

  // Checks again what the button's disabled state already says, because a second tap can land
  // before the button is redrawn. If the request fails, neither the event nor next is reached and
  // the member stays on the step.
  const confirm = async () => {
    if (inFlight() || !transaction.paymentData) return;
    await confirming.run(async () => {
      await confirmPayment(transaction.refId, { idempotencyKey: confirmKey(transaction.refId) });
      void analyticsService.logEvent({ name: CONFIRM_PAYMENT_EVENT, payload: transaction });
      next();
    });
  };

  // The third section depends on the status, the paid button on the payment data. A CREATED
  // transaction without data shows two sections and a disabled button; once the reload brings
  // WAITING with data, there are three and the button is enabled. The footer sits outside the
  // ScrollView, so the buttons stay in view on a small screen.
  return (
    <View style={styles.root} testID="confirm-payment-step">
      <ScrollView contentContainerStyle={styles.body}>
        <ConfirmationSection title={t('payment.confirmation_step_1')} testID="confirmation-deadline">
          <RemainingTime transaction={transaction} />
        </ConfirmationSection>
        <ConfirmationSection
          title={t('payment.confirmation_step_2')}
          note={t('payment.transfer_note', { name: transaction.senderName ?? '' })}
          testID="confirmation-transfer"
          raised
        >
          <TransferDetails transaction={transaction} />
        </ConfirmationSection>
        {transaction.transactionStatus === TransactionStatus.WAITING ? (
          <ConfirmationSection title={t('payment.confirmation_step_3')} noBox testID="confirmation-paid">
            <Text style={styles.paidNote}>{t('payment.confirmation_paid_note')}</Text>
          </ConfirmationSection>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          outline
          loading={cancelling.busy}
          disabled={confirming.busy}
          onPress={cancelling.askToCancel}
          style={styles.button}
          testID="confirm-payment-cancel"
        >
          {t('common.cancel')}
        </Button>
        <Button
          loading={confirming.busy}
          disabled={cancelling.busy || !canConfirm}
          onPress={() => void confirm()}
          style={styles.button}
          testID="confirm-payment-paid"
        >
          {t('payment.i_have_paid')}
        </Button>
      </View>
    </View>
  );
}

/**
 * With flex 1 on each button, the two share the footer's width equally whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  body: { padding: 16 },
  paidNote: { fontSize: 15, color: palette.defaultText },
  footer: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.backgroundColor,
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
  },
  button: { flex: 1 },
});
