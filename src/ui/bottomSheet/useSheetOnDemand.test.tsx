/*
 * Runs the hook inside a host component with a fake sheet, so the mounting and the ref are real
 * while the snaps land in a plain array. The host hands out its `snapTo` on every render; a test
 * calls the latest one and then looks at what is drawn and what was recorded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Text } from 'react-native';

import type { BottomSheetHandle } from './BottomSheet';
import { useSheetOnDemand } from './useSheetOnDemand';

const snaps: number[] = [];

function Sheet({ ref }: { ref: Ref<BottomSheetHandle> }) {
  useImperativeHandle(ref, () => ({
    snapTo: (index) => snaps.push(index),
    getState: () => ({ isOpen: false }),
  }));
  return <Text>sheet</Text>;
}

type SnapTo = (index: number) => void;

function Host({ onSnapTo }: { onSnapTo: (snapTo: SnapTo) => void }) {
  const sheet = useRef<BottomSheetHandle>(null);
  const [drawn, snapTo] = useSheetOnDemand(sheet);
  // Called during render, so the list in `setup` gains one entry for each render of the host.
  onSnapTo(snapTo);
  return drawn ? <Sheet ref={sheet} /> : null;
}

function setup() {
  const given: SnapTo[] = [];
  render(<Host onSnapTo={(snapTo) => given.push(snapTo)} />);
  return { snapTo: (index: number) => given[given.length - 1](index), given };
}

// Setting the length empties the same array the fake sheet pushes to.
beforeEach(() => (snaps.length = 0));

it('draws nothing until the sheet first opens, and a close before that stays a no-op', () => {
  const { snapTo } = setup();
  act(() => snapTo(0));
  expect(screen.queryByText('sheet')).toBeNull();
  expect(snaps).toEqual([]);
});

it('draws the sheet on its first opening and opens it to the point asked for', () => {
  const { snapTo } = setup();
  act(() => snapTo(2));
  expect(screen.getByText('sheet')).toBeOnTheScreen();
  // At the call the ref is still null: the hook keeps 2, draws the sheet, and its effect passes
  // the 2 on once the ref is attached.
  expect(snaps).toEqual([2]);
});

it('keeps the sheet drawn once opened, passing every later snap to it', () => {
  const { snapTo } = setup();
  act(() => snapTo(1));
  act(() => snapTo(0));
  act(() => snapTo(1));
  expect(screen.getByText('sheet')).toBeOnTheScreen();
  expect(snaps).toEqual([1, 0, 1]);
});

it('gives one snapTo for good, so handlers built on it need not change', () => {
  const { snapTo, given } = setup();
  act(() => snapTo(1));
  // Without a second render, the check below would hold for any function.
  expect(given.length).toBeGreaterThan(1);
  expect(new Set(given).size).toBe(1);
});
