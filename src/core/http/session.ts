import { removeOnUnAuthorized, setupOnChallenge, setupOnUnAuthorized, setupToken } from './apiClient';
import { sessionIdempotencyKeys } from './idempotency';

let currentToken: string | null | undefined;

/**
 * The one way the signed-in state reaches the HTTP client: the token later requests carry and what a
 * 401 or a bot challenge does. Nothing else calls the client's setters.
 */
export const session = {
  /** Later requests carry this bearer token; none removes the header. A new token forgets the money requests' keys. */
  applyToken(token?: string | null): void {
    // Another member's (or no member's) requests never replay the previous member's answers.
    if ((token ?? null) !== (currentToken ?? null)) sessionIdempotencyKeys.clear();
    currentToken = token;
    setupToken(token);
  },
  /** A 401 calls `signOut` while one is given (signed in); without one (signed out) a 401 does nothing. */
  onUnauthorized(signOut?: () => void): void {
    if (signOut) setupOnUnAuthorized(signOut);
    else removeOnUnAuthorized();
  },
  /** A reply that asks for the bot challenge calls `showChallenge`. */
  onChallenge(showChallenge: () => void): void {
    setupOnChallenge(showChallenge);
  },
};
