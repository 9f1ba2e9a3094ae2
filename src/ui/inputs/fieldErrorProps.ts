import type { AccessibilityProps } from 'react-native';

/**
 * What ties a field to the error shown under it. The phones know no invalid state: the error is read
 * after the field's name, as its hint.
 */
export function fieldErrorProps(error: string | undefined, _errorId: string): AccessibilityProps {
  return error ? { accessibilityHint: error } : {};
}
