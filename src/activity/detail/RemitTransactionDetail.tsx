/*
 * Lays out a money transfer in two boxes: the receiver with the payout details, then the amounts
 * ending in the shared total rows. Details the transaction doesn't carry are left out, so one
 * layout serves bank, wallet and cash payouts alike. The transaction code row has a tooltip that
 * this component opens through a ref, once, shortly after it mounts.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { Transaction } from '../../api/Transaction';
import { string2money } from '../../core/format/formatUtils';
import { CopyableInfoRow } from '../../ui/rows/CopyableInfoRow';
import { copyText } from '../../core/clipboard/copyText';
import { DetailBand, DetailBox } from './DetailBox';
import { hasDiscount, money, negatedMoney } from './detailMoney';
import { TotalToPayRows } from './TotalToPayRows';
import { TransactionCodeRow, type TooltipHandle } from './TransactionCodeRow';

/** Who receives the money and how, and what it cost. */
export function RemitTransactionDetail({ transaction }: { transaction: Transaction }) {
  const { t } = useTranslation();
  const tooltip = useRef<TooltipHandle>(null);
  // Either part may be missing from a transaction; an empty object lets the rows below read their
  // fields without a check each time.
  const beneficiary = transaction.beneficiary ?? {};
  const party = transaction.creditParty ?? {};
  const source = transaction.sourceCurrencyIsoCode;
  // Receiving amounts use this currency and costs use the source one; the exchange rate row joins
  // both. With target USD, source IDR and a rate of 16000, it reads "USD 1 = IDR " followed by the
  // formatted rate, so the rate is the price of one target unit.
  const target = transaction.destinationCurrencyIsoCode;
  // A message alone is enough to show the row. That matters for the tooltip, whose anchor is in
  // this row: whenever the effect below wants to open it, the row was part of the first render.
  const showsCode = Boolean(transaction.bankTransactionCode || transaction.bankTransactionCodeMessage);

  // The service's word on a missing code is worth reading: show it once, when the detail first shows.
  const hadMessage = useRef(Boolean(transaction.bankTransactionCodeMessage));
  // The ref keeps its value from the first render, and the empty dependency list runs this once
  // per mount. A message that arrives with a later transaction update therefore doesn't open the
  // tooltip.
  useEffect(() => {
    if (!hadMessage.current) return;
    // The anchor has to be laid out before the tooltip can point at it.
    const timer = setTimeout(() => tooltip.current?.open(), 300);
    // Leaving within the 300 ms cancels the timer, so nothing tries to open a tooltip on a detail
    // that is gone.
    return () => clearTimeout(timer);
  }, []);

  // Returns null for undefined, null and an empty string, so no label stands without a value. The
  // text "0" isn't empty and still gets its row.
  const optional = (label: string, value: string | null | undefined, testID?: string) =>
    value ? <CopyableInfoRow label={label} value={value} testID={testID} /> : null;

  return (
    <>
      <DetailBox title={t('common.send_to')} testID="detail-send-to">
        <CopyableInfoRow
          label={t('beneficiary.name')}
          value={[beneficiary.firstName, beneficiary.lastName].filter(Boolean).join(' ')}
          bold
        />
        {optional(t('beneficiary.address'), beneficiary.address)}
        {optional(t('credit_party.msisdn'), party.msisdn)}
        {optional(t('credit_party.bank_account_number'), party.accountNumber)}
        {optional(t('credit_party.email'), beneficiary.email)}
        {optional(t('credit_party.bank_province'), party.bankProvince)}
        {optional(t('credit_party.bank_city'), party.bankCity)}
        {optional(t('credit_party.bank_branch_name'), party.bankBranchName)}
        {optional(t('credit_party.bank_branch_code'), party.bankBranchCode)}
        {optional(t('transaction.payout_id'), transaction.payoutId)}
        {optional(t('transaction.payout_pin'), transaction.payoutPin)}
        {optional(t('transaction.payer'), transaction.payerName)}
        <CopyableInfoRow
          label={t('transaction.receive_amount')}
          value={money(target, transaction.destinationAmount)}
          bold
        />
        {showsCode ? (
          <TransactionCodeRow
            transaction={transaction}
            tooltipRef={tooltip}
            onCopy={(code) => {
              // The copy is asynchronous and the row's callback doesn't wait for it; `void` marks
              // the dropped promise as intended.
              void copyText(code);
            }}
          />
        ) : null}
      </DetailBox>
      <DetailBand />
      <DetailBox title={t('transaction.detail')} testID="detail-amounts">
        <CopyableInfoRow label={t('transaction.service')} value={transaction.serviceName} />
        <CopyableInfoRow
          label={t('transaction.send_amount')}
          value={money(source, transaction.sourceAmount)}
        />
        <CopyableInfoRow
          label={t('transaction.exchange_rate')}
          value={`${target ?? ''} 1 = ${source ?? ''} ${string2money(transaction.fxRate ?? '')}`}
        />
        <CopyableInfoRow label={t('transaction.fees')} value={money(source, transaction.fee)} />
        {hasDiscount(transaction.discount) ? (
          <>
            <CopyableInfoRow
              label={t('transaction.subtotal')}
              value={money(source, transaction.quotationTotalToPay)}
            />
            <CopyableInfoRow
              label={t('transaction.discount')}
              value={negatedMoney(source, transaction.discount)}
              red
            />
          </>
        ) : null}
        <TotalToPayRows transaction={transaction} />
      </DetailBox>
    </>
  );
}
