import { parseNumber, string2money } from '../../core/format/money';

import { MaskType } from '../../api/FieldDescriptor';

export { MaskType };

/** No value to show: empty text, null or undefined (0 and false are values). */
export const isBlank = (v: unknown) => v === '' || v == null;

/** Digits of a typed number, without a leading run of two or more zeros (an international prefix). */
function nationalDigits(text: string): string {
  return text.replace(/\D/g, '').replace(/^0{2,}/, '');
}

/** The number shown after the dial code: the digits without a leading dial code. */
export function phoneShown(value: string, dialCode: string): string {
  const digits = nationalDigits(value);
  return dialCode && digits.startsWith(dialCode) ? digits.slice(dialCode.length) : digits;
}

/** Whether a phone value holds more than "+" and the dial code. */
export function hasPhoneNumber(value: unknown, dialCode: string): boolean {
  return typeof value === 'string' && phoneShown(value, dialCode) !== '';
}

/** The form value for text typed into a field. */
export function toFormValue(mask: MaskType, text: string, dialCode: string): string {
  if (mask === MaskType.money) return parseNumber(text);
  if (mask === MaskType.phone) return `+${dialCode}${nationalDigits(text)}`;
  return text;
}

/** What an empty money field shows. */
export const EMPTY_MONEY = '0';

export type Selection = { start: number; end: number };

/**
 * What the member entered into a money field that showed "0" for no value: the "0" is not theirs, so
 * typing or pasting replaces it wherever the caret stood.
 */
export function enteredOverPlaceholder(text: string, selection: Selection): string {
  const before = EMPTY_MONEY.slice(0, selection.start);
  const after = EMPTY_MONEY.slice(selection.end);
  let entered = text;
  if (text.length >= before.length + after.length && text.startsWith(before) && text.endsWith(after))
    entered = text.slice(before.length, text.length - after.length);
  // A point typed first starts the decimals of "0".
  return entered.startsWith('.') ? `0${entered}` : entered;
}

/** The text a field shows for its form value, or for its `value` property while the form holds none. */
export function toShownText(mask: MaskType, formValue: unknown, fallback: unknown, dialCode: string): string {
  const source = isBlank(formValue) ? fallback : formValue;
  if (mask === MaskType.money) return isBlank(source) ? EMPTY_MONEY : string2money(String(source));
  if (mask === MaskType.phone) return isBlank(source) ? '' : phoneShown(String(source), dialCode);
  return isBlank(source) ? '' : String(source);
}

const SIGNIFICANT = /[0-9.]/;

/**
 * Where the caret belongs in `shown` after an edit that left `typed` with the caret at `caret`:
 * after as many digits (and points) as stood before it, so reformatting never makes it jump.
 */
export function caretAfterFormat(typed: string, caret: number, shown: string): number {
  let wanted = 0;
  for (let i = 0; i < Math.min(caret, typed.length); i++) if (SIGNIFICANT.test(typed[i])) wanted++;
  if (wanted === 0) return 0;
  let seen = 0;
  for (let i = 0; i < shown.length; i++) {
    if (SIGNIFICANT.test(shown[i])) seen++;
    if (seen === wanted) return i + 1;
  }
  return shown.length;
}
