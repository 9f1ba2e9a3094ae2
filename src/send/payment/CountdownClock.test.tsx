/*
 * Checks the countdown on a fake clock, so a second passes only when a test advances it. Every
 * test starts at the same local noon, with the app state fixed as active and its change listener
 * replaced by one the tests can call themselves. The clock's deadlines are given as offsets from
 * that noon, and the assertions read the drawn text and the count of pending timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import '../../core/i18n';
import { advance, runOnFakeClock } from '../../test/clock';
import { CountdownClock, parseDeadline } from './CountdownClock';

runOnFakeClock();

const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const SECOND = 1000;
const HOUR = 3600 * SECOND;
/**
 * Holds the handler most recently registered with AppState, so a test can play a change of app
 * state.
 */
let moveAppTo: (state: AppStateStatus) => void;
const testedState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;

// The app is in the foreground when the clock first shows.
beforeAll(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }));
afterAll(() => Object.defineProperty(AppState, 'currentState', testedState));

beforeEach(() => {
  jest.setSystemTime(NOW);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    moveAppTo = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

const clock = () => screen.getByTestId('countdown-clock');

// Hours are never folded into days: 49 hours stay 49, and 123:00:00 loses a second to become
// 122:59:59.
it.each([
  ['49:05:09', 49 * HOUR + 5 * 60 * SECOND + 9 * SECOND, '49:05:08'],
  ['00:00:03', 3 * SECOND, '00:00:02'],
  ['123:00:00', 123 * HOUR, '122:59:59'],
  ['EXPIRED', -SECOND, 'EXPIRED'],
])('shows %s for a deadline that far away, and a second later the next', async (shown, away, later) => {
  render(<CountdownClock deadline={new Date(NOW + away)} />);
  expect(clock()).toHaveTextContent(shown);
  await advance(SECOND);
  expect(clock()).toHaveTextContent(later);
});

it('stops ticking for good once the deadline has passed, and says so', async () => {
  const onExpiredChange = jest.fn();
  render(<CountdownClock deadline={new Date(NOW + 2 * SECOND)} onExpiredChange={onExpiredChange} />);
  expect(onExpiredChange).toHaveBeenLastCalledWith(false);
  await advance(2 * SECOND);
  // With exactly 0 ms left the clock still shows zeros; only the next tick, at -1000 ms, counts as
  // expired.
  expect(clock()).toHaveTextContent('00:00:00');
  await advance(SECOND);
  expect(clock()).toHaveTextContent('EXPIRED');
  expect(onExpiredChange).toHaveBeenLastCalledWith(true);
  expect(jest.getTimerCount()).toBe(0);
});

it('does not tick in the background and shows the time gone at once on return', async () => {
  render(<CountdownClock deadline={new Date(NOW + 10 * 60 * SECOND)} />);
  act(() => moveAppTo('background'));
  await advance(60 * SECOND);
  expect(clock()).toHaveTextContent('00:10:00');
  // No interval is left in the background, so the text stays at ten minutes although a minute went
  // by.
  expect(jest.getTimerCount()).toBe(0);
  act(() => moveAppTo('active'));
  expect(clock()).toHaveTextContent('00:09:00');
  await advance(SECOND);
  expect(clock()).toHaveTextContent('00:08:59');
});

it('counts to a new deadline at once when it changes', () => {
  const { rerender } = render(<CountdownClock deadline={new Date(NOW + HOUR)} />);
  rerender(<CountdownClock deadline={new Date(NOW + 2 * HOUR)} />);
  expect(clock()).toHaveTextContent('02:00:00');
});

// 30 February has the right shape but is no calendar day, so it must come back as undefined.
it.each([
  [undefined, false],
  ['', false],
  ['not a date', false],
  ['2027-02-30T10:00:00', false],
  ['2027-01-01T14:00:00+07:00', true],
])('reads the deadline %p as a date: %s', (text, readable) => {
  expect(parseDeadline(text) !== undefined).toBe(readable);
});
