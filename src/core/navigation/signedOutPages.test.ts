/*
 * Checks how a route asked for by the signed-out pages reaches a navigator that may be attached
 * later, with a `jest.fn()` as the navigator, and then which signed-out route a root state stands
 * for. The attached navigator and the waiting route live in module variables, so the tests share
 * them.
 */
import { attachSignedOutNavigation, signedOutNavigation } from './signedOutPages';
import { signedOutRouteOf } from './signedOutRoute';

// Attaching null empties both variables, so neither a navigator nor a waiting route passes into
// the next test.
afterEach(() => attachSignedOutNavigation(null));

describe('the signed-out pages’ navigation', () => {
  it('a route asked for before the navigator is ready opens once, when it is', () => {
    signedOutNavigation.navigate('SignIn');
    // There is room for one waiting route, so this request replaces "SignIn" and only
    // "PasswordReset" is opened.
    signedOutNavigation.navigate('PasswordReset');
    const navigate = jest.fn();
    attachSignedOutNavigation(navigate);
    expect(navigate.mock.calls).toEqual([['PasswordReset']]);

    // The waiting route was cleared when it was handed over, so attaching the same navigator again
    // must not replay it.
    attachSignedOutNavigation(null);
    attachSignedOutNavigation(navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('goes straight to the attached navigator, and waits again once it is gone', () => {
    const first = jest.fn();
    attachSignedOutNavigation(first);
    signedOutNavigation.navigate('PasswordReset');
    expect(first.mock.calls).toEqual([['PasswordReset']]);

    attachSignedOutNavigation(null);
    // Nothing is attached now, so the route waits for `second` instead of reaching the old
    // navigator.
    signedOutNavigation.navigate('SignIn');
    expect(first).toHaveBeenCalledTimes(1);
    const second = jest.fn();
    attachSignedOutNavigation(second);
    expect(second.mock.calls).toEqual([['SignIn']]);
  });
});

describe('signedOutRouteOf', () => {
  it.each([
    ['no state', undefined, undefined],
    ['no routes', { routes: [] }, undefined],
    ['the sign-in page', { index: 0, routes: [{ name: 'SignIn' }] }, 'SignIn'],
    ['the reset page over it', { index: 1, routes: [{ name: 'SignIn' }, { name: 'PasswordReset' }] }, 'PasswordReset'],
    ['back on the sign-in page', { index: 0, routes: [{ name: 'SignIn' }, { name: 'PasswordReset' }] }, 'SignIn'],
    ['no index: the last route', { routes: [{ name: 'SignIn' }, { name: 'PasswordReset' }] }, 'PasswordReset'],
    ['a signed-in route', { index: 0, routes: [{ name: 'Loading' }] }, undefined],
  ])('%s', (_case, state, route) => {
    expect(signedOutRouteOf(state)).toBe(route);
  });
});
