/*
 * Runs the sequences on fake timers and reads the animated value back as a frame number, to check
 * where each state ends or loops.
 */
import { Animated } from 'react-native';

import { LoadingState } from './announcementTypes';
import { loadingStateSequence } from './loadingStateSequence';

const frame = (progress: Animated.Value) =>
  Math.round((progress as unknown as { __getValue(): number }).__getValue() * 841);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The last column is the sum of the timed steps: 300 + 1000 for success, 300 + 1500 for failure;
// the jump between them takes no time.
it.each([
  [LoadingState.Success, 400, 1300],
  [LoadingState.Fail, 825, 1800],
])('%s plays out to frame %i and stays there', (state, last, duration) => {
  const progress = new Animated.Value(60 / 841);
  loadingStateSequence(progress, state, 60 / 841).start();

  jest.advanceTimersByTime(duration + 500);
  expect(frame(progress)).toBe(last);
  jest.advanceTimersByTime(5000);
  expect(frame(progress)).toBe(last);
});

it('loops the waiting segment from where the loop began', () => {
  const progress = new Animated.Value(30 / 841);
  const sequence = loadingStateSequence(progress, LoadingState.Loading, 30 / 841);
  sequence.start();

  // Halfway through the 1500 ms round the frame is near 75, midway between 30 and 120.
  jest.advanceTimersByTime(750);
  expect(frame(progress)).toBeGreaterThan(30);
  expect(frame(progress)).toBeLessThan(120);
  // At 1550 ms in all, the second round is about 50 ms old, near frame 33.
  jest.advanceTimersByTime(800);
  // A new round has begun from frame 30, not from 0.
  expect(frame(progress)).toBeGreaterThanOrEqual(30);
  expect(frame(progress)).toBeLessThan(60);
  sequence.stop();
});
