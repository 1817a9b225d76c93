/**
 * The longest address and contact number the profile keeps, in characters: far past any real
 * one, and far short of a text so long that the screens showing it would stall.
 */
export const PROFILE_LIMITS = { address: 200, contact: 40 } as const;
