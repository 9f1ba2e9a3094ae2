/*
 * Runs the mask functions over tables of cases, without drawing a field. They cover the path of an
 * edit: typed text becomes a form value, the form value becomes shown text, and the caret is
 * placed in that text. The last table covers typing over the "0" of an empty money field.
 */
import { caretAfterFormat, enteredOverPlaceholder, MaskType, toFormValue, toShownText } from './masks';

describe('masks', () => {
  // With dial code 62, "+65 9123 4567" is taken as national digits and held as "+626591234567". A
  // run of two or more leading zeros is dropped, while a single zero stays.
  it.each([
    // mask, typed, form value, shown
    [MaskType.money, '', '', '0'],
    [MaskType.money, '1,500', '1500', '1,500'],
    [MaskType.money, '1,500.', '1500.', '1,500.'],
    [MaskType.money, '1,500.5', '1500.5', '1,500.5'],
    [MaskType.money, '1,500.50', '1500.50', '1,500.5'],
    [MaskType.money, '1,500.05', '1500.05', '1,500.05'],
    [MaskType.money, '1,500.555', '1500.55', '1,500.55'],
    [MaskType.money, '05', '05', '5'],
    [MaskType.money, '12abc3', '123', '123'],
    [MaskType.money, '1.23456', '1.23', '1.23'],
    [MaskType.phone, '812-3456-7890', '+6281234567890', '81234567890'],
    [MaskType.phone, '0812 3456 789', '+6208123456789', '08123456789'],
    [MaskType.phone, '0081234', '+6281234', '81234'],
    [MaskType.phone, '+65 9123 4567', '+626591234567', '6591234567'],
    [MaskType.phone, '', '+62', ''],
    [MaskType.normal, ' as typed ', ' as typed ', ' as typed '],
  ])('%s: typing "%s" holds "%s" and shows "%s"', (mask, typed, value, shown) => {
    expect(toFormValue(mask, typed, '62')).toBe(value);
    // Shows the held value, not the typed text: "1500.50" keeps its last zero in the form but
    // reads "1,500.5".
    expect(toShownText(mask, value, undefined, '62')).toBe(shown);
  });

  it.each([
    [MaskType.money, '', '2500', '2,500'],
    [MaskType.money, '', '', '0'],
    [MaskType.phone, '', '+6281234', '81234'],
    [MaskType.normal, '', 'given', 'given'],
    [MaskType.normal, 'typed', 'given', 'typed'],
  ])('%s with form value "%s" and value property "%s" shows "%s"', (mask, formValue, prop, shown) => {
    expect(toShownText(mask, formValue, prop, '62')).toBe(shown);
  });

  // In "1,2500" with the caret at 3, two digits stand before it, and the second digit of "12,500"
  // ends at 2. In the last row eight characters count but only seven remain, so the caret goes to
  // the end.
  it.each([
    // typed text, caret in it, reformatted text, expected caret
    ['1,5000', 6, '15,000', 6],
    ['1,2500', 3, '12,500', 2],
    ['12,3456', 4, '123,456', 3],
    ['0', 0, '0', 0],
    ['1,500.555', 9, '1,500.55', 8],
  ])('caret after "%s" at %s, shown as "%s", lands at %s', (typed, caret, shown, expected) => {
    expect(caretAfterFormat(typed, caret, shown)).toBe(expected);
  });

  // For "250000" with the caret before the "0", the last character is the placeholder and is cut,
  // leaving "25000". "1500" does not start with the "0" expected before the caret, so it is kept
  // whole.
  it.each([
    // text after the edit, selection in the "0" before it, what the member entered
    ['20', { start: 0, end: 0 }, '2'],
    ['02', { start: 1, end: 1 }, '2'],
    ['25000', { start: 0, end: 1 }, '25000'],
    ['250000', { start: 0, end: 0 }, '25000'],
    ['025000', { start: 1, end: 1 }, '25000'],
    ['00', { start: 1, end: 1 }, '0'],
    ['', { start: 1, end: 1 }, ''],
    ['0.', { start: 1, end: 1 }, '0.'],
    ['.0', { start: 0, end: 0 }, '0.'],
    // the whole text replaced while the caret stood after the "0"
    ['1500', { start: 1, end: 1 }, '1500'],
  ])('"%s" typed at %o over the empty field\'s "0" enters "%s"', (text, selection, entered) => {
    expect(enteredOverPlaceholder(text, selection)).toBe(entered);
  });
});
