/** The phones' autofill hint for the password a member signs in with. */
export const CURRENT_PASSWORD_AUTOFILL = 'password';
