/*
 * Checks the scale's mapping and its round ticks, including a single-value domain and a tick count
 * of zero.
 */
import { linearScale } from './linearScale';

describe('the linear scale of the rate chart', () => {
  it('maps the domain onto the range, flipped as the chart draws values upwards', () => {
    // 12070 lies half a span above the domain and is extrapolated to -44, not clamped.
    const y = linearScale([11440, 11860], [172, 28]);
    expect([y(11440), y(11650), y(11860), y(12070)]).toEqual([172, 100, 28, -44]);
  });

  it('puts every value in the middle of the range when the domain is a single value', () => {
    expect(linearScale([11700, 11700], [172, 28])(11700)).toBe(100);
  });

  // In the first case 420 / 5 is 84, which goes up to a step of 100, so the ticks start at 11500.
  it.each([
    [11440, 11860, 5, [11500, 11600, 11700, 11800]],
    [15890.5, 16210.25, 5, [15900, 15950, 16000, 16050, 16100, 16150, 16200]],
    [0.0123, 0.0456, 5, [0.015, 0.02, 0.025, 0.03, 0.035, 0.04, 0.045]],
    [11700, 11700, 5, [11700]],
    [0, 1, 1, [0, 1]],
    [1, 2, 0, []],
  ])('gives round ticks inside %d to %d for about %i ticks', (min, max, count, ticks) => {
    expect(linearScale([min, max], [172, 28]).ticks(count)).toEqual(ticks);
  });
});
