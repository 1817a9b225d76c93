import { storageFullNotice } from '@/features/storageFull/storageFull';
import { isStorageFull } from '@/platform/keyValueStore';
import { AuthMessages } from './texts';

/** A failure's own message, when it has a non-empty one. */
export const failureMessage = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export const failureCode = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

/** Whether the authentication service itself refused, as opposed to the device or the network. */
export const isAuthRefusal = (error: unknown): boolean => {
  const code = failureCode(error);
  return typeof code === 'string' && code.startsWith('auth/');
};

/**
 * The message for a failed call on the authentication service. The service's own refusals
 * are shown as it words them; a device whose storage is full is said to be so, with
 * `notDone` (what did not happen) and what helps; anything else (a broken connection)
 * carries a programmer's text that says nothing to a user, so a plain one stands in for it.
 */
export function authFailureText(error: unknown, notDone: string): string {
  if (isStorageFull(error)) return storageFullNotice(notDone);
  const message = failureMessage(error);
  if (message === undefined) return AuthMessages.unknown;
  return isAuthRefusal(error) ? message : AuthMessages.somethingWentWrong;
}
