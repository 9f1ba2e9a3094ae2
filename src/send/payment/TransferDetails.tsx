/*
 * Turns a transaction's payment data into a list of labelled rows. The payment type selects the
 * instruction rows, whose labels are translation keys until the component translates them while
 * drawing. The amount row comes last for every type and is built apart, since it alone has a
 * currency, highlighted digits and a tip. Shown and copied values are kept separate throughout, so
 * a row can display a placeholder without offering it for copying.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { PaymentableType, type PaymentData, type Transaction } from '../../api/Transaction';
import type { TranslationKey } from '../../core/i18n';
import { TransferDetailRow, type TransferDetailRowProps } from '../../ui/rows/TransferDetailRow';

/**
 * The transfer amount as shown: all but its last three characters, then those three (the unique digits)
 * to highlight. An amount too short to hold them is shown whole, without highlight.
 */
function splitAmount(amount: unknown): { head: string; digits?: string } {
  // Anything but a string or a number counts as no amount and becomes an empty text, which the
  // component later shows as a dash.
  const text = typeof amount === 'string' || typeof amount === 'number' ? String(amount) : '';
  if (text.length < 4) return { head: text };
  // The cut is by character, not by value: '1,234,567' gives '1,234,' and '567', so the head keeps
  // its trailing comma and both parts join again without loss.
  return { head: text.slice(0, -3), digits: text.slice(-3) };
}

type Row = Omit<TransferDetailRowProps, 'label'> & { label: TranslationKey };

/**
 * A missing field is shown as an empty text while its copyValue stays undefined. The testID
 * doubles as the React key in the list, so it must be unique within one type's rows.
 */
function instructionRows(data: PaymentData): Row[] {
  switch (data.type) {
    case PaymentableType.BCA:
    case PaymentableType.PERMATA:
      return [
        {
          label: 'payment.virtual_account',
          value: data.vaNumber ?? '',
          copyValue: data.vaNumber,
          testID: 'transfer-va-number',
        },
      ];
    case PaymentableType.MANDIRI:
      return [
        {
          label: 'payment.bill_key',
          value: data.billKey ?? '',
          copyValue: data.billKey,
          testID: 'transfer-bill-key',
        },
        {
          label: 'payment.biller_code',
          value: data.billerCode ?? '',
          copyValue: data.billerCode,
          testID: 'transfer-biller-code',
        },
      ];
    // The account name has no copyValue, so its row is for reading only; the number below it can
    // be copied.
    case PaymentableType.BANK_ACCOUNT:
      return [
        { label: 'payment.account_name', value: data.accountName ?? '', testID: 'transfer-account-name' },
        {
          label: 'payment.account_number',
          value: data.accountNo ?? '',
          copyValue: data.accountNo,
          testID: 'transfer-account-number',
        },
      ];
    // Other types get no instruction rows, which leaves the amount row alone under the logo.
    default:
      return [];
  }
}

/** Where to transfer the money and how much, each value copyable; nothing until the payment exists. */
export function TransferDetails({
  transaction,
}: {
  transaction: Pick<Transaction, 'paymentData' | 'sourceCurrencyIsoCode'>;
}) {
  // The hook stays above the early return, because React needs the same hooks to run on every
  // render, with or without a payment.
  const { t } = useTranslation();
  const data = transaction.paymentData;
  if (!data) return null;
  const { head, digits } = splitAmount(data.amount);
  // The rejoined amount decides the whole last row: '1,234,567' is copied as '1234567', while an
  // empty one shows '-' and has nothing to copy.
  const whole = head + (digits ?? '');
  return (
    <View style={styles.root} testID="transfer-details">
      {data.imageUrl ? (
        <Image
          source={{ uri: data.imageUrl }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={data.bank ?? data.type}
          testID="transfer-logo"
        />
      ) : null}
      {instructionRows(data).map(({ label, ...row }) => (
        <TransferDetailRow key={row.testID} label={t(label)} {...row} />
      ))}
      <TransferDetailRow
        label={t('payment.transfer_amount')}
        // A no-break space: the currency never parts from its amount.
        value={whole ? [transaction.sourceCurrencyIsoCode, head].filter(Boolean).join('\u00A0') : '-'}
        highlight={digits}
        copyValue={whole ? whole.replace(/,/g, '') : undefined}
        tip={digits ? t('payment.include_3_digits') : undefined}
        testID="transfer-amount"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16 },
  logo: { width: 120, height: 36, alignSelf: 'center', marginBottom: 8 },
});
