/*
 * Checks the hint pair for each autofill kind; the password row expects the phone token
 * 'password', not the web module's 'current-password'.
 */
import { credentialInputProps } from './credentialInputProps';

it.each([
  ['username', 'username', 'username'],
  ['email', 'username', 'email'],
  ['password', 'password', 'password'],
  ['newPassword', 'newPassword', 'new-password'],
] as const)('asks the phone to autofill %s as %s / %s', (autofill, textContentType, autoComplete) => {
  expect(credentialInputProps('Field', autofill)).toMatchObject({ textContentType, autoComplete });
});
