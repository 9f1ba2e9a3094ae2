import { useRef, useState, type Component, type RefObject } from 'react';
import { StyleSheet, type Text as NativeText } from 'react-native';

import { copyText } from '../../core/clipboard/copyText';
import { palette } from '../../core/palette';
import { HtmlText } from '../HtmlText';
import { Text } from '../Text';
import { Tooltip } from '../tooltip/Tooltip';
import { CopyChip } from './CopyChip';
import { LabelValueRow, labelValueStyles } from './LabelValueRow';

export type TransferDetailRowProps = {
  label: string;
  value: string;
  /** Given: pressing the row puts this on the clipboard. */
  copyValue?: string;
  /** Characters drawn highlighted right after the value. */
  highlight?: string;
  /** A tooltip (inline markup) pointing at the highlight: shown at first and again after each copy. */
  tip?: string;
  testID?: string;
};

/** A label on the left; on the right the value, its highlighted end and, when it copies, a COPY chip. */
export function TransferDetailRow({
  label,
  value,
  copyValue,
  highlight,
  tip,
  testID,
}: TransferDetailRowProps) {
  const anchor = useRef<NativeText>(null);
  const showsTip = !!tip && !!highlight;
  const [tipOpen, setTipOpen] = useState(showsTip);
  const copies = copyValue !== undefined;

  return (
    <LabelValueRow
      label={label}
      readValue={copies ? `${value}${highlight ?? ''}` : value}
      onCopy={
        copies
          ? () => {
              void copyText(copyValue);
              if (showsTip) setTipOpen(true);
            }
          : undefined
      }
      style={styles.row}
      testID={testID}
      after={
        showsTip ? (
          <Tooltip
            isVisible={tipOpen}
            from={anchor as unknown as RefObject<Component>}
            placement={'bottom' as never}
            onRequestClose={() => setTipOpen(false)}
            displayAreaInsets={{ left: 12, right: 12 }}
            backgroundStyle={styles.noDim}
            popoverStyle={styles.tooltip}
          >
            <HtmlText text={tip} style={styles.tipText} testID={testID ? `${testID}-tooltip` : undefined} />
          </Tooltip>
        ) : null
      }
    >
      <Text
        style={[labelValueStyles.value, copies && labelValueStyles.bold]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </Text>
      {/* Its own text, not a nested one, so the tooltip can measure where it is drawn. */}
      {highlight ? (
        <Text ref={anchor} style={styles.highlight} testID={testID ? `${testID}-highlight` : undefined}>
          {highlight}
        </Text>
      ) : null}
      {copies ? <CopyChip tone="payment" /> : null}
    </LabelValueRow>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10 },
  highlight: { fontSize: 16, fontWeight: 'bold', color: palette.primary },
  noDim: { backgroundColor: 'transparent' },
  tooltip: { width: 230, backgroundColor: palette.lightBlue, paddingHorizontal: 12, paddingVertical: 8 },
  tipText: { fontSize: 13, color: palette.navy },
});
