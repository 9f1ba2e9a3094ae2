/*
 * Loads the animation's JSON document and passes it on as a named export.
 */
import waitingVerificationAnimation from './waitingVerificationAnimation.json';

export { waitingVerificationAnimation };
