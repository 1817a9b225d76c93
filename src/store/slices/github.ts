/*
 * Tracks one user lookup through request, success and failure, with null fields before the first
 * request.
 */
import { merge } from '@/store/records';
import { reducerTable } from '@/store/reducerTable';

/** The demo remote API's user lookup; no screen reads it. */
export interface GithubState {
  readonly avatar: string | null;
  readonly fetching: boolean | null;
  readonly error: boolean | null;
  readonly username: string | null;
}

export const githubDefaults: GithubState = {
  avatar: null,
  fetching: null,
  error: null,
  username: null,
};

export const github = reducerTable<GithubState>(githubDefaults, {
  USER_REQUEST: (state, { username }) => merge(state, { fetching: true, username, avatar: null }),
  USER_SUCCESS: (state, { avatar }) => merge(state, { fetching: false, error: null, avatar }),
  // Keeps `username`, so the failed name can still be read; a later request leaves `error` true
  // until a success resets it to null.
  USER_FAILURE: (state) => merge(state, { fetching: false, error: true, avatar: null }),
});
