/*
 * Checks the session history adapter against the test environment's own `window.history`: first
 * that pushes and replacements reach it, then that `popstate` events reach a subscriber until it
 * unsubscribes.
 */
import { browserHistory } from './browserHistory';

describe("the browser's session history", () => {
  it('adds entries at their own address, and replaces an entry with or without a new one', () => {
    const history = browserHistory()!;
    // Taken before the push, as the window's history may already hold entries. The push adds one,
    // and both replacements must leave the length at that value.
    const length = window.history.length;
    history.push({ screen: 'Profile' }, '/profile');
    expect([window.history.length, history.state, history.path]).toEqual([
      length + 1,
      { screen: 'Profile' },
      '/profile',
    ]);
    expect(window.location.pathname).toBe('/profile');
    history.replace({ screen: 'Profile', again: true });
    expect([window.history.length, history.state, history.path]).toEqual([
      length + 1,
      { screen: 'Profile', again: true },
      '/profile',
    ]);
    history.replace({ screen: 'Home' }, '/');
    expect([window.history.length, history.state, window.location.pathname]).toEqual([
      length + 1,
      { screen: 'Home' },
      '/',
    ]);
  });

  it("hands each Back or Forward's entry data and path to its listener until it leaves", () => {
    const listener = jest.fn();
    const leave = browserHistory()!.subscribe(listener);
    // Dispatching the event by hand does not move the browser, so the expected path is whatever
    // the location currently holds.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { screen: 'Home' } }));
    expect(listener).toHaveBeenCalledWith({ screen: 'Home' }, window.location.pathname);
    leave();
    window.dispatchEvent(new PopStateEvent('popstate', { state: { screen: 'Profile' } }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
