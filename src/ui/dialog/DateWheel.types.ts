import type { DatePickerMode } from './dialogTypes';

export interface DateWheelProps {
  value: Date;
  mode: DatePickerMode;
  onChange: (date: Date) => void;
  /** The platform's own picker confirmed a date (Android's system spinner): that is the pick. */
  onConfirm: (date: Date) => void;
  width: number;
}
