/*
 * Draws the picker inline as a spinner and reports a changed date through onChange; onConfirm is
 * not used, so the dialog's Done makes the pick.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { palette } from '../../core/palette';
import type { DateWheelProps } from './DateWheel.types';

export function DateWheel({ value, mode, onChange, width }: DateWheelProps) {
  return (
    <DateTimePicker
      testID="date-wheel"
      value={value}
      mode={mode}
      display="spinner"
      textColor={palette.defaultText}
      style={{ width }}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
