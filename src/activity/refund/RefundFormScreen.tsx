/*
 * Wraps the refund form in Formik with a header and a submit button, for creating as well as
 * editing. The caller owns the starting values and the sending; this component builds the
 * validation rules for its kind, and Formik runs them before it calls onSubmit.
 */
import { Formik, type FormikConfig } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { RefundForm } from './RefundForm';
import { refundRules, type RefundFormValues, type RefundScreenKind } from './refundFields';

type Props = {
  kind: RefundScreenKind;
  initialValues: RefundFormValues;
  onSubmit: FormikConfig<RefundFormValues>['onSubmit'];
  sending: boolean;
  /**
   * Set while the caller still loads the record; it puts the fields into their loading state but
   * does not block the button.
   */
  formLoading?: boolean;
  testID: string;
};

/** The frame both refund screens share: header, the form and "Request Refund". */
export function RefundFormScreen({ kind, initialValues, onSubmit, sending, formLoading, testID }: Props) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // The translated texts are built into the rules, so a language change has to build them again;
  // otherwise they are reused between renders.
  const rules = useMemo(
    () =>
      refundRules(kind, {
        invalid: t('validation.mixed.default'),
        chooseAccount: t('refund.require_bank_account'),
        labels: {
          reason: t('refund.select_reason'),
          destinationBank: t('refund.select_destination_bank'),
          transferDate: t('refund.select_transfer_date'),
          transferAmount: t('refund.enter_transfer_amount'),
          transactionId: t('refund.enter_ref_id'),
        },
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language decides the texts
    [kind, language],
  );
  // enableReinitialize resets the form when initialValues change in content, which is how a loaded
  // record gets in. It also discards input, so callers must keep the values stable. The button
  // shows loading for isSubmitting, which includes Formik's validation, and for sending, the
  // caller's own request.
  return (
    <Container testID={testID}>
      <Header title={t('refund.refund_header')} />
      <Formik<RefundFormValues>
        initialValues={initialValues}
        enableReinitialize
        validationSchema={rules}
        onSubmit={onSubmit}
      >
        {({ submitForm, isSubmitting }) => (
          <Content keyboardShouldPersistTaps="handled">
            <RefundForm formLoading={formLoading} />
            <Button
              onPress={() => void submitForm()}
              loading={sending || isSubmitting}
              style={styles.submit}
              testID="refund-submit"
            >
              {t('refund.continue')}
            </Button>
          </Content>
        )}
      </Formik>
    </Container>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 24, marginBottom: 16 },
});
