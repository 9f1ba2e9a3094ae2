/*
 * Shows a date wheel in a panel at the bottom edge, with Cancel and Done above it. The turned date
 * is held here as a draft, so the caller hears of it through onPick only on Done or when the wheel
 * itself confirms a date. Both ways of picking call onPick first and then close.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { palette } from '../../core/palette';
import { Text } from '../Text';
import { DateWheel } from './DateWheel';
import { DialogModal } from './DialogModal';
import type { DatePickerOptions, DialogClose } from './dialogTypes';

export function DatePickerDialog({ options, close }: { options: DatePickerOptions; close: DialogClose }) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The function form runs once, at mount: a missing value starts at that moment, and a later
  // change of options.value does not move the wheel.
  const [date, setDate] = useState(() => options.value ?? new Date());

  const done = () => {
    options.onPick?.(date);
    close();
  };

  // Only an explicit false for cancelable shuts off the backdrop and the back key; Cancel calls
  // close directly and so works either way.
  return (
    <DialogModal onClose={close} cancelable={options.cancelable !== false} style={styles.area} noSafeArea>
      <View style={styles.panel} testID="date-picker-dialog">
        <View style={styles.bar}>
          <Pressable
            testID="date-picker-cancel"
            accessibilityRole="button"
            onPress={close}
            style={styles.action}
          >
            <Text style={styles.cancel}>{t('common.cancel')}</Text>
          </Pressable>
          <Pressable
            testID="date-picker-done"
            accessibilityRole="button"
            onPress={done}
            style={styles.action}
          >
            <Text style={styles.done}>{t('common.done')}</Text>
          </Pressable>
        </View>
        <View style={styles.wheel}>
          <DateWheel
            value={date}
            mode={options.mode ?? 'date'}
            onChange={setDate}
            onConfirm={(picked) => {
              // The pick must use picked: date still holds the value from the last render, since
              // setDate shows only at the next one.
              setDate(picked);
              options.onPick?.(picked);
              close();
            }}
            width={width - 32}
          />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  area: { justifyContent: 'flex-end', alignItems: 'stretch' },
  panel: { width: '100%', backgroundColor: palette.white, paddingBottom: 16 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  action: { paddingVertical: 14, paddingHorizontal: 8 },
  cancel: { fontWeight: 'bold', color: palette.label },
  done: { fontWeight: 'bold', color: palette.primary },
  wheel: { alignItems: 'center' },
});
