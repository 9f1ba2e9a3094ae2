/*
 * Draws a list of label and value rows with optional markup notes, or in their place one error
 * block that retries on tap. The caller's flags choose the view: loading wins over an error and
 * puts labels and values behind placeholders. With loading over, an error replaces both the rows
 * and the notes. Each value goes through RowValue, which picks between an element, a link and
 * plain text.
 */
import { useNavigation } from '@react-navigation/native';
import { isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ErrorRecord } from '../../core/errors';
import { palette } from '../../core/palette';
import { HtmlText } from '../../ui/HtmlText';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { Text } from '../../ui/Text';

export interface BreakdownRow {
  /** Also the row's key: unique within a list. */
  label: string;
  /**
   * An element is drawn as given; any other node that is not a string, such as a number, comes out
   * as empty text.
   */
  value: string | ReactNode;
  /** Text with inline markup under the row. */
  note?: string | null;
  /**
   * Makes a string value a link. It has no effect when the value is an element, which must handle
   * its own taps.
   */
  onPress?: () => void;
  /**
   * Width of the value's placeholder while loading; 100 when left out.
   */
  placeholderWidth?: number;
}

export interface BreakdownRowsProps {
  rows: BreakdownRow[];
  loading?: boolean;
  /** Text with inline markup under the rows. */
  note?: string | null;
  error?: Pick<ErrorRecord, 'message'> | null;
  onRetry?: () => void;
  testID?: string;
}

export function BreakdownRows({
  rows,
  loading = false,
  note,
  error,
  onRetry,
  testID = 'breakdown',
}: BreakdownRowsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  // A caller may keep the old error while it retries: the loading check then brings the rows back
  // as placeholders instead of the stale message.
  if (error && !loading) {
    return (
      <Pressable
        style={styles.errorBlock}
        onPress={onRetry}
        accessibilityRole="button"
        testID={`${testID}-retry`}
      >
        <Text style={styles.errorText}>
          {error.message}
          {'\n'}
          <Text style={styles.retry}>{t('common.retry')}</Text>
        </Text>
      </Pressable>
    );
  }

  // A row's own note stays visible during loading, while the note under the rows waits for the end
  // of it. Only that lower note is given the navigation object.
  return (
    <View style={styles.column} testID={testID}>
      {rows.map((row) => (
        <View key={row.label} style={styles.rowBlock} testID={`${testID}-row`}>
          <View style={styles.row}>
            <ShimmerPlaceholder loading={loading} style={styles.labelBox}>
              <Text style={styles.label}>{row.label}</Text>
            </ShimmerPlaceholder>
            <ShimmerPlaceholder
              loading={loading}
              style={loading ? { width: row.placeholderWidth ?? 100 } : undefined}
              testID={loading ? `${testID}-skeleton` : undefined}
            >
              <RowValue row={row} />
            </ShimmerPlaceholder>
          </View>
          {row.note ? (
            <HtmlText text={row.note} style={styles.rowNote} containerStyle={styles.rowNoteBox} />
          ) : null}
        </View>
      ))}
      {note && !loading ? (
        <HtmlText
          text={note}
          style={styles.note}
          containerStyle={styles.noteBox}
          navigation={navigation}
          testID={`${testID}-note`}
        />
      ) : null}
    </View>
  );
}

function RowValue({ row }: { row: BreakdownRow }) {
  // Checked before onPress, so an element is never wrapped in link text.
  if (isValidElement(row.value)) return row.value;
  const text = typeof row.value === 'string' ? row.value : '';
  if (row.onPress) {
    return (
      <Text style={[styles.value, styles.link]} onPress={row.onPress} accessibilityRole="link">
        {text}
      </Text>
    );
  }
  return <Text style={styles.value}>{text}</Text>;
}

const styles = StyleSheet.create({
  column: {
    borderLeftWidth: 2,
    borderLeftColor: palette.fieldBorder,
    marginLeft: 16,
    paddingLeft: 16,
    paddingVertical: 4,
  },
  rowBlock: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  labelBox: { flex: 1, marginRight: 8 },
  label: { fontSize: 15, color: palette.defaultText },
  value: { fontSize: 15, fontWeight: 'bold', color: palette.defaultText },
  link: { color: palette.primary, textDecorationLine: 'underline' },
  rowNoteBox: { alignItems: 'flex-end' },
  rowNote: { fontSize: 12, color: palette.secondaryText, textAlign: 'right' },
  noteBox: { marginTop: 8 },
  note: { fontSize: 14, color: palette.secondaryText, textAlign: 'center' },
  errorBlock: { paddingVertical: 16, paddingHorizontal: 16 },
  errorText: { fontSize: 15, color: palette.defaultText, textAlign: 'center' },
  retry: { color: palette.primary, fontWeight: 'bold' },
});
