/*
 * Checks the hooks that load and delete applications, mostly against fake remotes whose replies
 * the test releases by hand. That control over timing is what lets it set up overlapping loads, a
 * sign-out during a load and a second press during a delete. Results are read from the shared
 * `MyApplicationsState` in the store and from the flags each hook returns. The last group runs
 * `useMyApplications` with its real remotes against a mock server.
 */
import { act, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { mockServerForEachTest } from '@/test/testHttp';
import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import { deferred } from '@/test/deferred';
import { renderHookWithState } from '@/test/render';

import type { Application } from './application';
import { MyApplicationsState, withoutApplication } from './myApplicationsState';
import type { RemoteDeleteApplication, RemoteGetMyApplications } from './remoteMyApplications';
import {
  DELETE_APPLICATION_FAILED,
  LOAD_APPLICATIONS_FAILED,
  useDeleteApplication,
  useLoadApplications,
  useMyApplications,
} from './useMyApplications';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
/**
 * The factory below returns this one function on each `useLogout` call, so sign-outs can be
 * counted whichever hook instance asks for them.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));

const shiftApplication: Application = { shiftID: 's1', shiftDetails: { id: 's1', date: '2027-01-08' } };
const contractApplication: Application = { shiftID: 'c1', shiftDetails: {}, contractDetails: { _id: 'c1' } };

/** A remote whose every call waits until the test answers it. */
function pendingLoads() {
  // Replies are kept in call order, so `replies[0]` answers the first load and `replies[1]` the
  // second, and a test may settle them in either order.
  const replies: ReturnType<typeof deferred<Application[] | undefined>>[] = [];
  const remote = {
    getMyApplications: jest.fn(() => {
      const reply = deferred<Application[] | undefined>();
      replies.push(reply);
      return reply.promise;
    }),
  } as unknown as RemoteGetMyApplications;
  return { remote, replies };
}

function signedInStore() {
  const store = createStore();
  store.set(AuthToken, 'token-1');
  // The tab is deliberately not the default "open": an update that rebuilt the state instead of
  // changing only the list would lose "submitted" and fail.
  store.set(MyApplicationsState, { applications: [shiftApplication, contractApplication], selectedTab: 'submitted' });
  return store;
}

// Clears recorded calls only; the mock implementations stay, so the counts in each test start from
// zero.
beforeEach(() => jest.clearAllMocks());

describe('loading the applications', () => {
  it('stores the reply, keeps the tab and clears the flag', async () => {
    const { remote, replies } = pendingLoads();
    const { result, store } = renderHookWithState(() => useLoadApplications(remote), { store: signedInStore() });
    // The flag is already true before any load has been asked for, so a screen shows its loading
    // view on the first render.
    expect(result.current.isLoadingMyApplications).toBe(true);
    const load = result.current.loadMyApplications();
    await act(async () => {
      replies[0].resolve([contractApplication]);
      await load;
    });
    expect(store.get(MyApplicationsState)).toEqual({ applications: [contractApplication], selectedTab: 'submitted' });
    expect(result.current.isLoadingMyApplications).toBe(false);
  });

  // Two hook instances share one store, as two parts of the app showing the same list would. The
  // second load answers first and stores the contract; the first then answers with the shift and
  // must not overwrite it. So the order of the requests decides, not the order of the replies.
  it('lets the latest of two overlapping loads win when the first answers last', async () => {
    const { remote, replies } = pendingLoads();
    const store = signedInStore();
    const page = renderHookWithState(() => useLoadApplications(remote), { store });
    const badge = renderHookWithState(() => useLoadApplications(remote), { store });
    let first!: Promise<void>;
    let second!: Promise<void>;
    act(() => {
      first = page.result.current.loadMyApplications();
      second = badge.result.current.loadMyApplications();
    });
    await act(async () => {
      replies[1].resolve([contractApplication]);
      await second;
    });
    await act(async () => {
      replies[0].resolve([shiftApplication]);
      await first;
    });
    expect(store.get(MyApplicationsState).applications).toEqual([contractApplication]);
    // Although its reply was discarded, the page's own load is over, so its flag must clear or the
    // page would keep loading forever.
    expect(page.result.current.isLoadingMyApplications).toBe(false);
  });

  // Here both loads belong to one hook instance. The older one finishing must not clear the flag,
  // because the newer one is still unanswered.
  it('keeps the flag while a newer load of the same screen runs', async () => {
    const { remote, replies } = pendingLoads();
    const { result } = renderHookWithState(() => useLoadApplications(remote), { store: signedInStore() });
    let first!: Promise<void>;
    act(() => {
      first = result.current.loadMyApplications();
      void result.current.loadMyApplications();
    });
    await act(async () => {
      replies[0].resolve([]);
      await first;
    });
    expect(result.current.isLoadingMyApplications).toBe(true);
  });

  // The token and the list are cleared before the reply is released. Storing that reply would
  // bring the previous session's applications back into a signed-out app.
  it('drops a reply that arrives after a sign-out', async () => {
    const { remote, replies } = pendingLoads();
    const { result, store } = renderHookWithState(() => useLoadApplications(remote), { store: signedInStore() });
    const load = result.current.loadMyApplications();
    await act(async () => {
      store.set(AuthToken, null);
      store.set(MyApplicationsState, { applications: [], selectedTab: 'open' });
      replies[0].resolve([shiftApplication]);
      await load;
    });
    expect(store.get(MyApplicationsState).applications).toEqual([]);
  });

  // Both outcomes leave the two held applications in place, but only the failure shows a toast; a
  // reply without a list passes silently.
  it.each([
    ['no list', undefined, undefined],
    ['a failure', new UnexpectedError(), LOAD_APPLICATIONS_FAILED],
  ])('keeps the list after %s', async (_case, outcome, toast) => {
    const { remote, replies } = pendingLoads();
    const { result, store } = renderHookWithState(() => useLoadApplications(remote), { store: signedInStore() });
    const load = result.current.loadMyApplications();
    await act(async () => {
      if (outcome instanceof Error) replies[0].reject(outcome);
      else replies[0].resolve(outcome);
      // The load resolves even when the remote rejects, so callers such as the page can start it
      // with `void` without an unhandled rejection.
      await expect(load).resolves.toBeUndefined();
    });
    expect(store.get(MyApplicationsState).applications).toEqual([shiftApplication, contractApplication]);
    expect(jest.mocked(showToast).mock.calls).toEqual(toast ? [['error', toast]] : []);
  });

  // A 403 is handled by signing out, exactly once, and the load still resolves; the failure toast
  // is left out.
  it('signs out on 403 without a toast', async () => {
    const { remote, replies } = pendingLoads();
    const { result } = renderHookWithState(() => useLoadApplications(remote), { store: signedInStore() });
    const load = result.current.loadMyApplications();
    await act(async () => {
      replies[0].reject(new AccessDeniedError());
      await load;
    });
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('deleting an application', () => {
  // `outcome` is run afresh for each call, so a test chooses success, failure or a reply it holds
  // back.
  function deleting(outcome: () => Promise<void>) {
    const remote = { deleteApplication: jest.fn(outcome) } as unknown as RemoteDeleteApplication;
    const rendered = renderHookWithState(() => useDeleteApplication(remote), { store: signedInStore() });
    return { remote, ...rendered };
  }

  // The server is sent the id under the name `shiftID` even for a contract. The entry leaves the
  // stored list without any reload, and the completion runs once.
  it('removes a contract application by its shiftID and calls the completion', async () => {
    const { remote, result, store } = deleting(async () => undefined);
    const done = jest.fn();
    await act(() => result.current.onDeleteApplication('c1', done));
    expect(remote.deleteApplication).toHaveBeenCalledWith({ shiftID: 'c1' });
    expect(store.get(MyApplicationsState)).toEqual({ applications: [shiftApplication], selectedTab: 'submitted' });
    expect(done).toHaveBeenCalledTimes(1);
    expect(result.current.isLoadingDeleteApplication).toBe(false);
  });

  // The entry is removed only after the server confirms, so a failure needs no rollback. Skipping
  // the completion is what keeps the page's sheet open for another try.
  it('keeps the list and skips the completion on failure', async () => {
    const { result, store } = deleting(() => Promise.reject(new UnexpectedError()));
    const done = jest.fn();
    await act(() => result.current.onDeleteApplication('s1', done));
    expect(store.get(MyApplicationsState).applications).toHaveLength(2);
    expect(done).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('error', DELETE_APPLICATION_FAILED);
  });

  // The second call comes only after the flag has turned true, so it surely overlaps the first. It
  // returns without sending anything, leaving one request in total.
  it('ignores a second press while the delete runs', async () => {
    const reply = deferred<void>();
    const { remote, result } = deleting(() => reply.promise);
    let first!: Promise<void>;
    act(() => {
      first = result.current.onDeleteApplication('s1', jest.fn());
    });
    await waitFor(() => expect(result.current.isLoadingDeleteApplication).toBe(true));
    await act(() => result.current.onDeleteApplication('s1', jest.fn()));
    await act(async () => {
      reply.resolve();
      await first;
    });
    expect(remote.deleteApplication).toHaveBeenCalledTimes(1);
  });
});

// The last row uses an id that matches nothing: the list comes back with the same entries, so
// removing an application twice does no harm.
describe('withoutApplication', () => {
  it.each([
    ['a shift', 's1', [contractApplication]],
    ['a contract', 'c1', [shiftApplication]],
    ['nothing held', 'x9', [shiftApplication, contractApplication]],
  ])('takes out %s by its shiftID', (_case, id, left) => {
    expect(withoutApplication([shiftApplication, contractApplication], id)).toEqual(left);
  });
});

describe('useMyApplications', () => {
  const server = mockServerForEachTest();

  // The handlers record each request, so the final check covers order and number as well as
  // content. One POST in the record shows that neither the rerender nor the delete loads again;
  // reloading after a delete is left to the completion passed in, which is an empty mock here.
  it('loads once when it mounts, and a delete sends the contract id as shiftID', async () => {
    server.mock.onPost(/\/prac-profile\/applications\/filter$/).reply((config) => {
      server.sent.push(config);
      return [201, [shiftApplication, contractApplication]];
    });
    server.mock.onDelete(/\/prac-profile\/applications$/).reply((config) => {
      server.sent.push(config);
      return [200, { message: 'Application deleted.' }];
    });
    const { result, rerender } = renderHookWithState(() => useMyApplications(), { store: signedInStore() });
    await waitFor(() => expect(result.current.isLoadingMyApplications).toBe(false));
    rerender({});
    expect(result.current.myApplications.applications.map((entry) => entry.shiftID)).toEqual(['s1', 'c1']);
    await act(() => result.current.onDeleteApplication('c1', jest.fn()));
    expect(server.sent.map((config) => [config.method, config.params])).toEqual([
      ['post', undefined],
      ['delete', { shiftID: 'c1' }],
    ]);
    // The server would still list both applications, so the shorter list can come only from the
    // local removal.
    expect(result.current.myApplications.applications.map((entry) => entry.shiftID)).toEqual(['s1']);
  });
});
