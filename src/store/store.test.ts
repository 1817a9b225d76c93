/*
 * Runs the actions through the store and checks the state they leave. Most cases use `testStore`
 * and read the result straight after `dispatch`, which works because the effects tested here
 * finish before it returns. The effect runner is tested on a store of its own, with a small effect
 * table that makes an overtaken run visible. Several checks compare identity rather than content,
 * because an unchanged slice must remain the same object.
 */
import { testStore } from '@/testing/testStore';
import {
  addMealActivity,
  addMealPlan,
  cancelSearch,
  changeTutorialSeen,
  hideLoader,
  logout,
  saveMacros,
  search,
  showLoader,
  signin,
  signUp,
  startup,
  updateProfile,
  userFailure,
  userRequest,
  userSuccess,
} from './actions';
import { effectsMiddleware } from './effects';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { rootReducer } from './rootReducer';
import { searchWords } from './slices/searchWords';
import { macroEntry } from '@/testing/fixtures';

const alice = { name: 'Alice', uid: 'u-1', email: 'alice@example.com' };

describe('session effects', () => {
  it('signin stores a copy of the user record and signs in before dispatch returns', () => {
    const store = testStore();
    store.dispatch(signin(alice));
    const { session } = store.getState();
    expect(session.loggedIn).toBe(true);
    expect(session.user).toEqual(alice);
    // The caller's object must stay out of the store: slice values are frozen, and freezing
    // `alice` itself would reach every other test that uses it.
    expect(session.user).not.toBe(alice);
    expect(session.signinResponseData).toEqual(alice);
    expect(session.tutorialSeen).toBe(true);
  });

  it('signUp takes the user from inside its params', () => {
    const store = testStore();
    store.dispatch(signUp({ user: alice }));
    const { session } = store.getState();
    expect(session.loggedIn).toBe(true);
    expect(session.user).toEqual(alice);
    expect(session.signUpResponseData).toEqual(alice);
  });

  it('logout clears the user to none and keeps tutorialSeen', () => {
    const store = testStore();
    store.dispatch(signUp({ user: alice }));
    // False is the opposite of the default, so the check below can tell a kept value from a reset
    // one.
    store.dispatch(changeTutorialSeen({ seen: false }));
    store.dispatch(saveMacros({ '07-03-21 18:05:09': macroEntry('07-03-21 18:05:09') }));
    store.dispatch(updateProfile({ address: 'Lahore' }));
    store.dispatch(logout());
    const { session } = store.getState();
    expect(session).toMatchObject({
      loggedIn: false,
      user: null,
      macrosData: null,
      signinResponseData: null,
      profileData: null,
      tutorialSeen: false,
    });
  });

  // Saving null ends as an empty record, not as null; null in `macrosData` is what `logout`
  // leaves.
  it.each([
    ['none', null, {}],
    ['a record', { k: macroEntry('k') }, { k: macroEntry('k') }],
  ])('saveMacros with %s', (_case, params, expected) => {
    const store = testStore();
    store.dispatch(saveMacros(params));
    expect(store.getState().session.macrosData).toEqual(expected);
  });

  it('updateProfile passes through none and ends holding the new record', () => {
    const store = testStore();
    const seen: unknown[] = [];
    store.subscribe(() => seen.push(store.getState().session.profileData));
    store.dispatch(updateProfile({ address: 'Lahore' }));
    // Redux notifies after every dispatch, changed or not. The first notification still sees the
    // field absent, the second sees it cleared to null, and the third sees the new record.
    expect(seen).toEqual([undefined, null, { address: 'Lahore' }]);
    expect(store.getState().session.profileData).toEqual({ address: 'Lahore' });
  });

  it('showLoader and hideLoader set the single loading flag', () => {
    const store = testStore();
    store.dispatch(showLoader());
    // Shown twice and hidden once, the overlay is gone: the flag does not count how many callers
    // asked for it.
    store.dispatch(showLoader());
    expect(store.getState().app.loading).toBe(true);
    store.dispatch(hideLoader());
    expect(store.getState().app.loading).toBe(false);
  });
});

describe('read-only records', () => {
  it.each([
    ['addMealPlan', addMealPlan([{ id: 1 }])],
    ['addMealActivity', addMealActivity([{ id: 1 }])],
    ['startup', startup()],
    ['an unknown type', { type: 'SOMETHING_ELSE' }],
  ])('%s leaves the whole state as it was', (_name, action) => {
    const store = testStore();
    const before = store.getState();
    store.dispatch(action);
    // `toBe` asks for the same root object, so even an equal copy would fail; a copy would make
    // subscribers that compare by identity do needless work.
    expect(store.getState()).toBe(before);
  });

  it('a slice that does not change keeps its identity', () => {
    const store = testStore();
    const before = store.getState();
    store.dispatch(showLoader());
    const after = store.getState();
    expect(after.app).not.toBe(before.app);
    expect(after.session).toBe(before.session);
    expect(after.nav).toBe(before.nav);
    // The flag is already true, so setting it again must hand back the same `app` record.
    store.dispatch(showLoader());
    expect(store.getState().app).toBe(after.app);
  });

  it('slice values cannot be edited in place', () => {
    const store = testStore();
    store.dispatch(signin(alice));
    const { session } = store.getState();
    expect(Object.isFrozen(session)).toBe(true);
    // `Object.isFrozen` looks at one level only, so the nested user needs a check of its own.
    expect(Object.isFrozen(session.user)).toBe(true);
  });
});

describe('effect runner', () => {
  it('abandons an earlier run of the same type when a newer one starts mid-way', () => {
    const store = createStore(
      rootReducer,
      applyMiddleware(
        effectsMiddleware({
          SIGNIN: ({ params }) => [
            { type: 'SET_USER', user: params },
            { type: 'SET_LOGGED_IN', loggedIn: params.uid === 'first' },
          ],
        }),
      ),
    );
    let again = true;
    store.subscribe(() => {
      if (again && store.getState().session.user?.uid === 'first') {
        // Cleared before the nested dispatch, because that dispatch can notify this listener while
        // the user is still 'first', which would start yet another sign-in without end.
        again = false;
        store.dispatch(signin({ ...alice, uid: 'second' }));
      }
    });
    // The first step stores 'first', and the listener then signs in 'second' from inside that
    // step. The nested run stores 'second' and false, and the outer run must not take its
    // remaining step.
    store.dispatch(signin({ ...alice, uid: 'first' }));
    // The first run stopped after its first step; the second one ran to its end.
    expect(store.getState().session.user?.uid).toBe('second');
    expect(store.getState().session.loggedIn).toBe(false);
  });
});

describe('demo slices', () => {
  it('search keeps the words that begin with the term, case-sensitively', () => {
    const store = testStore();
    store.dispatch(search('ch'));
    expect(store.getState().search).toEqual({
      searchTerm: 'ch',
      searching: true,
      results: ['chard', 'cheddar', 'cherry', 'chia', 'chicken', 'chive'],
    });
    store.dispatch(search('Ch'));
    // No listed word begins with a capital 'Ch', and the term is not lower-cased before matching.
    expect(store.getState().search.results).toEqual([]);
    store.dispatch(cancelSearch());
    expect(store.getState().search).toEqual({
      searchTerm: '',
      searching: false,
      results: searchWords,
    });
  });

  it('the user lookup moves through request, success and failure', () => {
    const store = testStore();
    store.dispatch(userRequest('octo'));
    expect(store.getState().github).toEqual({
      avatar: null,
      fetching: true,
      error: null,
      username: 'octo',
    });
    store.dispatch(userSuccess('a.png'));
    expect(store.getState().github).toMatchObject({
      fetching: false,
      error: null,
      avatar: 'a.png',
    });
    store.dispatch(userFailure());
    // The failure also clears 'a.png' from the success before it, so no picture is left beside an
    // error.
    expect(store.getState().github).toMatchObject({ fetching: false, error: true, avatar: null });
  });
});
