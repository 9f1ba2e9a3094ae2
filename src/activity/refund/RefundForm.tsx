/*
 * Draws the fields of a refund request and writes the member's input into the Formik state of the
 * screen around it. The reason and status in that state go through refundFieldRules, which decides
 * what is shown, required and read-only, so choosing another reason changes the form at once. The
 * paid-to accounts are loaded here as options, and a receipt comes from the camera or the gallery
 * as a URI. Submitting is left to the surrounding screen, so the component must be rendered inside
 * a Formik context.
 */
import { useNavigation } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslatedOptions } from '../../account';
import { getPaymentMethods } from '../../api/masterDataApi';
import { errorReporter } from '../../core/errors/errorReporter';
import { number2Bytes } from '../../core/format/formatUtils';
import { MAX_RECEIPT_BYTES } from './receiptCheck';
import { useAsyncEffect } from '../../core/hooks/useAsyncEffect';
import { palette } from '../../core/palette';
import { InfoNote } from '../../ui/notes/InfoNote';
import { Button } from '../../ui/Button';
import { CAMERA_SCREEN_NAME, type CameraScreenParams } from '../../ui/camera/cameraRoute';
import { useDialog } from '../../ui/dialog/DialogProvider';
import { DynamicField } from '../../ui/fields/DynamicField';
import type { SelectOption } from '../../api/SelectOption';
import { Text } from '../../ui/Text';
import { SenderBankList } from '../bankAccount/SenderBankList';
import { pickReceipt } from './pickReceipt';
import { refundFieldRules, type RefundFormValues } from './refundFields';
import { refundReasonOptions } from './refundOptions';

const reasonTable = [...refundReasonOptions];

/** The service's accounts the member may have paid into: "<provider> - <account number>". */
function usePaidToOptions() {
  // Starts empty, so the select has no options until the load succeeds, and keeps none if it
  // fails.
  const [options, setOptions] = useState<SelectOption[]>([]);
  const { loading } = useAsyncEffect(
    () => getPaymentMethods(),
    (methods) => {
      // Only the first payment method counts. An empty list, or a method without providers, gives
      // no options instead of an error.
      const providers = methods[0]?.paymentProviders ?? [];
      setOptions(
        providers.map((p) => {
          // The same text is label and value, so the form stores for example "BCA - 8800123456"
          // and not an id. A loaded value that matches no option is not offered, but it stays in
          // the form.
          const text = `${p.name} - ${p.accountNumber}`;
          return { label: text, value: text };
        }),
      );
    },
    // The field simply has no options.
    () => undefined,
  );
  return { options, loading };
}

/** The refund form's body, inside the form state its screen owns. */
export function RefundForm({ formLoading = false }: { formLoading?: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showSelection } = useDialog();
  const { values, errors, submitCount, setFieldValue } = useFormikContext<RefundFormValues>();
  const reasons = useTranslatedOptions(reasonTable);
  // Called whatever the reason is, because hooks may not be conditional; the options are then
  // ready when the transfer fields appear.
  const paidTo = usePaidToOptions();
  // The list marks the choice it finds when it first shows.
  const [bankDefault] = useState(values.memberBankAccountId);
  // Worked out on every render from the current values, so it follows both the member's choice and
  // a record that loads later.
  const rules = refundFieldRules(values.reason, values.status);

  // Opens a dialog with two sources for the receipt. Both end in setFieldValue on the same field,
  // so a new picture replaces the earlier one.
  const chooseReceipt = () =>
    showSelection({
      options: [
        {
          label: t('common.camera'),
          action: () => {
            // The camera gives its picture back through onFinish, a function in the route params,
            // which writes the URI into this form while the form screen stays mounted below.
            const params: CameraScreenParams = {
              defaultType: 'back',
              permissionMessage: t('refund.camera_access'),
              onFinish: (uri) => void setFieldValue('receipt', uri),
            };
            navigation.navigate(CAMERA_SCREEN_NAME, params);
          },
        },
        {
          label: t('common.gallery'),
          action: () => {
            pickReceipt().then(
              (uri) => {
                // pickReceipt may resolve without a URI; the receipt already in the form is then
                // kept.
                if (uri) void setFieldValue('receipt', uri);
              },
              (failure: unknown) => void errorReporter.notify(failure),
            );
          },
        },
      ],
    });

  // Formik raises submitCount with each submit attempt, so the message stays hidden until the
  // first one. The typeof check is there because Formik can also type an error as a nested object,
  // which a Text could not show.
  const bankError =
    submitCount > 0 && typeof errors.memberBankAccountId === 'string' ? errors.memberBankAccountId : '';

  // The destinationBank rule alone shows or hides all three transfer fields, although each takes
  // its required and read-only flags from its own rule. Once a receipt is set, its preview
  // replaces the upload button and opens the same dialog, so the picture can be changed. The note
  // takes its size limit from MAX_RECEIPT_BYTES, so the text follows the constant.
  return (
    <View testID="refund-form">
      <InfoNote text={t('refund.refund_note')} />
      <View style={styles.block}>
        <DynamicField
          type="select"
          name="reason"
          label={t('refund.select_reason')}
          options={reasons}
          required={rules.reason.required}
          disabled={rules.reason.readOnly}
          loading={formLoading}
        />
        {rules.destinationBank.shown ? (
          <>
            <DynamicField
              type="select"
              name="destinationBank"
              label={t('refund.select_destination_bank')}
              options={paidTo.options}
              required={rules.destinationBank.required}
              disabled={rules.destinationBank.readOnly}
              loading={formLoading || paidTo.loading}
            />
            <DynamicField
              type="date"
              name="transferDate"
              label={t('refund.select_transfer_date')}
              required={rules.transferDate.required}
              disabled={rules.transferDate.readOnly}
              loading={formLoading}
            />
            <DynamicField
              type="number"
              name="transferAmount"
              label={t('refund.enter_transfer_amount')}
              required={rules.transferAmount.required}
              disabled={rules.transferAmount.readOnly}
              loading={formLoading}
            />
          </>
        ) : null}
        <DynamicField
          type="text"
          name="transactionId"
          label={t('refund.enter_ref_id')}
          required={rules.transactionId.required}
          disabled={rules.transactionId.readOnly}
          loading={formLoading}
          inputProps={{ autoCapitalize: 'none', autoCorrect: false, wrapWhenDisabled: true }}
        />
        {values.receipt ? (
          <Pressable
            style={styles.receiptFrame}
            onPress={chooseReceipt}
            accessibilityRole="button"
            accessibilityLabel={t('refund.upload_payment_receipt')}
            testID="refund-receipt"
          >
            <Image source={{ uri: values.receipt }} style={styles.receipt} resizeMode="contain" />
          </Pressable>
        ) : (
          <Button outline onPress={chooseReceipt} testID="refund-receipt-upload">
            {t('refund.upload_payment_receipt')}
          </Button>
        )}
        <Text style={styles.receiptNote}>
          {t('refund.receipt_note', { maxSize: number2Bytes(MAX_RECEIPT_BYTES) })}
        </Text>
      </View>
      <View style={styles.block}>
        <Text style={styles.bankTitle}>{t('refund.refund_to_sender_header')}</Text>
        <Text style={styles.bankNote}>{t('refund.sender_bank_note')}</Text>
        {bankError ? (
          <Text style={styles.bankError} testID="refund-bank-error" accessibilityLiveRegion="polite">
            {bankError}
          </Text>
        ) : null}
        <SenderBankList defaultValue={bankDefault} />
      </View>
    </View>
  );
}

/**
 * The receipt needs its fixed height, since an image loaded from a URI has no size of its own in
 * React Native.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  receiptFrame: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 8,
    padding: 4,
    marginTop: 8,
  },
  receipt: { width: '100%', height: 250 },
  receiptNote: { color: palette.label, fontSize: 13, marginTop: 8 },
  bankTitle: { fontWeight: 'bold', fontSize: 18 },
  bankNote: { fontSize: 12, marginTop: 4, marginBottom: 8 },
  bankError: { color: palette.error, fontSize: 13, marginBottom: 4 },
});
