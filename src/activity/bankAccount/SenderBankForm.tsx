/*
 * Edits the values of the surrounding Formik form and can ask the service whose name belongs to an
 * account number. The member either picks a payer bank, which allows that check, or ticks the box
 * and types a bank name, which removes the check button. A successful check fills in the holder's
 * name; a refused one puts errors on the form. While a check runs, the bank and number fields are
 * disabled, so the answer matches what is shown.
 */
import { useFormikContext } from 'formik';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { validateBankAccount } from '../../api/refundApi';
import { OtherBankValue } from '../../api/refundTypes';
import { alertBanner } from '../../core/alert/alertBanner';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { DynamicField } from '../../ui/fields/DynamicField';
import { Text } from '../../ui/Text';
import type { SenderBankFormValues } from './senderBankRules';
import { layServiceErrors, serviceFieldErrors } from '../../core/errors/serviceFieldErrors';

/**
 * Zero counts as empty here, unlike in the form's rules. `OtherBankValue` is 0, so a typed bank
 * never qualifies for the account check, while bank 1 with number "123" does.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** The add-account form: a payer bank or a typed bank name, the account number and its holder's name. */
export function SenderBankForm() {
  const { t } = useTranslation();
  const form = useFormikContext<SenderBankFormValues>();
  const { values, setFieldValue } = form;
  // Whether the box is ticked lives here and not in the form's values; `toggleTypedBank` keeps
  // `bank` in step with it.
  const [typedBank, setTypedBank] = useState(false);
  const { run, busy: checking } = useSingleRequest();
  // Carries the same value that ticking the box stores in `bank`. The memo keeps one array between
  // renders until the language changes.
  const otherBank = useMemo(() => [{ label: t('refund.other_bank'), value: OtherBankValue }], [t]);

  // Ticking stores 0 in `bank`, which makes the rules demand `otherBank`; unticking empties
  // `bank`, so the member must pick again, since an earlier choice isn't remembered. The typed
  // name is cleared both ways, so a name left from before can't be sent along with a picked bank.
  const toggleTypedBank = () => {
    const on = !typedBank;
    setTypedBank(on);
    void setFieldValue('bank', on ? OtherBankValue : undefined);
    void setFieldValue('otherBank', undefined);
  };

  const check = () =>
    run(
      async () => {
        // Repeats the button's own disabled condition, so the `!` marks below hold however this is
        // called.
        if (!hasValue(values.bank) || !hasValue(values.accountNumber)) return;
        const reply = await validateBankAccount({
          bank: values.bank!,
          otherBank: values.otherBank,
          accountNumber: values.accountNumber!,
        });
        // Overwrites a name typed earlier. When the reply has no name the field becomes an empty
        // string, which the required rule then refuses.
        void setFieldValue('accountName', reply.data.checkedAccountName ?? '');
      },
      {
        onError: (record) => {
          // The service's reason a check failed belongs to the account number, alone.
          const { credentials } = serviceFieldErrors(record.errors, ['credentials']);
          // With a `credentials` reason, the other errors in the reply are dropped: `credentials`
          // "Not registered" plus a `bank` error leaves one error, on `accountNumber`. Without it,
          // all the reply's errors are handed over. Touching is asked for because this button
          // doesn't submit, and it is submitting that makes Formik mark the fields as touched.
          layServiceErrors(form, credentials ? { accountNumber: credentials } : record.errors, {
            touch: true,
          });
          alertBanner.error(record.message);
        },
      },
    );

  return (
    <View testID="sender-bank-form">
      <DynamicField
        type="api"
        name="bank"
        url="bank-payers"
        label={t('refund.select_bank')}
        required={!typedBank}
        disabled={typedBank || checking}
        appendedOptions={otherBank}
      />
      <Pressable
        style={styles.checkRow}
        onPress={toggleTypedBank}
        accessibilityRole="checkbox"
        accessibilityLabel={t('refund.cant_find_bank')}
        accessibilityState={{ checked: typedBank }}
        aria-checked={typedBank}
        testID="sender-bank-cant-find"
      >
        <View style={[styles.box, typedBank && styles.boxOn]}>
          {typedBank ? (
            <Text style={styles.tick} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
              ✓
            </Text>
          ) : null}
        </View>
        <Text style={styles.checkText}>{t('refund.cant_find_bank')}</Text>
      </Pressable>
      {typedBank ? (
        <DynamicField type="text" name="otherBank" label={t('refund.enter_other_bank')} required />
      ) : null}
      <DynamicField
        type="text"
        name="accountNumber"
        label={t('refund.enter_account_number')}
        required
        disabled={checking}
        keyboardType="number-pad"
      />
      {typedBank ? null : (
        <Button
          outline
          onPress={() => void check()}
          disabled={!hasValue(values.bank) || !hasValue(values.accountNumber)}
          loading={checking}
          style={styles.validate}
          testID="sender-bank-validate"
        >
          {t('refund.validate_account')}
        </Button>
      )}
      <DynamicField
        type="text"
        name="accountName"
        label={t('refund.enter_account_name')}
        required
        loading={checking}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, alignSelf: 'flex-start' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: palette.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxOn: { borderColor: palette.primary, backgroundColor: palette.primary },
  tick: { color: palette.white, fontSize: 13, fontWeight: 'bold', lineHeight: 16 },
  checkText: { color: palette.label, fontWeight: 'bold' },
  validate: { marginVertical: 8 },
});
