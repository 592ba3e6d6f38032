/*
 * Exercises the hook that loads characteristic definitions into shared state, using a fake source
 * in place of the server. Each test sets up a signed-in store with some held definitions, calls
 * loadDefinitions, lets pending promises finish, and then compares the store, the loading flag and
 * the calls made. Toasts and sign-out are mocked so that the failure paths can be counted.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import type { CharacteristicDefinition } from '@/features/onboarding/records/characteristicDefinition';
import { DefinitionsState } from '@/features/onboarding/state/definitionsState';
import { renderHookWithState } from '@/test/render';

import { LOAD_DEFINITIONS_FAILED, useDefinitions, type DefinitionsSource } from './useDefinitions';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable. The factory returns a
 * function that reads it only when the hook runs, because the imports load before this line has
 * been evaluated.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));

const contact: CharacteristicDefinition = { id: 'd1', name: 'Contact Details', category: 'Contact', dataSchemaUI: {} };

/**
 * Token and held list are set before the hook renders, so it starts out signed in. By default
 * nothing is held and the source replies with one definition.
 */
function loading(held: CharacteristicDefinition[] = [], reply: () => Promise<CharacteristicDefinition[] | undefined> = async () => [contact]) {
  const remote: DefinitionsSource = { getDefinitions: jest.fn(reply) };
  const store = createStore();
  store.set(AuthToken, 'token-1');
  store.set(DefinitionsState, held);
  const hook = renderHookWithState(() => useDefinitions(remote), { store });
  return { remote, ...hook };
}

/**
 * An empty async act lets resolved or rejected promises run their handlers and applies the state
 * updates they cause.
 */
const settle = () => act(async () => {});

// Clears recorded calls between tests, which the exact call counts below depend on; mock
// implementations stay in place.
beforeEach(() => jest.clearAllMocks());

describe('useDefinitions', () => {
  it('loads an empty list once and clears its flag', async () => {
    const { remote, result, store } = loading();
    // The flag is up from the first render, before any request has been made.
    expect(result.current.loadingDefinitions).toBe(true);
    act(() => result.current.loadDefinitions());
    await settle();
    expect(store.get(DefinitionsState)).toEqual([contact]);
    expect(result.current.definitions).toEqual([contact]);
    expect(result.current.loadingDefinitions).toBe(false);
    // The list is no longer empty, so this second call must not reach the source.
    act(() => result.current.loadDefinitions());
    await settle();
    expect(remote.getDefinitions).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while definitions are held, and its flag stays up', async () => {
    const { remote, result } = loading([contact]);
    act(() => result.current.loadDefinitions());
    await settle();
    expect(remote.getDefinitions).not.toHaveBeenCalled();
    // The flag comes down when a request ends. No request is made here, so it stays up and does
    // not tell whether definitions are available.
    expect(result.current.loadingDefinitions).toBe(true);
  });

  // An empty reply leaves the list empty, and emptiness is what permits a request, so the second
  // call goes out as well.
  it('stores an empty reply, so the next opening asks again', async () => {
    const { remote, result, store } = loading([], async () => []);
    act(() => result.current.loadDefinitions());
    await settle();
    act(() => result.current.loadDefinitions());
    await settle();
    expect(store.get(DefinitionsState)).toEqual([]);
    expect(remote.getDefinitions).toHaveBeenCalledTimes(2);
  });

  // The two failures take separate routes: a general error shows one toast and keeps the session,
  // while denied access signs out without a toast. Both leave the list as it was and lower the
  // flag.
  it.each([
    ['a failure', new UnexpectedError(), 1, 0],
    ['a 403', new AccessDeniedError(), 0, 1],
  ])('after %s keeps the list and shows %i toasts, signing out %i times', async (_case, error, toasts, signOuts) => {
    const { result, store } = loading([], async () => Promise.reject(error));
    act(() => result.current.loadDefinitions());
    await settle();
    expect(store.get(DefinitionsState)).toEqual([]);
    expect(showToast).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(showToast).toHaveBeenCalledWith('error', LOAD_DEFINITIONS_FAILED);
    expect(mockLogout).toHaveBeenCalledTimes(signOuts);
    expect(result.current.loadingDefinitions).toBe(false);
  });

  it('drops a reply that arrives after the practitioner signed out', async () => {
    let answer: (list: CharacteristicDefinition[]) => void = () => {};
    // The promise is left open and its resolver kept, so the test decides when the reply arrives.
    const { result, store } = loading([], () => new Promise((resolve) => (answer = resolve)));
    act(() => result.current.loadDefinitions());
    // Emptying the token while the request is under way stands for signing out. It has to come
    // before the answer, so that the reply meets a session that has already ended.
    act(() => store.set(AuthToken, ''));
    answer([contact]);
    await settle();
    expect(store.get(DefinitionsState)).toEqual([]);
  });
});
