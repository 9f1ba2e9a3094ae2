/*
 * Runs one transfer as a single screen that swaps its step component by index. The payload fixes
 * the opening step, the step list and the context's first content once, on mount; from then on
 * next and back move the index. What the steps share lives partly in the flow context (quotation,
 * transaction) and partly in this screen's state (recipient, sender details), and both outlive the
 * single steps. Steps open the warning panels through the action object. The header's back button
 * and the Android back key run the same function.
 */
import { MaterialIcons } from '../../ui/icons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UnverifiedKycWarningBottomPanel, VerifyingKycWarningBottomPanel } from '../../account';
import type { Quotation } from '../../api/Quotation';
import type { Recipient } from '../../api/Recipient';
import type { Transaction } from '../../api/Transaction';
import { replaceHomePopAllStack, type StackNavigation } from '../../core/navigation/stackActions';
import type { AppRoute } from '../../core/navigation/types';
import { palette } from '../../core/palette';
import type { BottomSheetHandle } from '../../ui/bottomSheet/BottomSheet';
import { ActionButton } from '../../ui/chrome/ActionButton';
import { Container } from '../../ui/chrome/Container';
import { Header } from '../../ui/chrome/Header';
import { ChoosePaymentMethodStep } from '../payment/ChoosePaymentMethodStep';
import { ConfirmPaymentStep } from '../payment/ConfirmPaymentStep';
import { VerifyingPaymentStep } from '../payment/VerifyingPaymentStep';
import { ChooseRecipientStep } from '../recipient/ChooseRecipientStep';
import { EnterRecipientStep } from '../recipient/EnterRecipientStep';
import { AirtimeApplyVoucherStep } from '../transferReview/AirtimeApplyVoucherStep';
import { RemitApplyVoucherStep } from '../transferReview/RemitApplyVoucherStep';
import { TRANSACTION_FLOW_SCREEN_NAME } from '../routeNames';
import { ComplianceLimitPanel } from './ComplianceLimitPanel';
import { FlowProgressBar } from './FlowProgressBar';
import {
  AIRTIME_APPLY_VOUCHER_STEP_NAME,
  backMove,
  CHOOSE_PAYMENT_METHOD_STEP_NAME,
  CHOOSE_RECIPIENT_STEP_NAME,
  CONFIRM_PAYMENT_STEP_NAME,
  ENTER_RECIPIENT_STEP_NAME,
  REMIT_APPLY_VOUCHER_STEP_NAME,
  VERIFYING_PAYMENT_STEP_NAME,
  FORBIDDEN_TRANSACTION_FLOW_STEP_NAME,
  hasBackButton,
  FORBIDDEN_STEP_INDEX,
  LAST_STEP_INDEX,
  startStepKey,
  stepList,
  type SenderAndDescription,
  type StepKey,
  type TransactionFlowActions,
  type TransactionFlowStepProps,
} from './flowSteps';
import { ForbiddenStep } from './ForbiddenStep';
import { TransactionFlowProvider } from './TransactionFlowContext';
import { useBackKeyWhileFocused } from '../../ui/navigation/useBackKeyWhileFocused';

export { TRANSACTION_FLOW_SCREEN_NAME } from '../routeNames';

/**
 * Adds goBack, which the last branch of back needs to leave for the screen below.
 */
type Navigation = StackNavigation & { goBack: () => void };

/**
 * The Record type makes the compiler demand a component for each StepKey, so a new step cannot be
 * forgotten here. The forbidden name is not a StepKey and therefore has no entry.
 */
const STEP_COMPONENTS: Record<StepKey, ComponentType<TransactionFlowStepProps>> = {
  [CHOOSE_RECIPIENT_STEP_NAME]: ChooseRecipientStep,
  [ENTER_RECIPIENT_STEP_NAME]: EnterRecipientStep,
  [REMIT_APPLY_VOUCHER_STEP_NAME]: RemitApplyVoucherStep,
  [AIRTIME_APPLY_VOUCHER_STEP_NAME]: AirtimeApplyVoucherStep,
  [CHOOSE_PAYMENT_METHOD_STEP_NAME]: ChoosePaymentMethodStep,
  [CONFIRM_PAYMENT_STEP_NAME]: ConfirmPaymentStep,
  [VERIFYING_PAYMENT_STEP_NAME]: VerifyingPaymentStep,
};

/** Carries one transfer from a quotation, or an unfinished transaction, step by step to the end. */
export function TransactionFlowScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { payload } = useRoute<AppRoute<typeof TRANSACTION_FLOW_SCREEN_NAME>>().params;

  // Decided once: later changes of the parameters do not reach the flow.
  const [start] = useState(() => startStepKey(payload));
  // start never changes, so neither does the list, and an index keeps its meaning for the whole
  // life of the screen.
  const steps = useMemo(() => stepList(start), [start]);
  // The forbidden name is not in the step list, so it gets its index directly. Otherwise the
  // position in the list counts: a waiting remittance opens at 4, an airtime transaction at 2.
  const [index, setIndex] = useState(() =>
    start === FORBIDDEN_TRANSACTION_FLOW_STEP_NAME ? FORBIDDEN_STEP_INDEX : steps.indexOf(start),
  );
  // Uses the same test as startStepKey, the presence of the type key and not its value, so the
  // opening step and the seeded object agree. A payload with type undefined still counts as a
  // transaction.
  const [seed] = useState(() =>
    'type' in payload ? { transaction: payload as Transaction } : { quotation: payload as Quotation },
  );
  // Kept here because a step unmounts when the index moves on; a member who goes back from the
  // review finds the earlier choice again.
  const [recipient, setSelectedRecipient] = useState<Recipient | undefined>();
  const [senderAndDescription, setSenderAndDescription] = useState<SenderAndDescription | undefined>();

  const unverified = useRef<BottomSheetHandle>(null);
  const verifying = useRef<BottomSheetHandle>(null);
  const compliance = useRef<BottomSheetHandle>(null);
  // The refs are read only when an action is called, so the object can stay the same for the life
  // of the screen and steps may list it as a dependency. Index 1 is the open position of a panel,
  // and a call before the panel is mounted does nothing.
  const action = useMemo<TransactionFlowActions>(
    () => ({
      openKycUnverified: () => unverified.current?.snapTo(1),
      openKycVerifiying: () => verifying.current?.snapTo(1),
      openComplianceLimitExceeded: () => compliance.current?.snapTo(1),
    }),
    [],
  );

  const step = index === FORBIDDEN_STEP_INDEX ? undefined : steps[index];
  const goHome = useCallback(() => replaceHomePopAllStack(navigation), [navigation]);
  // Stops at the last index, so a surplus call on the final step changes nothing. The updater form
  // counts two quick calls as two steps.
  const next = useCallback(() => setIndex((i) => Math.min(LAST_STEP_INDEX, i + 1)), []);
  // backMove decides and this carries it out. Index 1 moves to 0, index 0 leaves through goBack to
  // the screen below, and index 3 or higher goes home, because a transaction exists by then.
  const back = useCallback(() => {
    const move = backMove(index, step);
    if (move.kind === 'home') goHome();
    else if (move.kind === 'step') setIndex(move.index);
    else navigation.goBack();
  }, [index, step, goHome, navigation]);

  // Limited to the time this screen has focus: a picker or web page opened over the flow must get
  // the key first, or the step below would change unseen.
  useBackKeyWhileFocused(back);

  // Null for the forbidden index, which makes the render below fall through to ForbiddenStep.
  const Step = step ? STEP_COMPONENTS[step] : null;

  // The panels stand beside the container, not inside a step, so they survive a change of step.
  // Closing one of the two KYC panels ends the flow and goes home, while the compliance panel just
  // closes and leaves the member on the same step. The key on Step ties each instance to its step
  // name, so no local state carries over to another step.
  return (
    <TransactionFlowProvider transaction={seed.transaction} quotation={seed.quotation}>
      <Container testID="transaction-flow-screen">
        <Header
          title=""
          left={
            hasBackButton(index, step) ? (
              <ActionButton
                testID="flow-back"
                accessibilityLabel={t('a11y.back')}
                onPress={back}
                render={(size) => <MaterialIcons name="arrow-back" size={size} color={palette.primary} />}
              />
            ) : null
          }
          right={
            <ActionButton
              testID="flow-close"
              accessibilityLabel={t('common.close')}
              onPress={goHome}
              render={<MaterialIcons name="close" size={20} color={palette.primary} />}
            />
          }
        />
        <FlowProgressBar index={index} />
        <View
          style={styles.step}
          testID={step ? `flow-step-${step.toLowerCase().replace(/_/g, '-')}` : undefined}
        >
          {Step ? (
            <Step
              key={step}
              next={next}
              action={action}
              recipient={recipient}
              setSelectedRecipient={setSelectedRecipient}
              senderAndDescription={senderAndDescription}
              setSenderAndDescription={setSenderAndDescription}
            />
          ) : (
            <ForbiddenStep />
          )}
        </View>
      </Container>
      <UnverifiedKycWarningBottomPanel ref={unverified} onClose={goHome} />
      <VerifyingKycWarningBottomPanel ref={verifying} onClose={goHome} />
      <ComplianceLimitPanel ref={compliance} />
    </TransactionFlowProvider>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: palette.white },
});
