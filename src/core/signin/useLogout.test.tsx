import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { createStore, type Atom } from 'jotai';

import { AccessDeniedError, BadRequestError, UnexpectedError } from '@/core/server/errors';
import { inProcessPush } from '@/core/services/push';
import { inProcessRecording } from '@/core/services/recording';
import { WebViewState } from '@/core/services/webView/webViewState';
import { RESET } from '@/core/utilities/keyedAtom';
import { defaultFindWorkFiltersState, FindWorkFiltersState, ShiftsStatusMenuState } from '@/features/find_work/state/findWorkState';
import { MyWorkBadgesState } from '@/features/find_work/state/myWorkBadgesState';
import { ApplicationFormState, defaultApplicationForm } from '@/features/onboarding/state/applicationFormState';
import { PractitionerPointsState } from '@/features/rewards/rewardsState';
import { deferred } from '@/test/deferred';
import { renderHookWithState } from '@/test/render';

import { AuthToken, Practitioner_Profile, RememberMeState, TabsState } from './atoms';
import { credentialStore } from './credentialStore';
import { tokenStore } from './tokenStore';
import { useErrorHandler } from './useErrorHandler';
import { signOut, useLogout } from './useLogout';

const mockCookieClear = jest.fn(async () => {});
jest.mock('@/core/services/cookies', () => ({
  makeCookie: () => ({ set: jest.fn(), clear: mockCookieClear }),
}));

const token = `h.${Buffer.from(JSON.stringify({ t: 'practitioner', _id: 'acc-1', pracId: 'p1' })).toString('base64url')}.s`;

function signedInStore() {
  const store = createStore();
  store.set(AuthToken, token);
  store.set(RememberMeState, true);
  store.set(TabsState, 'Timesheets');
  store.set(Practitioner_Profile, { personalDetails: { firstName: 'Ada' } });
  store.set(WebViewState, { show: true, title: 'Privacy', url: 'https://quivel.example/privacy' });
  store.set(FindWorkFiltersState, { ...defaultFindWorkFiltersState, showMobileSideFilter: true });
  store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Booked' });
  store.set(MyWorkBadgesState, { pendingBadges: 2, applicationBadges: 1, bookedBadges: 4 });
  store.set(ApplicationFormState, { ...defaultApplicationForm, title: 'References', currentProgress: 3 });
  store.set(PractitionerPointsState, { balance: 5200, cashOutPoints: 5000, cashOutDollars: 50 });
  return store;
}

async function seedStorage() {
  await AsyncStorage.multiSet([
    ['rememberMe', 'true'],
    ['@useSecurity', 'true'],
  ]);
  await tokenStore.set(token);
  await credentialStore.set({ username: 'Ada@Example.com ', password: 'pw' });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  inProcessRecording.reset();
  inProcessPush.reset();
  mockCookieClear.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await seedStorage();
});
afterEach(() => jest.restoreAllMocks());

describe('sign-out', () => {
  test('leaves the stored keys, the cookie, the credential and the services signed out', async () => {
    inProcessPush.login('p1');
    const { result, store } = renderHookWithState(() => useLogout(), { store: signedInStore() });
    await act(() => result.current());

    expect(store.get(AuthToken)).toBeNull();
    expect(await tokenStore.get()).toBe('');
    expect(await AsyncStorage.multiGet(['rememberMe', '@useSecurity'])).toEqual([
      ['rememberMe', 'false'],
      ['@useSecurity', 'false'],
    ]);
    expect(mockCookieClear).toHaveBeenCalledTimes(1);
    expect(await credentialStore.get()).toBeNull();
    expect(inProcessRecording.calls.map((c) => c.method)).toEqual(['trackEvent', 'stop', 'resetUser']);
    expect(inProcessRecording.userIdentifier).toBeNull();
    expect(inProcessRecording.calls[0].args).toEqual(['prac_logout', { id: 'acc-1', type: 'practitioner' }]);
    expect(inProcessPush.externalId).toBeNull();
  });

  test('returns the shared atoms to their defaults', async () => {
    const store = signedInStore();
    const { result } = renderHookWithState(() => useLogout(), { store });
    await act(() => result.current());

    expect(store.get(TabsState)).toBe('Find Work');
    expect(store.get(RememberMeState)).toBe(false);
    expect(store.get(Practitioner_Profile)).toEqual({});
    expect(store.get(WebViewState)).toEqual({ show: false, title: '', url: '' });
    expect(store.get(FindWorkFiltersState)).toEqual(defaultFindWorkFiltersState);
    expect(store.get(ShiftsStatusMenuState)).toEqual({ selectedShiftsMenuItem: 'Available' });
    expect(store.get(MyWorkBadgesState)).toEqual({ pendingBadges: 0, applicationBadges: 0, bookedBadges: 0 });
    expect(store.get(ApplicationFormState)).toEqual(defaultApplicationForm);
    expect(store.get(PractitionerPointsState).balance).toBe(0);
  });

  test('resets the shared atoms first, in their fixed order', async () => {
    const store = signedInStore();
    const resets: string[] = [];
    const set = store.set.bind(store);
    jest.spyOn(store, 'set').mockImplementation(((atom: Atom<unknown>, ...args: unknown[]) => {
      if (args[0] === RESET) resets.push(String(atom.debugLabel));
      return (set as (...a: unknown[]) => unknown)(atom, ...args);
    }) as typeof store.set);
    await signOut(store);

    expect(resets.slice(0, 21)).toEqual([
      '@Quivel/AuthToken', 'webViewState', '@Quivel/PractitionerProfile', '@Quivel/CommsEnabled',
      '@Quivel/SecurityEnabled', '@Quivel/TimesheetData', '@Quivel/FilteredSearch', '@Quivel/SetTimesheetData',
      '@Quivel/SetPracPhaseData', '@Quivel/TimesheetSignoff', '@Quivel/RememberMe', 'tabState',
      'findWorkFiltersState', 'findWorkJobsState', 'findWorkCalendarScrollState', 'shiftStatusMenuStateType',
      'DefinitionsState', 'PracCharacteristicsState', 'ApplicationForm', 'ShiftDetailsState', 'myWorkBadgesState',
    ]);
    // Each atom is reset once.
    expect(new Set(resets).size).toBe(resets.length);
  });

  test('runs every later step when the cookie clear fails', async () => {
    mockCookieClear.mockRejectedValue(new Error('cookie store unavailable'));
    const { result, store } = renderHookWithState(() => useLogout(), { store: signedInStore() });
    await act(() => result.current());

    expect(store.get(TabsState)).toBe('Find Work');
    expect(store.get(PractitionerPointsState).balance).toBe(0);
    expect(await credentialStore.get()).toBeNull();
    expect(inProcessRecording.recording).toBe(false);
  });

  test('signs out completely even when the token does not decode', async () => {
    const store = signedInStore();
    store.set(AuthToken, 'not-a-token');
    const { result } = renderHookWithState(() => useLogout(), { store });
    await act(() => result.current());
    expect(store.get(AuthToken)).toBeNull();
    expect(await tokenStore.get()).toBe('');
    expect(await credentialStore.get()).toBeNull();
  });

  test.each([null, ''])('does nothing without a token (%p)', async (value) => {
    const store = signedInStore();
    store.set(AuthToken, value);
    const { result } = renderHookWithState(() => useLogout(), { store });
    await act(() => result.current());
    expect(mockCookieClear).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('rememberMe')).toBe('true');
    expect(store.get(TabsState)).toBe('Timesheets');
  });
});

describe('a sign-in while a sign-out is still under way', () => {
  const nextToken = `h.${Buffer.from(JSON.stringify({ t: 'practitioner', _id: 'acc-2', pracId: 'p2' })).toString('base64url')}.s`;

  // What a completed sign-in leaves: a new recording, the stored token, the token atom, the
  // credential for biometric sign-in and the push user.
  async function signInAgain(store: ReturnType<typeof createStore>) {
    inProcessRecording.start('key', { newRecording: true });
    await tokenStore.set(nextToken);
    store.set(AuthToken, nextToken);
    await credentialStore.set({ username: 'grace@example.com', password: 'pw2' });
    inProcessPush.login('p2');
  }

  test('the previous session is gone at once, and the new one is left alone', async () => {
    const held = deferred<void>();
    mockCookieClear.mockImplementation(() => held.promise);
    inProcessPush.login('p1');
    const store = signedInStore();
    const signingOut = signOut(store);

    // Before any awaited step ends, nothing of the first practitioner is in the atoms.
    expect(store.get(AuthToken)).toBeNull();
    expect(store.get(Practitioner_Profile)).toEqual({});
    expect(store.get(PractitionerPointsState).balance).toBe(0);
    expect(inProcessPush.externalId).toBeNull();

    await waitFor(() => expect(mockCookieClear).toHaveBeenCalledTimes(1));
    await signInAgain(store);
    held.resolve();
    await signingOut;

    expect(store.get(AuthToken)).toBe(nextToken);
    expect(await tokenStore.get()).toBe(nextToken);
    expect(await credentialStore.get()).toEqual({ username: 'grace@example.com', password: 'pw2' });
    expect(inProcessPush.externalId).toBe('p2');
    expect(inProcessRecording.recording).toBe(true);
  });
});

describe('the error handler', () => {
  test('an access refusal signs out without reaching the handler', async () => {
    const handler = jest.fn();
    const { result, store } = renderHookWithState(() => useErrorHandler(handler), { store: signedInStore() });
    await act(async () => result.current(new AccessDeniedError()));
    expect(handler).not.toHaveBeenCalled();
    expect(store.get(AuthToken)).toBeNull();
    expect(await AsyncStorage.getItem('rememberMe')).toBe('false');
  });

  test.each([
    ['a bad request', new BadRequestError('Shift is full')],
    ['an unexpected failure', new UnexpectedError()],
    ['a plain error', new Error('boom')],
  ])('%s reaches the handler and the practitioner stays signed in', async (_name, error) => {
    const handler = jest.fn();
    const { result, store } = renderHookWithState(() => useErrorHandler(handler), { store: signedInStore() });
    await act(async () => result.current(error));
    expect(handler).toHaveBeenCalledWith(error);
    expect(store.get(AuthToken)).toBe(token);
  });

  test('two refusals at once sign out once and cleanly', async () => {
    const handler = jest.fn();
    const { result, store } = renderHookWithState(() => useErrorHandler(handler), { store: signedInStore() });
    await act(async () => {
      result.current(new AccessDeniedError());
      result.current(new AccessDeniedError());
    });
    expect(mockCookieClear).toHaveBeenCalledTimes(1);
    expect(inProcessRecording.calls.filter((c) => c.method === 'trackEvent')).toHaveLength(1);
    expect(store.get(AuthToken)).toBeNull();
    expect(store.get(TabsState)).toBe('Find Work');
  });
});
