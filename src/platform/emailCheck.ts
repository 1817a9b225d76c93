import isEmailAddress from 'validator/lib/isEmail';

/** Whether the text has the shape of an e-mail address (local part, at sign, dotted domain). */
export function isEmail(text: string): boolean {
  return isEmailAddress(text);
}
