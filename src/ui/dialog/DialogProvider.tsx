/*
 * Holds at most one current dialog and gives the components below a service to show one. Showing
 * raises a counter and puts the new dialog in place of the old under that key; closing marks it as
 * closing, runs the waiting onBlur and removes it after the slide time. The refs carry what the
 * once-built functions must read fresh: the latest key, whether it is still open, the blur and the
 * timer.
 */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { ConfirmationDialog } from './ConfirmationDialog';
import { DialogClosingContext, DialogModal, DIALOG_SLIDE_MS } from './DialogModal';
import { DatePickerDialog } from './DatePickerDialog';
import type {
  ConfirmationOptions,
  CustomDialogOptions,
  DatePickerOptions,
  DialogClose,
  DialogService,
  SelectionOptions,
} from './dialogTypes';
import { SelectionDialog } from './SelectionDialog';

export type {
  ConfirmationOptions,
  CustomDialogOptions,
  DatePickerMode,
  DatePickerOptions,
  DialogClose,
  DialogService,
  SelectionOption,
  SelectionOptions,
} from './dialogTypes';

type CurrentDialog =
  | { kind: 'confirmation'; options: ConfirmationOptions }
  | { kind: 'datePicker'; options: DatePickerOptions }
  | { kind: 'selection'; options: SelectionOptions }
  | { kind: 'custom'; content: ReactNode };

const DialogContext = createContext<DialogService | null>(null);

export function DialogProvider({ children }: { children?: ReactNode }) {
  // The key gives every shown dialog a fresh component, so a replaced one keeps no state.
  // A closed dialog stays a moment as an empty, touch-catching layer, so the rest of a double tap on its
  // buttons never reaches the screen beneath.
  const [current, setCurrent] = useState<{ key: number; dialog: CurrentDialog; closing?: boolean } | null>(
    null,
  );
  // Comes from the last shown picker and runs at the next close, whichever dialog is open by then.
  const pendingBlur = useRef<(() => void) | undefined>(undefined);
  const counter = useRef(0);
  const shown = useRef(false);
  const settling = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A host that goes away takes its closing layer with it.
  useEffect(() => () => clearTimeout(settling.current), []);

  const { service, close } = useMemo(() => {
    const closeDialog: DialogClose = () => {
      shown.current = false;
      // Read at the call, not at creation: custom content receives closeDialog before show has
      // raised the counter for it.
      const key = counter.current;
      setCurrent((held) => (held && held.key === key ? { ...held, closing: true } : held));
      clearTimeout(settling.current);
      // The key check protects a newer dialog: if 1 is closed and 2 is shown within 300 ms, this
      // timer finds key 2 and leaves it.
      settling.current = setTimeout(
        () => setCurrent((held) => (held && held.key === key && held.closing ? null : held)),
        DIALOG_SLIDE_MS,
      );
      const blur = pendingBlur.current;
      // Emptied before the call, so a handler that itself closes or shows a dialog is not run a
      // second time.
      pendingBlur.current = undefined;
      blur?.();
    };
    const show = (dialog: CurrentDialog): DialogClose => {
      counter.current += 1;
      const key = counter.current;
      shown.current = true;
      setCurrent({ key, dialog });
      return () => {
        // A late or repeated call does nothing: either a newer key is current or this dialog is
        // already closed.
        if (counter.current === key && shown.current) closeDialog();
      };
    };
    const dialogService: DialogService = {
      showConfirmation: (options: ConfirmationOptions) => show({ kind: 'confirmation', options }),
      showDatePicker: (options: DatePickerOptions) => {
        pendingBlur.current = options.onBlur;
        return show({ kind: 'datePicker', options });
      },
      showSelection: (options: SelectionOptions) => show({ kind: 'selection', options }),
      // Built once from this call's options; a caller wanting new content shows it again.
      showCustom: (options: CustomDialogOptions) =>
        show({ kind: 'custom', content: options.render(closeDialog) }),
    };
    return { service: dialogService, close: closeDialog };
  }, []);

  return (
    <DialogContext.Provider value={service}>
      {children}
      {current && (
        <DialogClosingContext.Provider key={current.key} value={!!current.closing}>
          <DialogHost dialog={current.dialog} close={close} closing={!!current.closing} />
        </DialogClosingContext.Provider>
      )}
    </DialogContext.Provider>
  );
}

const ignore = () => undefined;

/**
 * Only custom content needs the closing flag here: DatePickerDialog, for one, draws through
 * DialogModal, which reads the same state from DialogClosingContext.
 */
function DialogHost({
  dialog,
  close,
  closing,
}: {
  dialog: CurrentDialog;
  close: DialogClose;
  closing: boolean;
}) {
  switch (dialog.kind) {
    case 'confirmation':
      return <ConfirmationDialog options={dialog.options} close={close} />;
    case 'datePicker':
      return <DatePickerDialog options={dialog.options} close={close} />;
    case 'selection':
      return <SelectionDialog options={dialog.options} close={close} />;
    case 'custom':
      // Custom content may draw without the kit's modal: only the modal's closing layer stays.
      return closing ? <DialogModal onClose={ignore} /> : <>{dialog.content}</>;
  }
}

/**
 * Throws without a provider, so callers need no null check. The service stays the same object, so
 * showing a dialog does not render its callers again.
 */
export function useDialog(): DialogService {
  const service = useContext(DialogContext);
  if (!service) throw new Error('UseDialog must be used within DialogProvider');
  return service;
}
