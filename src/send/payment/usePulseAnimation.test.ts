/*
 * Checks the pulse curve: with peak 1.1, position 0.25 gives 1.05, and positions outside 0 to 1
 * are clamped.
 */
import { pulseScale } from './usePulseAnimation';

it.each([
  [0, 1],
  [0.25, 1.05],
  [0.5, 1.1],
  [0.75, 1.05],
  [1, 1],
  [-0.2, 1],
  [1.3, 1],
])('scales the badge at position %p to %p', (position, scale) => {
  expect(pulseScale(position, 1.1)).toBeCloseTo(scale);
});
