import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { setLoggedIn, setUser, signin, type SessionUser } from './actions';
import { effectsMiddleware, type EffectTable } from './effects';
import { merge } from './records';
import { reducerTable, type HandlerTable } from './reducerTable';

interface Probe {
  readonly user: SessionUser | null;
  readonly signedIn: boolean;
}

const alice = { name: 'Alice', uid: 'u-1', email: 'alice@example.com' };
const defaults: Probe = { user: null, signedIn: false };

const handlers: HandlerTable<Probe> = {
  SET_USER: (state, { user }) => merge(state, { user }),
  SET_LOGGED_IN: (state, { loggedIn }) => merge(state, { signedIn: loggedIn }),
};

// Each line below the directive must fail to compile; `tsc` reports a directive that has
// nothing to suppress, so the tables cannot silently accept these mistakes.
const refused: HandlerTable<Probe> = {
  // @ts-expect-error `SET_USER` carries `user`, not `usr`
  SET_USER: (state, { usr }) => merge(state, { user: usr }),
  // @ts-expect-error `SET_LOGGED_IN` carries no `user`
  SET_LOGGED_IN: (state, { user }) => merge(state, { user }),
  // @ts-expect-error no action has the type `SET_USR`
  SET_USR: (state: Probe) => state,
};

const refusedEffects: EffectTable = {
  // @ts-expect-error `SIGNIN` carries `params`, not `user`
  SIGNIN: ({ user }) => [setUser(user)],
  // @ts-expect-error an effect dispatches only actions the creators make
  LOGOUT: () => [{ type: 'SET_USR', user: null }],
};

describe('typed tables', () => {
  it('a handler reads the parameters of its own action type', () => {
    const reducer = reducerTable(defaults, handlers);
    const signedIn = reducer(reducer(undefined, setUser(alice)), setLoggedIn(true));
    expect(signedIn).toEqual({ user: alice, signedIn: true });
  });

  it('an entry under a type no action has never runs, nor do inherited names', () => {
    const dispatched: string[] = [];
    const reducer = reducerTable(defaults, refused);
    const store = createStore(
      (state: Probe | undefined, action: { type: string }) => {
        dispatched.push(action.type);
        return reducer(state, action);
      },
      applyMiddleware(effectsMiddleware(refusedEffects)),
    );
    const before = store.getState();
    store.dispatch({ type: 'SET_USR' });
    store.dispatch({ type: 'toString' });
    expect(store.getState()).toBe(before);
    expect(dispatched.slice(-2)).toEqual(['SET_USR', 'toString']);
  });

  it('an effect reads the parameters of its own action type', () => {
    const seen: unknown[] = [];
    const store = createStore(
      (state: unknown[] = [], action: { type: string }) => [...state, action.type],
      applyMiddleware(
        effectsMiddleware({
          SIGNIN: ({ params }) => {
            seen.push(params.uid);
            return [setLoggedIn(true)];
          },
        }),
      ),
    );
    store.dispatch(signin(alice));
    expect(seen).toEqual(['u-1']);
    expect(store.getState()).toContain('SET_LOGGED_IN');
  });
});
