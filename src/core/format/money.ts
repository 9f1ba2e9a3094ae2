// Rupiah amounts as the app shows and types them: "," groups thousands, "." starts at most two decimals.

// Grouping is done on the digit text itself, so long amounts never pass through a float.
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function stripLeadingZeros(digits: string): string {
  return digits.replace(/^0+(?=\d)/, '') || '0';
}

/** Keeps what the money input may hold while typing: digits and points, at most two decimals. */
export function parseNumber(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  if (point === -1) return kept;
  // Two decimals at most, nothing from a second point on: the value is the amount the field shows,
  // for pasted text too.
  return (
    kept.slice(0, point + 1) +
    kept
      .slice(point + 1)
      .split('.')[0]
      .slice(0, 2)
  );
}

export function string2money(value: number | string, integerOnly = false): string {
  const text = String(value);
  const digits = parseNumber(text);
  const negative = typeof value === 'number' ? value < 0 : text.startsWith('-');
  const sign = negative ? '-' : '';

  const [integerPart = '', fraction = ''] = digits.split('.');
  const decimals = fraction.slice(0, 2);
  if (!/\d/.test(integerPart) && !/\d/.test(decimals)) return '';

  const grouped = sign + groupThousands(stripLeadingZeros(integerPart));
  if (!digits.includes('.') || integerOnly) return grouped;

  const shown = decimals.length === 2 && decimals[1] === '0' ? decimals[0] : decimals;
  return `${grouped}.${shown}`;
}

function roundTo2(value: number): number {
  // Exponent notation avoids the 1.005 * 100 = 100.4999… drift, so halves really round up.
  return Number(`${Math.round(Number(`${value}e2`))}e-2`);
}

export function moneyIDRFormat(value?: number | string | null): string {
  const number = typeof value === 'string' ? Number(value.replace(/,/g, '')) : Number(value ?? 0);
  if (!Number.isFinite(number)) return '0';
  const rounded = roundTo2(Math.abs(number));
  const [integerPart, fraction = ''] = rounded.toFixed(2).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const sign = number < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${groupThousands(integerPart)}${decimals ? `.${decimals}` : ''}`;
}
