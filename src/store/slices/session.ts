/*
 * Holds the sign-in and the records that belong to the account. Each action replaces a single
 * field, so a sign-in takes several actions, and a subscriber can see the states between them,
 * such as a new `user` with `loggedIn` still false.
 */
import type { MacroValuesRecord, PlainRecord } from '@/domain/records';
import type { SessionUser } from '@/store/actions';
import { merge } from '@/store/records';
import { reducerTable } from '@/store/reducerTable';

export interface SessionState {
  readonly user: SessionUser | null;
  readonly loggedIn: boolean;
  /**
   * Absent and null are different values here: the stored history removes its entry for the first
   * and writes the text `null` for the second.
   */
  readonly macrosData?: MacroValuesRecord | null;
  readonly tutorialSeen: boolean;
  readonly signinResponseData: PlainRecord | null;
  readonly signUpResponseData?: PlainRecord;
  readonly profileData?: PlainRecord | null;
}

export const sessionDefaults: SessionState = {
  user: {},
  loggedIn: false,
  tutorialSeen: true,
  signinResponseData: null,
};

export const session = reducerTable<SessionState>(sessionDefaults, {
  SET_USER: (state, { user }) => merge(state, { user }),
  SET_LOGGED_IN: (state, { loggedIn }) => merge(state, { loggedIn }),
  SET_SIGNIN_RESPONSE_DATA: (state, { signinResponseData }) => merge(state, { signinResponseData }),
  SET_SIGN_UP_RESPONSE_DATA: (state, { signUpResponseData }) =>
    merge(state, { signUpResponseData }),
  SET_UPDATE_PROFILE_RESPONSE_DATA: (state, { profileData }) => merge(state, { profileData }),
  SET_MACROS: (state, { macrosData }) => merge(state, { macrosData }),
  SET_TUTORIAL_SEEN: (state, { tutorialSeen }) => merge(state, { tutorialSeen }),
});
