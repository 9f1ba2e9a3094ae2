/*
 * Lets the browser's date input edit the day while the held time of day is kept; mode is not used
 * here.
 */
import { palette } from '../../core/palette';
import type { DateWheelProps } from './DateWheel.types';

const pad = (n: number) => String(n).padStart(2, '0');
const toInputValue = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The browser build has no wheel; its own date input stands in for it.
export function DateWheel({ value, onChange, width }: DateWheelProps) {
  return (
    <input
      type="date"
      data-testid="date-wheel"
      value={toInputValue(value)}
      onChange={(event) => {
        const [year, month, day] = event.currentTarget.value.split('-').map(Number);
        // A cleared input gives no full date: the held one stays.
        if (!year || !month || !day) return;
        const next = new Date(value);
        // All three parts go in one call: from 31 January, setting February alone first would roll
        // over into March.
        next.setFullYear(year, month - 1, day);
        onChange(next);
      }}
      style={{
        width,
        fontSize: 18,
        padding: 12,
        margin: '16px auto',
        color: palette.defaultText,
        border: `1px solid ${palette.fieldBorder}`,
        borderRadius: 8,
        boxSizing: 'border-box',
      }}
    />
  );
}
