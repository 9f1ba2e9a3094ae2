/*
 * Runs BottomSheet and LazySheet on mocks of the sheet library and of Reanimated, so that the test
 * decides where the sheet is. The mocked sheet registers its animated index, snap points and
 * onAnimate callback on each render, and the helpers read the latest of them. A snapTo on the
 * handle is only recorded and moves nothing. A test therefore asks with snapTo, then plays the
 * movement with moveTo, which sets off the component's reactions, or the library's report with
 * libraryAnimates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import '../../core/i18n';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { LazySheet } from './LazySheet';

// A stand-in sheet that records where it was asked to go and lets the test move it.
const mockSheet = { register: jest.fn(), snapToIndex: jest.fn() };
// Jest lifts this call above the imports, so the factory loads React itself. It may name mockSheet
// because of the mock prefix, and reads it only while rendering, when it has been set.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const Sheet = React.forwardRef(function Sheet(
    props: {
      animatedIndex: SharedValue<number>;
      snapPoints: unknown[];
      onAnimate: (from: number, to: number) => void;
      children: React.ReactNode;
    },
    ref: React.Ref<unknown>,
  ) {
    mockSheet.register(props.animatedIndex, props.snapPoints, props.onAnimate);
    React.useImperativeHandle(ref, () => ({ snapToIndex: mockSheet.snapToIndex }));
    return props.children;
  });
  // Without the __esModule flag the default import could resolve to this whole object instead of
  // the component.
  return { __esModule: true, default: Sheet };
});
/**
 * Needs a rendered sheet: before the first render there is no last call to read.
 */
const sheetIndex = (): SharedValue<number> => mockSheet.register.mock.lastCall![0];
// The library's report that it starts moving the sheet towards an index.
const libraryAnimates = (from: number, to: number) => mockSheet.register.mock.lastCall![2](from, to);

// Reanimated's reactions do not run under Jest; this small reactive stand-in lets the
// sheet's crossing logic run as it would on the UI thread.
jest.mock('react-native-reanimated', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('react-native-reanimated');
  const listeners = new Set<() => void>();
  // A write to one value wakes the listeners of all of them; each compares its own prepared value,
  // so those not concerned stay quiet.
  const makeValue = (initial: unknown) => {
    let current = initial;
    return {
      get value() {
        return current;
      },
      set value(next) {
        current = next;
        listeners.forEach((listener) => listener());
      },
      get: () => current,
      set(next: unknown) {
        // Goes through the setter, so that set() wakes the listeners just as an assignment does.
        this.value = next;
      },
    };
  };
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // Kept in state, so the component holds the same value object through its re-renders.
    useSharedValue: (initial: unknown) => React.useState(() => makeValue(initial))[0],
    // Computed on each read, so it is never stale and needs no listener of its own.
    useDerivedValue: (compute: () => unknown) => ({
      get value() {
        return compute();
      },
    }),
    // Computed once per render: a style follows the sheet here only when the component renders
    // again.
    useAnimatedStyle: (compute: () => object) => compute(),
    useAnimatedReaction: (prepare: () => unknown, react: (value: unknown, previous: unknown) => void) => {
      // The effect below runs once, at mount; through this ref it still calls the functions of the
      // latest render.
      const latest = React.useRef({ prepare, react });
      latest.current = { prepare, react };
      React.useEffect(() => {
        // Null makes the first run react too, with no previous value. The component allows for
        // that: for a sheet starting closed, open is false and null counts as false, so nothing is
        // reported.
        let previous: unknown = null;
        const run = () => {
          const value = latest.current.prepare();
          if (value !== previous) latest.current.react(value, previous);
          previous = value;
        };
        run();
        listeners.add(run);
        return () => void listeners.delete(run);
      }, []);
    },
  };
});

// The crossing reaches the app's logic asynchronously, as it does from the UI thread.
const moveTo = (index: number) =>
  act(async () => {
    sheetIndex().set(index);
  });

function renderSheet(props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) {
  const ref = createRef<BottomSheetHandle>();
  render(
    <View>
      <BottomSheet ref={ref} snapPoints={[0, '85%']} {...props}>
        {props.children}
      </BottomSheet>
    </View>,
  );
  return { ref };
}

// The mocks are shared by the whole file, so calls left by one test would count in the next.
beforeEach(() => jest.clearAllMocks());

// The sheet settles again at every new list it is given, which would drop a sheet on its way up.
it('keeps the list it was given while the owner re-renders with the same points inline', () => {
  const { rerender } = render(<BottomSheet snapPoints={[0, '38%']} />);
  const first = mockSheet.register.mock.lastCall![1];
  rerender(<BottomSheet snapPoints={[0, '38%']} />);
  // Both lists join to "0|38%", so the sheet must get the very same array again and not just an
  // equal one.
  expect(mockSheet.register.mock.lastCall![1]).toBe(first);
  rerender(<BottomSheet snapPoints={[0, '60%']} />);
  expect(mockSheet.register.mock.lastCall![1]).toEqual([0, '60%']);
});

it('dismisses the keyboard before moving', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { ref } = renderSheet();
  act(() => ref.current!.snapTo(1));
  expect(dismiss).toHaveBeenCalled();
  expect(mockSheet.snapToIndex).toHaveBeenCalledWith(1);
  // Jest numbers calls across all mocks, which lets the order of two different functions be
  // compared.
  expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(mockSheet.snapToIndex.mock.invocationCallOrder[0]);
});

// With two snap points the position is 1 minus the index, and the sheet is open at 0.9 or less:
// index 0.09 gives 0.91, closed, and 0.1 gives 0.9, open.
it.each([
  [0, false],
  [0.09, false],
  [0.1, true],
  [1, true],
])('at index %s the sheet counts as open: %s', async (index, open) => {
  const { ref } = renderSheet();
  await moveTo(index);
  expect(ref.current!.getState().isOpen).toBe(open);
});

it('stays open on the way down until it passes the tenth again', async () => {
  const { ref } = renderSheet();
  await moveTo(1);
  // Asking to close does not change the state by itself; only the crossing does, at index 0.05
  // with position 0.95.
  ref.current!.snapTo(0);
  await moveTo(0.5);
  expect(ref.current!.getState().isOpen).toBe(true);
  await moveTo(0.05);
  expect(ref.current!.getState().isOpen).toBe(false);
});

it('a tap on the backdrop of a closed sheet does nothing; on an open one it asks to close', async () => {
  const onClose = jest.fn();
  renderSheet({ onClose });
  // The closed sheet is hidden from accessibility and queries skip hidden elements, so it has to
  // be asked for explicitly.
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
  expect(onClose).not.toHaveBeenCalled();

  await moveTo(1);
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('keeps catching touches on the way down until the sheet is down, without asking to close again', async () => {
  const onClose = jest.fn();
  const { ref } = renderSheet({ onClose });
  await moveTo(1);
  act(() => ref.current!.snapTo(0));
  // Between the two limits: at 0.05 the sheet no longer counts as open, so a press has no handler,
  // but it is not yet down, so the layer still takes touches.
  await moveTo(0.05);
  const layer = () => screen.getByTestId('bottom-sheet-backdrop-layer', { includeHiddenElements: true });
  expect(layer()).toHaveProp('pointerEvents', 'auto');
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
  expect(onClose).not.toHaveBeenCalled();
  await moveTo(0);
  expect(layer()).toHaveProp('pointerEvents', 'none');
});

it('offers screen readers its backdrop as a "Close" button only while open', async () => {
  const onClose = jest.fn();
  renderSheet({ onClose });
  // Looks among hidden elements too: the closed backdrop has no button role at all, rather than a
  // hidden one.
  expect(screen.queryByRole('button', { name: 'Close', includeHiddenElements: true })).toBeNull();
  await moveTo(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('without a backdrop leaves nothing over the screen', async () => {
  renderSheet({ showBackDrop: false });
  await moveTo(1);
  expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
});

it('hands its position to the caller’s node', async () => {
  // Starts at -1, outside the range of 0 to 1, so a position read back must have been written by
  // the sheet.
  const node = {
    value: -1,
    set(next: number) {
      this.value = next;
    },
  } as SharedValue<number>;
  renderSheet({ callbackNode: node });
  await moveTo(0.5);
  expect(node.value).toBeCloseTo(0.5);
  await moveTo(1);
  expect(node.value).toBe(0);
});

/**
 * Keeps its text in its own state, so the text lasts exactly as long as the form stays mounted.
 * That is how the tests below tell a kept form from a new one.
 */
function Form() {
  const [text, setText] = useState('');
  return <TextInput testID="sheet-input" value={text} onChangeText={setText} />;
}

it.each([
  [true, ''],
  [false, 'hello'],
])('with unmountOnClose %s the content after reopening holds "%s"', async (unmountOnClose, expected) => {
  renderSheet({ unmountOnClose, children: <Form /> });
  if (unmountOnClose) expect(screen.queryByTestId('sheet-input')).toBeNull();
  await moveTo(1);
  fireEvent.changeText(screen.getByTestId('sheet-input'), 'hello');
  await moveTo(0);
  await moveTo(1);
  expect(screen.getByTestId('sheet-input').props.value).toBe(expected);
});

describe('a sheet resting closed is hidden', () => {
  // The sheet stays mounted while closed; the query misses it because it skips hidden elements.
  const hidden = () => screen.queryByTestId('bottom-sheet') === null;

  it('from the start, shows as soon as it is asked to open and hides again once back down', async () => {
    const { ref } = renderSheet();
    expect(hidden()).toBe(true);
    act(() => ref.current!.snapTo(1));
    expect(hidden()).toBe(false);
    await moveTo(1);
    act(() => ref.current!.snapTo(0));
    await moveTo(0.5);
    expect(hidden()).toBe(false);
    await moveTo(0);
    expect(hidden()).toBe(true);
  });

  // No snapTo is involved, so hiding has to follow from the index reaching 0.
  it('after being dragged down', async () => {
    renderSheet({ initialSnapIndex: 1 });
    await moveTo(1);
    expect(hidden()).toBe(false);
    await moveTo(0);
    expect(hidden()).toBe(true);
  });

  // The index never left 0, so no movement will report an arrival; the second snapTo must hide the
  // sheet itself.
  it('when told to close before it moved', () => {
    const { ref } = renderSheet();
    act(() => ref.current!.snapTo(1));
    act(() => ref.current!.snapTo(0));
    expect(hidden()).toBe(true);
  });
});

describe('a sheet mounted only while in use', () => {
  // A panel as the app's are: its own handle over the sheet, and a button that closes it from inside.
  function Panel({ sheet }: { sheet: Ref<BottomSheetHandle> }) {
    const own = useRef<BottomSheetHandle>(null);
    // The owner's handle passes calls on to the inner sheet, and answers closed while that one has
    // no handle.
    useImperativeHandle(sheet, () => ({
      snapTo: (index) => own.current?.snapTo(index),
      getState: () => own.current?.getState() ?? { isOpen: false },
    }));
    return (
      <BottomSheet ref={own} snapPoints={[0, '85%']}>
        <Form />
        <Pressable testID="panel-done" onPress={() => own.current?.snapTo(0)} />
      </BottomSheet>
    );
  }
  function renderLazy() {
    const ref = createRef<BottomSheetHandle>();
    render(<LazySheet ref={ref}>{(sheet) => <Panel sheet={sheet} />}</LazySheet>);
    return ref;
  }
  // Includes hidden elements, because the question is whether the form exists and not whether it
  // can be seen.
  const mounted = () => screen.queryByTestId('sheet-input', { includeHiddenElements: true }) !== null;

  it('is not there until asked to open, then opens as soon as it is', () => {
    const ref = renderLazy();
    expect(mounted()).toBe(false);
    expect(ref.current!.getState().isOpen).toBe(false);
    act(() => ref.current!.snapTo(1));
    expect(mounted()).toBe(true);
    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(1);
  });

  // The button inside uses the panel's own handle and bypasses the one the owner holds, so removal
  // must follow from the sheet being down and not from the owner's call.
  it.each([
    ['its owner', (ref: React.RefObject<BottomSheetHandle | null>) => act(() => ref.current!.snapTo(0))],
    ['itself', () => fireEvent.press(screen.getByTestId('panel-done'))],
  ])('closed by %s, stays for the way down, goes once down and opens afresh', async (_by, close) => {
    const ref = renderLazy();
    act(() => ref.current!.snapTo(1));
    await moveTo(1);
    fireEvent.changeText(screen.getByTestId('sheet-input'), 'hello');
    close(ref);
    await moveTo(0.5);
    expect(screen.getByTestId('sheet-input').props.value).toBe('hello');
    await moveTo(0);
    expect(mounted()).toBe(false);

    act(() => ref.current!.snapTo(1));
    // An empty field shows that this is a new form and not the old one shown again.
    expect(screen.getByTestId('sheet-input').props.value).toBe('');
  });

  it('asked up again as it reaches the bottom, stays', async () => {
    const ref = renderLazy();
    act(() => ref.current!.snapTo(1));
    await moveTo(1);
    act(() => ref.current!.snapTo(0));
    // Leaves an opening pending, and BottomSheet reports itself hidden only when none is. Reaching
    // index 0 therefore does not let the panel go.
    act(() => ref.current!.snapTo(1));
    await moveTo(0);
    expect(mounted()).toBe(true);
  });

  it('asked to close before it mounted, never mounts', () => {
    const ref = renderLazy();
    // Both calls share one act, so React renders only after the second.
    act(() => {
      ref.current!.snapTo(1);
      ref.current!.snapTo(0);
    });
    expect(mounted()).toBe(false);
  });
});

// Before the sheet has measured itself the library keeps an opening asked for and drops a later close, so
// a sheet closed before it started to move would open all the same.
describe('a close asked before the sheet started to move', () => {
  it('turns back the opening the library starts afterwards', () => {
    const { ref } = renderSheet();
    act(() => ref.current!.snapTo(1));
    act(() => ref.current!.snapTo(0));
    // The snapTo(0) above has already called snapToIndex(0); without clearing, the expectation
    // below would hold even if the opening were not turned back.
    mockSheet.snapToIndex.mockClear();

    act(() => {
      libraryAnimates(0, 1);
    });

    expect(mockSheet.snapToIndex).toHaveBeenCalledWith(0);
  });

  it('leaves an opening still asked for alone', () => {
    const { ref } = renderSheet();
    act(() => ref.current!.snapTo(1));
    mockSheet.snapToIndex.mockClear();

    act(() => {
      // The report matches the index asked for, which ends the repeated asking. The way down that
      // follows is not an opening, so it calls for no answer either.
      libraryAnimates(0, 1);
    });
    act(() => {
      libraryAnimates(1, 0);
    });

    expect(mockSheet.snapToIndex).not.toHaveBeenCalled();
  });
});
