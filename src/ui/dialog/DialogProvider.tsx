import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

export type DialogClose = () => void;

export interface ConfirmationOptions {
  title?: string;
  message?: string;
  positiveLabel?: string;
  negativeLabel?: string;
  iconName?: string;
  onPositiveAction: (close: DialogClose) => void;
  onNegativeAction?: (close: DialogClose) => void;
  noNegative?: boolean;
  cancelable?: boolean;
}

export interface DatePickerOptions {
  value?: Date;
  mode?: 'date' | 'time' | 'datetime';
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

const DialogContext = createContext<DialogService | null>(null);

export function DialogProvider({ children }: { children?: ReactNode }) {
  const [content, setContent] = useState<ReactNode>(null);
  const pendingBlur = useRef<(() => void) | undefined>(undefined);

  const service = useMemo<DialogService>(() => {
    const close = () => {
      setContent(null);
      const blur = pendingBlur.current;
      pendingBlur.current = undefined;
      blur?.();
    };
    return {
      showConfirmation: () => undefined,
      showDatePicker: (options) => {
        pendingBlur.current = options.onBlur;
      },
      showCustom: (options) => setContent(options.render(close)),
      showSelection: () => undefined,
    };
  }, []);

  return (
    <DialogContext.Provider value={service}>
      {children}
      {content}
    </DialogContext.Provider>
  );
}

export function useDialog(): DialogService {
  const service = useContext(DialogContext);
  if (!service) throw new Error('UseDialog must be used within DialogProvider');
  return service;
}
