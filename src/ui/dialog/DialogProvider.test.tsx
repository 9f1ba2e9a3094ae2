/*
 * Drives DialogProvider through the service that useDialog returns, and checks what is on screen
 * and which callbacks have run. A small component hands the service out of the tree, so a test can
 * show and close dialogs from outside React; those calls sit in act so that the new state is
 * rendered before the checks. A closed dialog loses its content at once but leaves a
 * touch-catching layer for 300 ms, which the last group steps through with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import '../../core/i18n';
import { pickDate } from '../../test/datePicker';
import { DialogModal } from './DialogModal';
import { DialogProvider, useDialog, type DialogService } from './DialogProvider';

/**
 * Grab stores the service while it renders, and the returned getter reads the variable at each
 * call, so a test gets the one from the latest render.
 */
function setup() {
  let service!: DialogService;
  function Grab() {
    service = useDialog();
    return null;
  }
  const view = render(
    <DialogProvider>
      <Grab />
    </DialogProvider>,
  );
  return { service: () => service, ...view };
}

/**
 * fireEvent runs the press handler without asking what lies on top, so tests can press at once
 * although the touch shield still covers a dialog that is sliding in.
 */
const backdrop = () => fireEvent.press(screen.getByTestId('dialog-backdrop'));
// The Modal passes the Android back key to onRequestClose.
const backKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('useDialog', () => {
  it('fails outside the provider', () => {
    // React logs an error thrown while rendering; the silent mock keeps this expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Lonely() {
      useDialog();
      return null;
    }
    expect(() => render(<Lonely />)).toThrow('UseDialog must be used within DialogProvider');
  });

  it('keeps the same operations across renders', () => {
    const seen: DialogService[] = [];
    function Grab() {
      seen.push(useDialog());
      return null;
    }
    const { rerender } = render(
      <DialogProvider>
        <Grab />
      </DialogProvider>,
    );
    rerender(
      <DialogProvider>
        <Grab />
      </DialogProvider>,
    );
    // Identity matters, not just equal content: a component may list the service as an effect
    // dependency, and a new object on each render would run that effect again. The provider builds
    // it in a memo without dependencies.
    expect(seen[1]).toBe(seen[0]);
  });
});

describe('confirmation', () => {
  it('stays open when the positive action does not close, and closes when it does', () => {
    const { service } = setup();
    const onPositiveAction = jest.fn();
    act(() => {
      service().showConfirmation({ title: 'Sure?', message: 'Really <b>sure</b>', onPositiveAction });
    });
    // The press only calls the handler and hands it close. As the mock does nothing with it, the
    // dialog has to stay, which lets a caller wait for its own work before closing.
    fireEvent.press(screen.getByTestId('confirmation-positive'));
    expect(onPositiveAction).toHaveBeenCalledWith(expect.any(Function));
    expect(screen.getByTestId('confirmation-dialog')).toBeOnTheScreen();

    act(() => {
      // The first argument of the first call is the close function; calling it later, outside the
      // press, must still work.
      onPositiveAction.mock.calls[0][0]();
    });
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });

  it.each([
    ['names the dialog by its title', 'Cancel Transaction', 'Cancel Transaction'],
    ['leaves a dialog without a title unnamed', undefined, undefined],
  ])('%s', (_n, title, name) => {
    const { service } = setup();
    act(() => {
      service().showConfirmation({ title, message: 'Sure?', onPositiveAction: jest.fn() });
    });
    const labelledBy = screen.UNSAFE_getByType(Modal).props['aria-labelledby'];
    // The dash is used where the modal has no label: a search for an undefined nativeID could
    // match elements that simply have none, and the unnamed case would then find a name.
    const named = screen.UNSAFE_queryAllByProps({ nativeID: labelledBy ?? '-' });
    expect(named.length ? named[0].props.children : undefined).toBe(name);
  });

  // Only the required handler is given, so both labels come from the defaults, and the negative
  // button has to close by itself.
  it('shows the default labels and closes on the negative press without a handler', () => {
    const { service } = setup();
    act(() => {
      service().showConfirmation({ onPositiveAction: jest.fn() });
    });
    expect(screen.getByText('Okay')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });

  // Once a negative handler is given, closing is its job: the press passes close on, and the
  // dialog stays because the mock never calls it.
  it('hands close to the negative handler instead of closing', () => {
    const { service } = setup();
    const onNegativeAction = jest.fn();
    act(() => {
      service().showConfirmation({ onPositiveAction: jest.fn(), onNegativeAction, negativeLabel: 'No' });
    });
    fireEvent.press(screen.getByText('No'));
    expect(onNegativeAction).toHaveBeenCalledWith(expect.any(Function));
    expect(screen.getByTestId('confirmation-dialog')).toBeOnTheScreen();
  });

  it('shows only the positive button with noNegative', () => {
    const { service } = setup();
    act(() => {
      service().showConfirmation({ onPositiveAction: jest.fn(), noNegative: true });
    });
    expect(screen.queryByTestId('confirmation-negative')).toBeNull();
  });

  it.each([
    ['cancelable by default', undefined, false],
    ['not cancelable', false, true],
  ])('backdrop and back key: %s', (_name, cancelable, staysOpen) => {
    // In the first row cancelable is undefined and must act like true, so the expected staysOpen
    // is false; in the second row both ways out are shut and it is true.
    const { service } = setup();
    act(() => {
      service().showConfirmation({ onPositiveAction: jest.fn(), cancelable });
    });
    backKey();
    expect(!!screen.queryByTestId('confirmation-dialog')).toBe(staysOpen);
    act(() => {
      // Shown again because the back key has already closed the first one in the cancelable row;
      // in the other row this call replaces a dialog that is still open. Either way the backdrop
      // press meets a fresh dialog.
      service().showConfirmation({ onPositiveAction: jest.fn(), cancelable });
    });
    backdrop();
    expect(!!screen.queryByTestId('confirmation-dialog')).toBe(staysOpen);
  });
});

describe('for screen readers', () => {
  it('names every button of the dialogs by its text, and the backdrop "Close" where it closes', () => {
    const { service } = setup();
    const onPositiveAction = jest.fn();
    act(() => {
      service().showConfirmation({ message: 'Sure?', onPositiveAction });
    });
    // The handler is a bare mock and does not close, so the same dialog is still there for the
    // backdrop press two steps further on.
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(onPositiveAction).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();

    const action = jest.fn();
    act(() => {
      service().showSelection({ options: [{ label: 'Copy', action }] });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(action).toHaveBeenCalledTimes(1);

    act(() => {
      service().showDatePicker({});
    });
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    // The Cancel found here belongs to the date picker, since the selection before it closed after
    // its action ran.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('offers no backdrop button on a dialog that cannot be dismissed', () => {
    const { service } = setup();
    act(() => {
      service().showConfirmation({ onPositiveAction: jest.fn(), cancelable: false });
    });
    // The backdrop is still drawn and can still be touched, but it loses its role and label;
    // otherwise a screen reader would offer a button that does nothing.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });
});

describe('one dialog at a time', () => {
  // The action shows the confirmation without closing its own dialog first. The provider has one
  // place for a dialog, so the new one takes it and nothing waits underneath to come back.
  it('replaces a custom dialog by a confirmation shown from its action; closing leaves none', () => {
    const { service } = setup();
    act(() => {
      service().showCustom({
        render: () => (
          <DialogModal onClose={jest.fn()}>
            <Text
              testID="custom-action"
              onPress={() => service().showConfirmation({ onPositiveAction: (close) => close() })}
            >
              Act
            </Text>
          </DialogModal>
        ),
      });
    });
    fireEvent.press(screen.getByTestId('custom-action'));
    expect(screen.queryByTestId('custom-action')).toBeNull();
    fireEvent.press(screen.getByTestId('confirmation-positive'));
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    // A backdrop left here would mean a dialog is still drawn. The closing layer does not count,
    // as it holds only the touch shield.
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
  });

  it('gives each shown dialog a close of its own, which leaves a newer dialog alone', () => {
    const { service } = setup();
    let closeFirst!: () => void;
    act(() => {
      closeFirst = service().showConfirmation({ title: 'First', onPositiveAction: jest.fn() });
    });
    act(() => {
      service().showSelection({ options: [{ label: 'Second', action: jest.fn() }] });
    });
    // The first dialog has key 1 and the counter stands at 2, so this close does nothing. The
    // third one's close, called while its key is still the latest, does work.
    act(() => closeFirst());
    expect(screen.getByText('Second')).toBeOnTheScreen();

    let closeThird!: () => void;
    act(() => {
      closeThird = service().showConfirmation({ title: 'Third', onPositiveAction: jest.fn() });
    });
    act(() => closeThird());
    expect(screen.queryByText('Third')).toBeNull();
  });

  // Content is shown, replaced by an empty selection and shown again: two showCustom calls give
  // exactly two render calls, so the renders of the provider in between build nothing anew.
  it('builds custom content once from the call', () => {
    const { service } = setup();
    const render = jest.fn((close: () => void) => (
      <Text testID="custom-close" onPress={close}>
        Hi
      </Text>
    ));
    act(() => {
      service().showCustom({ render });
    });
    act(() => {
      service().showSelection({ options: [] });
    });
    act(() => {
      service().showCustom({ render });
    });
    expect(render).toHaveBeenCalledTimes(2);
    // The content got its close as an argument of render, before it was on screen; the press
    // proves that this function closes the dialog it ended up in.
    fireEvent.press(screen.getByTestId('custom-close'));
    expect(screen.queryByTestId('custom-close')).toBeNull();
  });
});

describe('date picker', () => {
  beforeEach(() => {
    // The fixed clock makes the dialog's default date known to the millisecond; with the real
    // clock the exact comparison after Done could not hold.
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07Z') });
  });
  afterEach(() => jest.useRealTimers());

  it('starts at the current time without a value and picks it on Done', () => {
    const { service } = setup();
    const onPick = jest.fn();
    act(() => {
      service().showDatePicker({ onPick });
    });
    fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onPick).toHaveBeenCalledWith(new Date('2026-03-04T05:06:07Z'));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('picks the date the member sets', async () => {
    const { service } = setup();
    const onPick = jest.fn();
    act(() => {
      // Date-only strings are read as midnight UTC, and the checks compare instants, so the time
      // zone of the machine does not change the result.
      service().showDatePicker({ value: new Date('2000-01-01'), onPick });
    });
    await pickDate(new Date('1999-12-31'));
    expect(onPick).toHaveBeenCalledWith(new Date('1999-12-31'));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  // Closing empties the stored handler before running it. The confirmation shown afterwards has
  // none of its own, so its close must leave the count at 1.
  it('runs onBlur once, at the first close after it was shown', () => {
    const { service } = setup();
    const onBlur = jest.fn();
    const onPick = jest.fn();
    act(() => {
      service().showDatePicker({ onBlur, onPick });
    });
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onPick).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);

    act(() => {
      service().showConfirmation({ onPositiveAction: (close) => close() });
    });
    fireEvent.press(screen.getByTestId('confirmation-positive'));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // Replacing is not closing: show leaves the stored handler alone, and the close of the
  // confirmation runs it although that dialog never asked for it.
  it('keeps a replaced picker’s onBlur pending until the next close', () => {
    const { service } = setup();
    const onBlur = jest.fn();
    act(() => {
      service().showDatePicker({ onBlur });
    });
    act(() => {
      service().showConfirmation({ onPositiveAction: (close) => close() });
    });
    expect(onBlur).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirmation-positive'));
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes even when not cancelable; the backdrop does not', () => {
    const { service } = setup();
    act(() => {
      service().showDatePicker({ cancelable: false });
    });
    backdrop();
    expect(screen.getByTestId('date-picker-dialog')).toBeOnTheScreen();
    // Cancel is wired straight to close, while the backdrop goes through the modal's own check of
    // cancelable; that is why the two differ here.
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });
});

describe('selection', () => {
  it('runs the action, then closes', () => {
    const { service } = setup();
    const order: string[] = [];
    act(() => {
      service().showSelection({
        options: [
          { label: 'Camera', action: () => order.push('camera') },
          { label: 'Gallery', action: () => order.push('gallery') },
        ],
      });
    });
    fireEvent.press(screen.getByText('Gallery'));
    // Only the pressed option may run, so the list holds gallery alone.
    expect(order).toEqual(['gallery']);
    expect(screen.queryByText('Camera')).toBeNull();
  });

  it('without cancelable has no Cancel box and ignores the backdrop', () => {
    const { service } = setup();
    act(() => {
      service().showSelection({ options: [{ label: 'Camera', action: jest.fn() }], cancelable: false });
    });
    expect(screen.queryByTestId('selection-cancel')).toBeNull();
    backdrop();
    expect(screen.getByText('Camera')).toBeOnTheScreen();
  });
});

// Fake timers stand still until advanced, so each test can look at the state just before and just
// after the 300 ms slide.
describe('touches around a dialog that comes and goes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The custom row draws a plain text without DialogModal: it shows that the provider adds the
  // closing layer itself and does not depend on the content for it.
  it.each([
    [
      'confirmation',
      (s: DialogService) => s.showConfirmation({ title: 'Sure?', onPositiveAction: (c) => c() }),
    ],
    ['custom', (s: DialogService) => s.showCustom({ render: () => <Text>Custom</Text> })],
  ])('a closed %s dialog keeps a touch-catching layer until its slide is over', (_kind, show) => {
    const { service } = setup();
    let close!: () => void;
    act(() => {
      close = show(service());
    });
    // Lets the opening slide finish, so the shield found after closing comes from the closing
    // state and not from the dialog still sliding in.
    act(() => jest.advanceTimersByTime(300));
    act(() => close());

    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
    expect(screen.queryByText('Custom')).toBeNull();
    // The shield is hidden from screen readers, and queries can pass over hidden elements; without
    // this option the later check for null could succeed for the wrong reason.
    expect(screen.getByTestId('dialog-touch-shield', { includeHiddenElements: true })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('dialog-touch-shield', { includeHiddenElements: true })).toBeNull();
    // The whole modal has to go, not just the shield: an empty one left mounted would keep lying
    // over the screen.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  // The shield stops the second half of the double tap that opened the dialog from pressing a
  // button in it; after 300 ms it must be gone, or no button could be reached.
  it('covers a dialog while it slides in, then lets its buttons be reached', () => {
    const { service } = setup();
    act(() => {
      service().showConfirmation({ title: 'Sure?', onPositiveAction: jest.fn() });
    });
    expect(screen.getByTestId('dialog-touch-shield', { includeHiddenElements: true })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('dialog-touch-shield', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('confirmation-dialog')).toBeOnTheScreen();
  });

  it('a dialog shown while another is going replaces the layer at once', () => {
    const { service } = setup();
    let close!: () => void;
    act(() => {
      close = service().showConfirmation({ title: 'First', onPositiveAction: jest.fn() });
    });
    act(() => close());
    act(() => {
      service().showConfirmation({ title: 'Second', onPositiveAction: jest.fn() });
    });
    // This is when the first dialog's removal timer runs. It looks for key 1, finds key 2 and so
    // leaves the second dialog standing.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
