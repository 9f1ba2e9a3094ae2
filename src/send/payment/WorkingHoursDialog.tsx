/*
 * Shows the weekday and weekend hours in a modal card, with a note and a Done button below. All
 * wording comes from translations, and the dialog holds no state: whoever opens it passes onClose
 * and takes it down.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Button } from '../../ui/Button';
import { DialogModal } from '../../ui/dialog/DialogModal';
import { HtmlText } from '../../ui/HtmlText';
import { Text } from '../../ui/Text';
import { AlertCircleIcon } from '../../ui/icons/AlertCircleIcon';

/** When payments are checked; closes with Done, a tap outside or the back key. */
export function WorkingHoursDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // Pairs of label and hours. The label is also the React key, so the weekday and weekend labels
  // must differ in every language.
  const rows = [
    [t('payment.weekday'), t('payment.weekday_hour')],
    [t('payment.weekend'), t('payment.weekend_hour')],
  ];
  // The same onClose goes to the modal and to the Done button, so each way of closing ends in one
  // call to the opener.
  return (
    <DialogModal onClose={onClose}>
      <View style={styles.card} testID="working-hours-dialog">
        <Text style={styles.title} accessibilityRole="header">
          {t('payment.working_hour')}
        </Text>
        {rows.map(([label, hours]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.hours}>{hours}</Text>
          </View>
        ))}
        <View style={styles.note}>
          <AlertCircleIcon size={20} color={palette.primary} />
          <HtmlText
            text={t('payment.payment_wordking_hours_note')}
            style={styles.noteText}
            containerStyle={styles.noteTextBox}
          />
        </View>
        <Button testID="working-hours-done" style={styles.done} onPress={onClose}>
          {t('payment.close_working_hour')}
        </Button>
      </View>
    </DialogModal>
  );
}

/**
 * Label and hours share a row 3 to 5 whatever their text, which lines the hours up across rows:
 * 320 points of width give 120 and 200. The flex on noteTextBox gives the note the width left
 * beside its icon, so long text wraps there.
 */
const styles = StyleSheet.create({
  card: { width: '90%', backgroundColor: palette.white, borderRadius: 10, padding: 20 },
  title: { fontSize: 19, fontWeight: 'bold', color: palette.navy, marginBottom: 16 },
  row: { flexDirection: 'row', marginBottom: 8 },
  label: { flex: 3, color: palette.label, fontSize: 15 },
  hours: { flex: 5, color: palette.navy, fontSize: 15 },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: palette.brandBlueLight,
    borderRadius: 5,
    padding: 12,
    marginTop: 8,
  },
  noteTextBox: { flex: 1, marginLeft: 10 },
  noteText: { color: palette.navy, fontSize: 14, lineHeight: 20 },
  done: { marginTop: 20 },
});
