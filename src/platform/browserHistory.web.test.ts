import { browserHistory } from './browserHistory';

describe("the browser's session history", () => {
  it('adds and replaces entries at the same address, with their data', () => {
    const history = browserHistory()!;
    const address = window.location.href;
    const length = window.history.length;
    history.push({ screen: 'Profile' });
    expect([window.history.length, history.state]).toEqual([length + 1, { screen: 'Profile' }]);
    history.replace({ screen: 'Home' });
    expect([window.history.length, history.state]).toEqual([length + 1, { screen: 'Home' }]);
    expect(window.location.href).toBe(address);
  });

  it("hands each Back or Forward's entry data to its listener until it leaves", () => {
    const listener = jest.fn();
    const leave = browserHistory()!.subscribe(listener);
    window.dispatchEvent(new PopStateEvent('popstate', { state: { screen: 'Home' } }));
    expect(listener).toHaveBeenCalledWith({ screen: 'Home' });
    leave();
    window.dispatchEvent(new PopStateEvent('popstate', { state: { screen: 'Profile' } }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
