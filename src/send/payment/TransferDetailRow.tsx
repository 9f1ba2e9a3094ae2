import { useRef, useState, type Component, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type Text as NativeText } from 'react-native';

import { palette } from '../../core/palette';
import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';
import { copyText } from '../../core/clipboard/copyText';
import { Tooltip } from '../../ui/tooltip/Tooltip';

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
  const anchor = useRef<NativeText>(null);
  const showsTip = !!tip && !!highlight;
  const [tipOpen, setTipOpen] = useState(showsTip);
  const copies = copyValue !== undefined;

  const shown = (
    <>
      <Text style={[styles.value, copies && styles.bold]} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
      {/* Its own text, not a nested one, so the tooltip can measure where it is drawn. */}
      {highlight ? (
        <Text ref={anchor} style={styles.highlight} testID={testID ? `${testID}-highlight` : undefined}>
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
      style={styles.row}
      testID={testID}
      accessible={!copies}
      accessibilityLabel={copies ? undefined : `${label} ${value}`}
    >
      <Text style={styles.label}>{label}</Text>
      {copies ? (
        <Pressable
          style={styles.end}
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
        <View style={styles.end}>{shown}</View>
      )}
      {showsTip ? (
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
  noDim: { backgroundColor: 'transparent' },
  tooltip: { width: 230, backgroundColor: palette.lightBlue, paddingHorizontal: 12, paddingVertical: 8 },
  tipText: { fontSize: 13, color: palette.navy },
});
