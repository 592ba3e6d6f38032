/*
 * Drives `useChecklist` against a remote whose replies the test settles by hand, so the order of
 * answers, failures and sign-outs is under its control. Each case starts signed in with one item
 * already in the atom, starts one or two loads, settles them and then checks the atom, the loading
 * flag, the toast or the logout.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import { renderHookWithState } from '@/test/render';

import { ChecklistState } from './checklistState';
import type { CheckListReply, RemoteGetCheckList } from './remoteGetCheckList';
import { CHECKLIST_LOAD_FAILED, useChecklist } from './useChecklist';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outer variables whose
 * names begin with "mock". The inner arrow reads `mockLogout` only when the hook is called, after
 * it has been assigned.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));

const held = { category: 'Registration', name: 'AHPRA Registration', status: 'Accepted' };
const fresh = { category: 'Vaccination', name: 'Influenza', status: 'Expired' };

/**
 * Collects a resolve and reject pair for each call, in call order: `replies[0]` belongs to the
 * first load and `replies[1]` to the second. The atom starts with `held`, so a test can tell a
 * kept list from an emptied or replaced one.
 */
function loading() {
  const replies: { resolve: (r?: CheckListReply) => void; reject: (e: unknown) => void }[] = [];
  const remote = {
    getCheckList: jest.fn(
      () =>
        new Promise<CheckListReply | undefined>((resolve, reject) => {
          replies.push({ resolve, reject });
        }),
    ),
  } as unknown as RemoteGetCheckList;
  const store = createStore();
  store.set(AuthToken, 'token-1');
  store.set(ChecklistState, { checklist: [held] });
  const hook = renderHookWithState(() => useChecklist(remote), { store });
  return { remote, replies, ...hook };
}

/**
 * An empty async `act` lets pending promise callbacks run and the resulting state updates reach
 * the hook before the assertions.
 */
const settle = () => act(async () => {});

// Clears recorded calls but keeps the mock implementations, so the call counts below belong to a
// single test.
beforeEach(() => jest.clearAllMocks());

describe('useChecklist', () => {
  it('loads the v2 list into the atom and clears the flag', async () => {
    const { remote, replies, result, store } = loading();
    // The flag is already up before any load has been requested.
    expect(result.current.isLoading).toBe(true);
    act(() => result.current.onGetCheckList(true));
    replies[0].resolve({ checklist: [fresh], other: 1 });
    await settle();
    expect(remote.getCheckList).toHaveBeenCalledWith(true);
    // The extra `other` field of the reply isn't stored; only `checklist` reaches the atom.
    expect(store.get(ChecklistState)).toEqual({ checklist: [fresh] });
    expect(result.current.checklist).toEqual({ checklist: [fresh] });
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['no checklist field', {}],
    ['no body', undefined],
  ])('empties the list on a reply with %s', async (_case, reply) => {
    const { replies, result, store } = loading();
    act(() => result.current.onGetCheckList(true));
    replies[0].resolve(reply);
    await settle();
    expect(store.get(ChecklistState)).toEqual({ checklist: [] });
  });

  // The second case has an empty message, so the hook's own fallback text must appear in the
  // toast.
  it.each([
    ['a 500', new UnexpectedError(), new UnexpectedError().message],
    ['a failure without a message', new Error(''), CHECKLIST_LOAD_FAILED],
  ])('keeps the list and shows a toast after %s', async (_case, error, toast) => {
    const { replies, result, store } = loading();
    act(() => result.current.onGetCheckList(true));
    replies[0].reject(error);
    await settle();
    expect(store.get(ChecklistState)).toEqual({ checklist: [held] });
    expect(showToast).toHaveBeenCalledWith('error', toast);
    expect(result.current.isLoading).toBe(false);
  });

  // A 403 goes to the logout instead of the toast, so the user doesn't see both.
  it('signs out on 403 without a toast', async () => {
    const { replies, result } = loading();
    act(() => result.current.onGetCheckList(true));
    replies[0].reject(new AccessDeniedError());
    await settle();
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('lets the latest of two overlapping loads win when the first answers last', async () => {
    const { replies, result, store } = loading();
    act(() => {
      result.current.onGetCheckList(true);
      result.current.onGetCheckList(true);
    });
    // The newer load answers first and the older one afterwards with `held`; if the last answer to
    // arrive simply won, the atom would end up with the older list.
    replies[1].resolve({ checklist: [fresh] });
    await settle();
    replies[0].resolve({ checklist: [held] });
    await settle();
    expect(store.get(ChecklistState)).toEqual({ checklist: [fresh] });
  });

  it('keeps loading while a newer load runs after an older one ends', async () => {
    const { replies, result } = loading();
    act(() => {
      result.current.onGetCheckList(true);
      result.current.onGetCheckList(true);
    });
    // Only the older load ends here. The flag must stay up, because the second request is still
    // unanswered.
    replies[0].resolve({ checklist: [] });
    await settle();
    expect(result.current.isLoading).toBe(true);
  });

  it('drops a reply that arrives after a sign-out', async () => {
    const { replies, result, store } = loading();
    act(() => result.current.onGetCheckList(true));
    // Clears the token and the list by hand while the request is in flight, then lets the reply
    // arrive. An empty atom at the end shows that the late list was dropped.
    act(() => {
      store.set(AuthToken, null);
      store.set(ChecklistState, { checklist: [] });
    });
    replies[0].resolve({ checklist: [fresh] });
    await settle();
    expect(store.get(ChecklistState)).toEqual({ checklist: [] });
  });
});
