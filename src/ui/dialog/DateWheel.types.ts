import type { DatePickerMode } from './dialogTypes';

export interface DateWheelProps {
  value: Date;
  mode: DatePickerMode;
  onChange: (date: Date) => void;
  width: number;
}
