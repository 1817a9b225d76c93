/**
 * Codes of the authentication refusals that screens act on, apart from the errors themselves
 * so that a screen's chunk takes the code alone.
 */

/** The code of a password reset that the backend cannot send. */
export const RESET_UNAVAILABLE = 'auth/operation-not-allowed';
