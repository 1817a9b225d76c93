import type { MacroValuesRecord, UserRecord } from '../domain/records';

export const alice: UserRecord = { name: 'Alice', uid: 'u-1', email: 'a@example.com' };

/** The phone's storage as the app leaves it for a signed-in user. */
export function signedInStorage(
  user: UserRecord = alice,
  extra: { loading?: boolean; macrosData?: MacroValuesRecord } = {},
): Record<string, string> {
  return {
    reducerVersion: '1.0',
    'persist:primary': JSON.stringify({
      session: {
        user,
        loggedIn: true,
        tutorialSeen: true,
        signinResponseData: null,
        ...(extra.macrosData === undefined ? {} : { macrosData: extra.macrosData }),
      },
      ...(extra.loading === undefined ? {} : { app: { loading: extra.loading } }),
    }),
  };
}
