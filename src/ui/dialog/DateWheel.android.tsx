import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../Text';
import type { DateWheelProps } from './DateWheel.types';

// Android has no inline wheel: the row shows the held date and opens the system spinner, once right
// away and again on each press. The spinner has its own OK, so a date set there is the pick: asking for
// "Done" as well would lose it when the member then leaves by back or the backdrop.
export function DateWheel({ value, mode, onConfirm, width }: DateWheelProps) {
  const pickerMode = mode === 'time' ? 'time' : 'date';
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: pickerMode,
      display: 'spinner',
      // Only a set date arrives here; a dismissed spinner keeps the held date.
      onValueChange: (_event, date) => onConfirm(date),
    });
  const openOnMount = useEffectEvent(open);

  useEffect(() => {
    openOnMount();
    return () => {
      void DateTimePickerAndroid.dismiss(pickerMode);
    };
  }, [pickerMode]);

  return (
    <Pressable testID="date-wheel" onPress={open} style={[styles.row, { width }]}>
      <Text style={styles.value}>
        {pickerMode === 'time' ? value.toLocaleTimeString() : value.toLocaleDateString()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 24, alignItems: 'center' },
  value: { fontSize: 20 },
});
