import { useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { copyText } from '../../core/clipboard/copyText';
import { palette } from '../../core/palette';
import { HtmlText } from '../HtmlText';
import { plainText } from '../parseHtml';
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
  const showsTip = !!tip && !!highlight;
  const [tipOpen, setTipOpen] = useState(showsTip);
  // Where the highlight's middle stands from the row's end, so the tooltip points at it.
  const [endWidth, setEndWidth] = useState<number>();
  const [highlightMiddle, setHighlightMiddle] = useState<number>();
  const onEndLayout = (event: LayoutChangeEvent) => setEndWidth(event.nativeEvent.layout.width);
  const copies = copyValue !== undefined;
  const tipLabel = useMemo(() => (tip ? plainText(tip) : ''), [tip]);

  return (
    <LabelValueRow
      label={label}
      // Without a copy, a screen reader reads the row as one: label, then value.
      readValue={copies ? `${value}${highlight ?? ''}` : value}
      onCopy={
        copies
          ? () => {
              void copyText(copyValue);
              if (showsTip) setTipOpen(true);
            }
          : undefined
      }
      onValueLayout={onEndLayout}
      style={[styles.row, tipOpen && showsTip && styles.above]}
      testID={testID}
      after={
        showsTip ? (
          <Tooltip
            isVisible={tipOpen}
            onRequestClose={() => setTipOpen(false)}
            label={tipLabel}
            align="end"
            color={palette.lightBlue}
            arrowAt={
              endWidth !== undefined && highlightMiddle !== undefined ? endWidth - highlightMiddle : undefined
            }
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
      {highlight ? (
        <Text
          style={styles.highlight}
          onLayout={(event) => {
            const { x, width } = event.nativeEvent.layout;
            setHighlightMiddle(x + width / 2);
          }}
          testID={testID ? `${testID}-highlight` : undefined}
        >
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
  above: { zIndex: 1 },
  tooltip: { width: 230, paddingHorizontal: 12, paddingVertical: 8 },
  tipText: { fontSize: 13, color: palette.navy },
});
