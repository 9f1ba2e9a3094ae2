/*
 * Draws one label-and-value row for the bank's transaction code, with an info icon that opens a
 * tooltip. One message value steers the whole row: with a message the value is a dash, the tooltip
 * carries that message and no copy button is drawn; without one the code is shown and can be
 * copied. The open state lives here. A parent can switch it on through the imperative handle,
 * while closing goes through the tooltip's own close request.
 */
import { useImperativeHandle, useRef, useState, type Component, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Transaction } from '../../api/Transaction';
import { palette } from '../../core/palette';
import { AlertCircleIcon } from '../../ui/icons/AlertCircleIcon';
import { CopyChip } from '../../ui/rows/CopyChip';
import { labelValueStyles } from '../../ui/rows/LabelValueRow';
import { Text } from '../../ui/Text';
import { Tooltip } from '../../ui/tooltip/Tooltip';

export interface TooltipHandle {
  open: () => void;
}

export interface TransactionCodeRowProps {
  transaction: Pick<Transaction, 'bankTransactionCode' | 'bankTransactionCodeMessage'>;
  tooltipRef?: Ref<TooltipHandle>;
  onCopy: (code: string) => void;
}

/** The bank's transaction code, or the service's word on why there is none yet, with a tooltip. */
export function TransactionCodeRow({ transaction, tooltipRef, onCopy }: TransactionCodeRowProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Set on the icon's Pressable and handed to the tooltip as the view it points from.
  const anchor = useRef<View>(null);
  // The empty dependency list holds because React keeps setOpen the same across renders, so the
  // handle never goes stale.
  useImperativeHandle(tooltipRef, () => ({ open: () => setOpen(true) }), []);
  // With || an empty message counts as no message, just like null. With ?? it would pass as a
  // message and give a dash beside an empty tooltip.
  const message = transaction.bankTransactionCodeMessage || undefined;
  const code = transaction.bankTransactionCode ?? '';
  // The tip is also the icon's accessibility label, so a screen reader gets the same words without
  // opening the tooltip.
  const tip = message ?? t('payment.transaction_code_note');

  return (
    <View style={styles.row} testID="transaction-code-row">
      <View style={styles.start}>
        <Text style={labelValueStyles.label}>{t('transaction.transaction_code')}</Text>
        <Pressable
          ref={anchor}
          accessibilityRole="button"
          accessibilityLabel={tip}
          hitSlop={8}
          onPress={() => setOpen(true)}
          testID="transaction-code-info"
        >
          <AlertCircleIcon size={16} />
        </Pressable>
        <Tooltip
          isVisible={open}
          from={anchor as unknown as RefObject<Component>}
          onRequestClose={() => setOpen(false)}
          backgroundStyle={styles.noDim}
          popoverStyle={[styles.tooltip, message ? styles.wide : styles.narrow]}
        >
          <Text style={styles.tip} testID="transaction-code-tooltip">
            {tip}
          </Text>
        </Tooltip>
      </View>
      <View style={styles.end}>
        <Text style={[labelValueStyles.value, labelValueStyles.bold]} testID="transaction-code-value">
          {message ? '-' : code}
        </Text>
        {message ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('common.copy')} ${t('transaction.transaction_code')}`}
            onPress={() => onCopy(code)}
            testID="transaction-code-copy"
          >
            <CopyChip />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center' },
  noDim: { backgroundColor: 'transparent' },
  tooltip: { backgroundColor: palette.lightYellow, padding: 10, justifyContent: 'center' },
  wide: { width: 320, height: 60 },
  narrow: { width: 300, height: 60 },
  tip: { color: palette.navy, fontSize: 13, flexWrap: 'wrap' },
});
