import type { AccessibilityProps } from 'react-native';

/** What ties a field to the error shown under it: marked invalid and described by the error's text. */
export function fieldErrorProps(error: string | undefined, errorId: string): AccessibilityProps {
  // The browser build's views take the ARIA names as they are.
  return (error ? { 'aria-invalid': true, 'aria-describedby': errorId } : {}) as AccessibilityProps;
}
