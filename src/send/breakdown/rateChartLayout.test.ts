/*
 * Checks the way from a rate history to a drawn chart: rateChartOf turns the records into data
 * with a value range, and rateChartLayout places that data in a pixel box. The layout tests feed
 * the result of the first into the second, so a change to either can break them. Label rounding
 * and the touch lookup are tested alone with plain numbers.
 */
import { rateChartOf } from '../quotation/useRateHistory';
import { nearestPoint, rateChartLayout, rateLabel } from './rateChartLayout';

const BOX = { width: 360, height: 200, left: 56, bottom: 24, top: 28, right: 16 };
const DAY = 24 * 60 * 60 * 1000;
/**
 * Local time parts, with months counted from zero, so 11 is December. At nine in the morning an
 * hour's clock change cannot push a day step onto another date.
 */
const start = new Date(2026, 11, 1, 9, 0).getTime();

function history(rates: number[]) {
  return rates.map((fxRate, i) => ({ fxRate, createdAt: new Date(start + i * DAY).toISOString() }));
}

describe('the rate chart', () => {
  it('widens the value range by a fifth of the spread on both sides', () => {
    // The spread is 11800 - 11500 = 300 and a fifth of it is 60, which gives 11500 - 60 and 11800
    // + 60.
    expect(rateChartOf(history([11500, 11800, 11600]))).toMatchObject({
      min: 11440,
      max: 11860,
      padding: 60,
      tick: 5,
    });
  });

  it('keeps a single value range when all rates are equal', () => {
    // No spread means no padding, so min and max meet.
    expect(rateChartOf(history([11700, 11700]))).toMatchObject({ min: 11700, max: 11700, padding: 0 });
  });

  it.each([
    [2, ['1 Dec']],
    [30, ['1 Dec', '8 Dec', '15 Dec', '22 Dec', '29 Dec']],
  ])('labels every seventh of %i dates, starting with the first', (count, labels) => {
    const chart = rateChartOf(history(Array.from({ length: count }, (_, i) => 11000 + (i % 5) * 20)));
    const layout = rateChartLayout(chart.data, chart.min, chart.max, chart.tick, BOX);
    expect(layout.dateTicks).toHaveLength(count);
    // The unlabelled ticks carry an empty string, which the filter drops; of 30 dates the indexes
    // 0, 7, 14, 21 and 28 remain.
    expect(layout.dateTicks.map((d) => d.label).filter(Boolean)).toEqual(labels);
  });

  it('asks for five value ticks inside the range and draws one natural spline through every point', () => {
    const chart = rateChartOf(history([11500, 11800, 11600, 11700]));
    const layout = rateChartLayout(chart.data, chart.min, chart.max, chart.tick, BOX);
    const values = layout.valueTicks.map((v) => Number(v.label));
    // Five is a request, not a promise, so the count is checked with some room on both sides.
    expect(values.length).toBeGreaterThanOrEqual(3);
    expect(values.length).toBeLessThanOrEqual(7);
    values.forEach((v) => expect(v).toBeGreaterThanOrEqual(chart.min));
    values.forEach((v) => expect(v).toBeLessThanOrEqual(chart.max));
    // One move, then cubic segments (the spline), one per gap between points.
    expect(layout.path.match(/M/g)).toHaveLength(1);
    expect(layout.path.match(/C/g)).toHaveLength(3);
    // Four points span the indexes 0 to 3, mapped onto 56 to 360 - 16 = 344.
    expect(layout.points[0].x).toBe(BOX.left);
    expect(layout.points[3].x).toBe(BOX.width - BOX.right);
  });

  it.each([
    [16123.456, '16123.46'],
    [16123.4, '16123.4'],
    [0.0123, '0.01'],
  ])('shows a touched rate of %d as %s', (rate, text) => {
    expect(rateLabel(rate)).toBe(text);
  });

  it('marks the point nearest to a touch', () => {
    const points = [{ x: 10 }, { x: 50 }, { x: 90 }];
    // The middle between 50 and 90 is 70: a touch at 69 is 19 from the second point and 21 from
    // the third, and 71 is the reverse.
    expect([nearestPoint(points, 0), nearestPoint(points, 69), nearestPoint(points, 71)]).toEqual([0, 1, 2]);
  });
});
