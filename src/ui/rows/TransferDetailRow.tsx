import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { palette } from '../../core/palette';
import { HtmlText } from '../HtmlText';
import { plainText } from '../parseHtml';
import { Text } from '../Text';
import { copyText } from '../../core/clipboard/copyText';
import { Tooltip } from '../tooltip/Tooltip';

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
  const { t } = useTranslation();
  const showsTip = !!tip && !!highlight;
  const [tipOpen, setTipOpen] = useState(showsTip);
  // Where the highlight's middle stands from the row's end, so the tooltip points at it.
  const [endWidth, setEndWidth] = useState<number>();
  const [highlightMiddle, setHighlightMiddle] = useState<number>();
  const onEndLayout = (event: LayoutChangeEvent) => setEndWidth(event.nativeEvent.layout.width);
  const copies = copyValue !== undefined;

  const shown = (
    <>
      <Text style={[styles.value, copies && styles.bold]} testID={testID ? `${testID}-value` : undefined}>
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
      {copies ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>{t('common.copy')}</Text>
        </View>
      ) : null}
    </>
  );

  return (
    // Without a copy, a screen reader reads the row as one: label, then value.
    <View
      style={[styles.row, tipOpen && showsTip && styles.above]}
      testID={testID}
      accessible={!copies}
      accessibilityLabel={copies ? undefined : `${label} ${value}`}
    >
      <Text style={styles.label}>{label}</Text>
      {copies ? (
        <Pressable
          style={styles.end}
          onLayout={onEndLayout}
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${value}${highlight ?? ''}, ${t('common.copy')}`}
          testID={testID ? `${testID}-copy` : undefined}
          onPress={() => {
            void copyText(copyValue);
            if (showsTip) setTipOpen(true);
          }}
        >
          {shown}
        </Pressable>
      ) : (
        <View style={styles.end} onLayout={onEndLayout}>
          {shown}
        </View>
      )}
      {showsTip ? (
        <Tooltip
          isVisible={tipOpen}
          onRequestClose={() => setTipOpen(false)}
          label={plainText(tip)}
          align="end"
          color={palette.lightBlue}
          arrowAt={
            endWidth !== undefined && highlightMiddle !== undefined ? endWidth - highlightMiddle : undefined
          }
          popoverStyle={styles.tooltip}
        >
          <HtmlText text={tip} style={styles.tipText} testID={testID ? `${testID}-tooltip` : undefined} />
        </Tooltip>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  label: { color: palette.label, fontSize: 16, marginRight: 12 },
  end: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: { fontSize: 16, textAlign: 'right', flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  highlight: { fontSize: 16, fontWeight: 'bold', color: palette.primary },
  chip: {
    backgroundColor: palette.fieldBorder2,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginLeft: 8,
  },
  chipText: { fontSize: 10, fontWeight: 'bold', color: palette.brightpurple },
  above: { zIndex: 1 },
  tooltip: { width: 230, paddingHorizontal: 12, paddingVertical: 8 },
  tipText: { fontSize: 13, color: palette.navy },
});
