/**
 * The value a phone field shows while the form holds none: "+", the dial code and the number,
 * or nothing when the text is empty, only the dial code, or a number of another country.
 */
export function parseToValidFormat(
  text: string | number | null | undefined,
  dialCode: string,
): string | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  const value = String(text);
  const own = `+${dialCode}`;
  const rest = value.split(own).join('');
  if (rest === '') return undefined;
  if (/\+\d/.test(rest)) return undefined;
  return value.includes(own) ? value : `${own}${value}`;
}
