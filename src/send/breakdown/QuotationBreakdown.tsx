/*
 * Turns a quotation into two breakdown rows, the rate as a tappable chip and the fee as text, and
 * leaves the layout to BreakdownRows. Both rows are built even without a quotation, so that there
 * are rows to draw placeholders for. The fee note goes under its row and the quotation's own note
 * under the list. A tap on the chip reaches openRate; a tap on the error reaches onRetry.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { Quotation } from '../../api/Quotation';
import type { ErrorRecord } from '../../core/errors';
import { string2money } from '../../core/format/formatUtils';
import { palette } from '../../core/palette';
import { Text } from '../../ui/Text';
import { BreakdownRows, type BreakdownRow } from './BreakdownRows';
import { RateChartIcon } from './RateChartIcon';

export interface QuotationBreakdownProps {
  quotation?: Quotation | null;
  loading?: boolean;
  error?: ErrorRecord | null;
  openRate: () => void;
  onRetry: () => void;
}

export function QuotationBreakdown({
  quotation,
  loading = false,
  error,
  openRate,
  onRetry,
}: QuotationBreakdownProps) {
  const { t } = useTranslation();
  const rateLabel = t('transaction.rates');
  const rows: BreakdownRow[] = [
    {
      label: rateLabel,
      value: quotation ? (
        <Pressable
          style={styles.chip}
          onPress={openRate}
          accessibilityRole="button"
          accessibilityLabel={`${rateLabel} ${string2money(quotation.fxRate)}`}
          testID="quotation-rate"
        >
          <RateChartIcon style={styles.chipIcon} />
          <Text style={styles.chipText}>{string2money(quotation.fxRate)}</Text>
        </Pressable>
      ) : (
        ''
      ),
      placeholderWidth: 160,
    },
    {
      label: t('transaction.fees'),
      value: quotation ? `${quotation.feeCurrencyIsoCode} ${string2money(quotation.fee)}` : '',
      note: quotation?.feeNote,
      placeholderWidth: 100,
    },
  ];
  // With neither a quotation nor an error the first answer is still due, so this counts as loading
  // even if the caller does not say so. An error without loading brings up the retry block, also
  // when an older quotation is still passed.
  return (
    <BreakdownRows
      rows={rows}
      loading={loading || (!quotation && !error)}
      error={error}
      onRetry={onRetry}
      note={quotation?.note}
      testID="quotation-breakdown"
    />
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  chipIcon: { height: 20, marginRight: 6 },
  chipText: { fontSize: 15, fontWeight: 'bold', color: palette.defaultText },
});
