// The browser's autofill token for a password being entered, not set: "password" is no HTML token.
export const CURRENT_PASSWORD_AUTOFILL = 'current-password';
