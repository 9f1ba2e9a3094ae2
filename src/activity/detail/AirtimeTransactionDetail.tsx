/*
 * Lays out an airtime top-up in two boxes, first the number and product, then the amounts, ending
 * in the shared total rows. It only formats the transaction it is given and keeps no state.
 */
import { useTranslation } from 'react-i18next';

import type { Transaction } from '../../api/Transaction';
import { string2money } from '../../core/format/formatUtils';
import { CopyableInfoRow } from '../../ui/rows/CopyableInfoRow';
import { DetailBand, DetailBox } from './DetailBox';
import { hasDiscount, money, negatedMoney } from './detailMoney';
import { TotalToPayRows } from './TotalToPayRows';

/** What was topped up, and what it cost. */
export function AirtimeTransactionDetail({ transaction }: { transaction: Transaction }) {
  const { t } = useTranslation();
  // Used for the top-up amount and the discount, while the product is labelled with the
  // destination currency, since that is what the receiver gets. The product and its currency fall
  // back to empty strings, so a missing value doesn't print as "undefined". The discount row
  // appears only when `hasDiscount` accepts the value.
  const source = transaction.sourceCurrencyIsoCode;
  return (
    <>
      <DetailBox title={t('common.send_to')} testID="detail-send-to">
        <CopyableInfoRow label={t('transaction.operator')} value={transaction.operator} />
        <CopyableInfoRow label={t('transaction.mobile_number')} value={transaction.msisdn} />
        <CopyableInfoRow
          label={t('transaction.product')}
          value={`${transaction.destinationCurrencyIsoCode ?? ''} ${string2money(transaction.product ?? '')}`}
          bold
        />
      </DetailBox>
      <DetailBand />
      <DetailBox title={t('transaction.detail')} testID="detail-amounts">
        <CopyableInfoRow label={t('transaction.service')} value={transaction.serviceName} />
        <CopyableInfoRow label={t('transaction.topup_amount')} value={money(source, transaction.amount)} />
        {hasDiscount(transaction.discount) ? (
          <CopyableInfoRow
            label={t('transaction.discount')}
            value={negatedMoney(source, transaction.discount)}
            red
          />
        ) : null}
        <TotalToPayRows transaction={transaction} />
      </DetailBox>
    </>
  );
}
