/*
 * Calls each exported creator and compares the type it makes with the one derived from its name,
 * so a new creator is covered without being listed here.
 */
import * as actions from './actions';
import { actionType } from './actionType';

describe('action types', () => {
  it.each([
    ['setUser', 'SET_USER'],
    ['signUp', 'SIGN_UP'],
    ['signin', 'SIGNIN'],
    ['setSignUpResponseData', 'SET_SIGN_UP_RESPONSE_DATA'],
    ['setUpdateProfileResponseData', 'SET_UPDATE_PROFILE_RESPONSE_DATA'],
  ])('%s has the type %s', (name, type) => {
    expect(actionType(name)).toBe(type);
  });

  it.each(Object.entries(actions).filter(([, creator]) => typeof creator === 'function'))(
    'the creator %s makes an action of its own upper-snake type',
    (name, creator) => {
      // No creator looks inside its argument, so one value serves them all.
      const action = (creator as (...args: unknown[]) => { type: string })({ user: {} });
      expect(action.type).toBe(actionType(name));
    },
  );
});
