import type { RefObject } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { CURRENT_PASSWORD_AUTOFILL } from './currentPasswordAutofill';

// What the phone's password manager needs to offer and save the member's sign-in.
const AUTOFILL = {
  username: { textContentType: 'username', autoComplete: 'username', autoCorrect: false },
  email: { textContentType: 'username', autoComplete: 'email', autoCorrect: false },
  password: { textContentType: 'password', autoComplete: CURRENT_PASSWORD_AUTOFILL },
  newPassword: { textContentType: 'newPassword', autoComplete: 'new-password' },
} satisfies Record<string, TextInputProps>;

export type Autofill = keyof typeof AUTOFILL;

type Keys = {
  ref?: RefObject<TextInput | null>;
  /** Return moves on to the next field. */
  onNext?: () => void;
  /** Return sends the form. */
  onDone?: () => void;
};

/** The input settings of an account field: named for screen readers, filled by the password manager. */
export function credentialInputProps(label: string, autofill?: Autofill, { ref, onNext, onDone }: Keys = {}) {
  return {
    ...(ref && { ref }),
    accessibilityLabel: label,
    ...(autofill && { ...AUTOFILL[autofill], autoCapitalize: 'none' as const }),
    ...(onNext && {
      returnKeyType: 'next' as const,
      submitBehavior: 'submit' as const,
      onSubmitEditing: onNext,
    }),
    ...(onDone && { returnKeyType: 'done' as const, onSubmitEditing: onDone }),
  };
}
