import type { ReactNode } from 'react';

import type { MaterialCommunityName } from '../icons';

export type DialogClose = () => void;

export interface ConfirmationOptions {
  title?: string;
  /** Text with inline markup. */
  message?: string;
  positiveLabel?: string;
  negativeLabel?: string;
  /** A Material Design community icon glyph. */
  iconName?: MaterialCommunityName;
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

/** Each show operation gives back a close of that dialog alone: it does nothing once another replaced it. */
export interface DialogService {
  showConfirmation: (options: ConfirmationOptions) => DialogClose;
  showDatePicker: (options: DatePickerOptions) => DialogClose;
  showCustom: (options: CustomDialogOptions) => DialogClose;
  showSelection: (options: SelectionOptions) => DialogClose;
}
