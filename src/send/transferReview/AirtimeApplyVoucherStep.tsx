/*
 * Shows an airtime top-up held by the transaction flow and lets the member continue once the
 * declaration is ticked. The transaction comes from the flow context: while there is none,
 * skeleton rows stand in for the details. The tick and the moving state live in this component,
 * and the step makes no request of its own; it only calls next.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { string2money } from '../../core/format/money';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { AIRTIME_APPLY_VOUCHER_STEP_NAME, type TransactionFlowStepProps } from '../flow/flowSteps';
import { useTransactionFlow } from '../flow/TransactionFlowContext';
import { stepStyles } from '../flow/stepStyles';
import { useStepScreenView } from '../flow/useStepScreenView';
import { DeclarationCheckbox } from './DeclarationCheckbox';
import { InfoRow } from '../../ui/rows/InfoRow';
import { SectionTitle } from './SectionTitle';

export { AIRTIME_APPLY_VOUCHER_STEP_NAME } from '../flow/flowSteps';

/**
 * Serves as React keys; the length sets the number of skeleton rows, matching the four detail
 * rows.
 */
const SKELETON_ROWS = ['a', 'b', 'c', 'd'];

// A missing amount shows no row rather than a currency with nothing after it.
const amount = (currency: string, value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? `${currency} ${string2money(value)}` : '';

/** The top-up already exists: this step only shows it and asks the member to declare it correct. */
export function AirtimeApplyVoucherStep({ next }: Pick<TransactionFlowStepProps, 'next'>) {
  useStepScreenView(AIRTIME_APPLY_VOUCHER_STEP_NAME);
  const { t } = useTranslation();
  const { transaction } = useTransactionFlow().state;
  const [declared, setDeclared] = useState(false);
  // Turned on by Continue and kept on while this step stays mounted, so the button shows its
  // loading state during the move.
  const [moving, setMoving] = useState(false);
  // Can be undefined even when a transaction is held. The phone, operator and balance rows then
  // get no value, while the price still comes from totalToPay.
  const airtime = transaction?.airtime;

  // The button is set to loading before next hands control to the flow.
  const proceed = () => {
    setMoving(true);
    next();
  };

  // The paying currency falls back to IDR on null, undefined or an empty string: 115250 becomes
  // 'IDR 115,250', or 'USD 115,250' when USD is given. The balance pairs the product with the
  // destination currency, so SGD and '10' give 'SGD 10'. The footer sits outside the ScrollView,
  // so the declaration and Continue stay in place while the details scroll.
  return (
    <View style={stepStyles.root}>
      <ScrollView contentContainerStyle={stepStyles.content} testID="airtime-review">
        {transaction ? (
          <>
            <SectionTitle title={t('transaction.receipt_title')} />
            <InfoRow
              label={t('transaction.airtime_detail_list_phone')}
              testID="airtime-review-phone"
              value={airtime?.msisdn}
              valueStyle={styles.bold}
            />
            <InfoRow
              label={t('transaction.airtime_detail_list_operator')}
              testID="airtime-review-operator"
              value={airtime?.operator}
              valueStyle={styles.bold}
            />
            <InfoRow
              label={t('transaction.airtime_detail_list_top_balance')}
              testID="airtime-review-balance"
              value={airtime ? amount(airtime.destinationCurrency, airtime.product) : ''}
              valueStyle={styles.bold}
            />
            <View style={styles.divider} />
            <InfoRow
              label={t('transaction.airtime_detail_list_price')}
              testID="airtime-review-price"
              value={amount(airtime?.originatingCurrency || 'IDR', transaction.totalToPay)}
              valueStyle={styles.bold}
            />
          </>
        ) : (
          <View testID="airtime-review-loading">
            <SectionTitle loading />
            {SKELETON_ROWS.map((key) => (
              <InfoRow key={key} loading label="Label" value="Value text" />
            ))}
          </View>
        )}
      </ScrollView>
      <View style={stepStyles.footer}>
        <DeclarationCheckbox
          checked={declared}
          onToggle={() => setDeclared((on) => !on)}
          textStyle={styles.declarationText}
          testID="airtime-declaration"
        />
        <Button testID="airtime-review-continue" loading={moving} disabled={!declared} onPress={proceed}>
          {t('transaction.button_continue')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: palette.defaultText },
  divider: { borderTopWidth: 1, borderTopColor: '#E9EEF2', marginVertical: 8 },
  declarationText: { color: palette.defaultText, fontSize: 15, fontWeight: 'bold' },
});
