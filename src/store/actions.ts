/*
 * Builds the plain objects that drive the store. `AppAction` is the union of what the creators
 * exported here return, so a new creator joins it without further registration, and a runtime
 * export that is not a function would break that type. The `as const` on each `type` keeps it a
 * literal; widened to `string`, it would leave `ActionOf` unable to pick out a single action.
 */
import type { MacroValuesRecord, PlainRecord, UserRecord } from '@/domain/records';
import type { StoredSlices } from './storedState';

/**
 * Every action of the store. A type is the action's name in upper snake case
 * (`setUser` -> `SET_USER`); actions.test.ts checks each creator against that rule.
 */

export type SessionUser = Partial<UserRecord>;

// Actions that screens dispatch.
export const signin = (params: UserRecord) => ({ type: 'SIGNIN' as const, params });
/**
 * The user sits one level deeper than in `signin`, under `params.user`. The capital U also gives
 * this type its underscore, where `signin` becomes `SIGNIN`.
 */
export const signUp = (params: { user: UserRecord }) => ({ type: 'SIGN_UP' as const, params });
export const logout = () => ({ type: 'LOGOUT' as const });
/**
 * Accepts `undefined` as well as null, but `setMacros` takes only a record or null, so an absent
 * value has to be turned into one of those on the way.
 */
export const saveMacros = (params: MacroValuesRecord | null | undefined) => ({
  type: 'SAVE_MACROS' as const,
  params,
});
export const updateProfile = (params: PlainRecord) => ({
  type: 'UPDATE_PROFILE' as const,
  params,
});
export const showLoader = () => ({ type: 'SHOW_LOADER' as const });
export const hideLoader = () => ({ type: 'HIDE_LOADER' as const });
export const changeTutorialSeen = (params: { seen: boolean }) => ({
  type: 'CHANGE_TUTORIAL_SEEN' as const,
  params,
});
/**
 * The entries are `unknown`: the compiler checks only that a list is passed, so whoever reads an
 * item must check its shape first.
 */
export const addMealPlan = (params: readonly unknown[]) => ({
  type: 'ADD_MEAL_PLAN' as const,
  params,
});
export const addMealActivity = (params: readonly unknown[]) => ({
  type: 'ADD_MEAL_ACTIVITY' as const,
  params,
});
export const startup = () => ({ type: 'STARTUP' as const });

// Setters, dispatched by the effects; each sets exactly one field.
export const setUser = (user: SessionUser | null) => ({ type: 'SET_USER' as const, user });
export const setLoggedIn = (loggedIn: boolean) => ({ type: 'SET_LOGGED_IN' as const, loggedIn });
export const setSigninResponseData = (signinResponseData: PlainRecord | null) => ({
  type: 'SET_SIGNIN_RESPONSE_DATA' as const,
  signinResponseData,
});
export const setSignUpResponseData = (signUpResponseData: PlainRecord) => ({
  type: 'SET_SIGN_UP_RESPONSE_DATA' as const,
  signUpResponseData,
});
/**
 * The payload travels as `profileData`, a name that does not follow from the type.
 */
export const setUpdateProfileResponseData = (profileData: PlainRecord | null) => ({
  type: 'SET_UPDATE_PROFILE_RESPONSE_DATA' as const,
  profileData,
});
export const setMacros = (macrosData: MacroValuesRecord | null) => ({
  type: 'SET_MACROS' as const,
  macrosData,
});
export const setTutorialSeen = (tutorialSeen: boolean) => ({
  type: 'SET_TUTORIAL_SEEN' as const,
  tutorialSeen,
});
export const setLoading = (loading: boolean) => ({ type: 'SET_LOADING' as const, loading });
export const setMealPlan = (mealPlan: readonly unknown[]) => ({
  type: 'SET_MEAL_PLAN' as const,
  mealPlan,
});
export const setMealActivity = (mealActivity: readonly unknown[]) => ({
  type: 'SET_MEAL_ACTIVITY' as const,
  mealActivity,
});

// The demo remote API's user lookup and word search.
export const userRequest = (username: string) => ({ type: 'USER_REQUEST' as const, username });
/**
 * Carries the avatar without the username, so the action alone does not tell which request it
 * answers.
 */
export const userSuccess = (avatar: string) => ({ type: 'USER_SUCCESS' as const, avatar });
export const userFailure = () => ({ type: 'USER_FAILURE' as const });
export const search = (searchTerm: string) => ({ type: 'SEARCH' as const, searchTerm });
export const cancelSearch = () => ({ type: 'CANCEL_SEARCH' as const });

/** Replaces the persisted slices with the copies read back from the phone. */
export const rehydrate = (slices: StoredSlices) => ({
  type: 'REHYDRATE' as const,
  slices,
});
