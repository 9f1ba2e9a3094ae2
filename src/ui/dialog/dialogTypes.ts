import type { ReactNode } from 'react';

export type DialogClose = () => void;

export interface ConfirmationOptions {
  title?: string;
  /** Text with inline markup. */
  message?: string;
  positiveLabel?: string;
  negativeLabel?: string;
  /** A Material Design community icon glyph. */
  iconName?: string;
  onPositiveAction: (close: DialogClose) => void;
  onNegativeAction?: (close: DialogClose) => void;
  noNegative?: boolean;
  cancelable?: boolean;
}

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerOptions {
  value?: Date;
  mode?: DatePickerMode;
  onPick?: (date: Date) => void;
  onBlur?: () => void;
  cancelable?: boolean;
}

export interface SelectionOption {
  label: string;
  action: () => void;
}

export interface SelectionOptions {
  options: SelectionOption[];
  cancelable?: boolean;
}

export interface CustomDialogOptions {
  render: (close: DialogClose) => ReactNode;
}

export interface DialogService {
  showConfirmation: (options: ConfirmationOptions) => void;
  showDatePicker: (options: DatePickerOptions) => void;
  showCustom: (options: CustomDialogOptions) => void;
  showSelection: (options: SelectionOptions) => void;
}
