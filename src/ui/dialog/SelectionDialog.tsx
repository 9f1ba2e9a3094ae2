/*
 * Shows a list of choices at the bottom of a dialog, one pressable row per option, with an
 * optional cancel button in a box of its own. The options come in from the caller and nothing is
 * kept in state. A pressed row runs its option's action and then the shared close, while the
 * cancel button and the modal itself use that same close directly.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../Text';
import { DialogModal } from './DialogModal';
import type { DialogClose, SelectionOptions } from './dialogTypes';

export function SelectionDialog({ options, close }: { options: SelectionOptions; close: DialogClose }) {
  const { t } = useTranslation();
  // Only an explicit false turns this off. A caller that leaves the setting out gets undefined,
  // which counts as cancelable, so the cancel button is drawn and the modal is told the same.
  const cancelable = options.cancelable !== false;
  return (
    <DialogModal onClose={close} cancelable={cancelable} style={styles.area}>
      <View style={styles.wrap}>
        <View style={styles.box}>
          {options.options.map((option, index) => (
            <Pressable
              key={`${index}-${option.label}`}
              testID={`selection-option-${index}`}
              accessibilityRole="button"
              style={[styles.row, index > 0 && styles.divided]}
              onPress={() => {
                // Runs synchronously before the close, so an action that throws leaves the dialog
                // open.
                option.action();
                close();
              }}
            >
              <Text style={styles.label}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
        {cancelable && (
          <Pressable
            testID="selection-cancel"
            accessibilityRole="button"
            style={[styles.box, styles.cancel]}
            onPress={close}
          >
            <Text style={styles.cancelLabel}>{t('common.cancel')}</Text>
          </Pressable>
        )}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end' },
  wrap: { width: '90%', margin: 32 },
  box: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.fieldBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  divided: { borderTopWidth: 1, borderTopColor: palette.fieldBorder },
  label: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', color: palette.primary },
  cancel: { marginTop: 16, paddingVertical: 16, alignItems: 'center' },
  cancelLabel: { fontWeight: '900', fontSize: 16, textAlign: 'center', color: palette.primary },
});
