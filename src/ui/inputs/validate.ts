/*
 * Gives the translated message when a required value is empty, and undefined otherwise.
 */
import type { TFunction } from 'i18next';

export type ValidateArgs = { _value: unknown; required?: boolean; t: TFunction | ((key: string) => string) };

/** The required-field rule of every form field. */
export function validate({ _value, required, t }: ValidateArgs): string | undefined {
  if (required !== true) return undefined;
  // Zero and false count as empty; a blank space does not.
  const empty = _value === '' || _value == null || _value === 0 || _value === false;
  return empty ? t('common.field_is_required') : undefined;
}
