/*
 * Shows what a transfer costs and delivers: the destination amount as heading, the service below
 * it, then the exchange rate, the fee and, with a voucher, the discount. Loading is checked before
 * the data, so figures already held give way to placeholders during a reload.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RatesInfo } from '../../api/Transaction';
import { InfoRow } from '../../ui/rows/InfoRow';
import { SectionTitle } from './SectionTitle';

/**
 * `voucherCode` is not displayed; it only decides whether the discount row may appear.
 */
type Props = { ratesInfo?: RatesInfo | null; loading: boolean; voucherCode?: string };

export function RatesSummary({ ratesInfo, loading, voucherCode }: Props) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <View testID="rates-summary-loading">
        <SectionTitle loading subtitle="Service" />
        <InfoRow loading label="Label" value="Value text" />
        <InfoRow loading label="Label" value="Value text" />
      </View>
    );
  }
  // Without this check the heading would read properties of null and throw.
  if (!ratesInfo) return null;
  // The strings are joined as received, without number formatting: `SGD` and `150.50` become "SGD
  // 150.50".
  return (
    <View testID="rates-summary">
      <SectionTitle
        title={`${ratesInfo.destinationCurrency} ${ratesInfo.destinationAmount}`}
        subtitle={ratesInfo.service}
      />
      <InfoRow label={t('transaction.rates')} value={ratesInfo.exchangeRate} />
      <InfoRow label={t('transaction.fees')} value={ratesInfo.fee} />
      {/* A discount that comes with a loyalty id alone is not shown. */}
      {ratesInfo.discount && voucherCode ? (
        <InfoRow label={t('transaction.discount')} value={ratesInfo.discount} valueStyle={styles.discount} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  discount: { color: '#00D6A2' },
});
