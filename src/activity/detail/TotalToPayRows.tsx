import { useTranslation } from 'react-i18next';

import type { Transaction } from '../../api/Transaction';
import { CopyableInfoRow } from '../../ui/rows/CopyableInfoRow';
import { DetailDivider } from './DetailBox';
import { money, negatedMoney } from './detailMoney';

/** The last rows of every kind's amounts: the unique digits taken off, then what the member pays. */
export function TotalToPayRows({ transaction }: { transaction: Transaction }) {
  const { t } = useTranslation();
  const source = transaction.sourceCurrencyIsoCode;
  return (
    <>
      <CopyableInfoRow
        label={t('transaction.unique_discount')}
        value={negatedMoney(source, transaction.uniqueDiscount)}
        red
      />
      <DetailDivider />
      <CopyableInfoRow
        label={t('transaction.total_to_pay')}
        value={money(source, transaction.totalToPay, true)}
        bold
        testID="detail-total"
      />
    </>
  );
}
