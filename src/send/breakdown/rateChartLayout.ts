import { curveNatural, line } from 'd3-shape';

import type { RatePoint } from '../quotation/useRateHistory';
import { linearScale } from './linearScale';

export interface ChartBox {
  width: number;
  height: number;
  /** Room for the value labels on the left and the date labels below. */
  left: number;
  bottom: number;
  top: number;
  right: number;
}

export interface DateTick {
  x: number;
  /** Empty for the ticks between two labelled ones. */
  label: string;
}

export interface ChartLayout {
  path: string;
  valueTicks: { y: number; label: string }[];
  dateTicks: DateTick[];
  points: { x: number; y: number }[];
  plotTop: number;
  plotBottom: number;
}

// Every seventh date is labelled, starting with the first.
const DATE_LABEL_EVERY = 7;

/** The shown rate: at most two decimals, no grouping, no trailing zeros. */
export function rateLabel(rate: number): string {
  return String(Math.round(rate * 100) / 100);
}

export function rateChartLayout(
  data: RatePoint[],
  min: number,
  max: number,
  tick: number,
  box: ChartBox,
): ChartLayout {
  const plotTop = box.top;
  const plotBottom = box.height - box.bottom;
  const x = linearScale([0, Math.max(1, data.length - 1)], [box.left, box.width - box.right]);
  const y = linearScale([min, max], [plotBottom, plotTop]);
  const points = data.map((point, index) => ({ x: x(index), y: y(point.y) }));
  const path =
    line<{ x: number; y: number }>()
      .x((p) => p.x)
      .y((p) => p.y)
      .curve(curveNatural)(points) ?? '';
  const valueTicks = y.ticks(tick).map((value) => ({ y: y(value), label: rateLabel(value) }));
  const dateTicks = data.map((point, index) => ({
    x: x(index),
    label: index % DATE_LABEL_EVERY === 0 ? point.x : '',
  }));
  return { path, valueTicks, dateTicks, points, plotTop, plotBottom };
}

/** The index of the point nearest to a touch at `touchX`. */
export function nearestPoint(points: { x: number }[], touchX: number): number {
  let best = 0;
  points.forEach((point, index) => {
    if (Math.abs(point.x - touchX) < Math.abs(points[best].x - touchX)) best = index;
  });
  return best;
}
