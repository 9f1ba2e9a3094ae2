/*
 * Collects a bank account in a Formik form, holds it to the translated rules and posts it under an
 * idempotency key. The button calls `submitForm`, which validates first, so `submit` runs only
 * with values the rules accept. On success the screen goes back before the new id reaches the
 * opener's callback; on failure it stays open, with the errors laid on the form and the message in
 * a banner.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { addSenderBank } from '../../api/refundApi';
import { alertBanner } from '../../core/alert/alertBanner';
import { useIdempotencyKey } from '../../core/hooks/useIdempotencyKey';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import type { AppRoute } from '../../core/navigation/types';
import { Button } from '../../ui/Button';
import { Container } from '../../ui/chrome/Container';
import { Content } from '../../ui/chrome/Content';
import { Header } from '../../ui/chrome/Header';
import { ADD_SENDER_BANK_SCREEN_NAME } from '../routeNames';
import { SenderBankForm } from './SenderBankForm';
import { senderBankRules, type SenderBankFormValues } from './senderBankRules';
import { layServiceErrors } from '../../core/errors/serviceFieldErrors';

export { ADD_SENDER_BANK_SCREEN_NAME } from '../routeNames';

/** Adds one of the member's own bank accounts and hands its id back to the opener. */
export function AddSenderBankScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { successCb } = useRoute<AppRoute<typeof ADD_SENDER_BANK_SCREEN_NAME>>().params;
  const { run } = useSingleRequest();
  const keyFor = useIdempotencyKey('add-bank-account');
  // The labels inside the rules are translated text, so the schema is rebuilt when `t` changes and
  // reused on other renders.
  const rules = useMemo(() => senderBankRules(t), [t]);

  // Formik waits for what this returns, and `isSubmitting`, which drives the button's loading
  // state, depends on it.
  const submit = (values: SenderBankFormValues, helpers: FormikHelpers<SenderBankFormValues>) =>
    run(
      async () => {
        // Both `!` marks rest on the rules, which require `bank` and `accountNumber`. A typed bank
        // arrives here as `bank` 0, which passes because `required()` refuses a missing number,
        // not zero.
        const request = {
          bank: values.bank!,
          otherBank: values.otherBank,
          accountNumber: values.accountNumber!,
          accountName: values.accountName,
        };
        // Once saved, adding it again after a delete is a new account, not a retry.
        const reply = await keyFor.sendOnce(request, (idempotencyKey) =>
          addSenderBank(request, { idempotencyKey }),
        );
        if (reply.message) alertBanner.success(reply.message);
        navigation.goBack();
        // An opener may leave the callback out. The id is turned into a number first, so "7" is
        // handed over as 7.
        successCb?.({ bankAccountId: Number(reply.data.id) });
      },
      {
        onError: (record) => {
          layServiceErrors(helpers, record.errors);
          alertBanner.error(record.message);
        },
      },
    );

  return (
    <Container testID="add-sender-bank-screen">
      <Header title={t('refund.add_sender_bank_header')} />
      <Formik<SenderBankFormValues> initialValues={{}} validationSchema={rules} onSubmit={submit}>
        {({ submitForm, isSubmitting }) => (
          <Content keyboardShouldPersistTaps="handled">
            <SenderBankForm />
            <Button
              onPress={() => void submitForm()}
              loading={isSubmitting}
              style={styles.submit}
              testID="sender-bank-submit"
            >
              {t('refund.add_sender_bank')}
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
