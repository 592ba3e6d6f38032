/*
 * Checks how the HTTP client is fetched on demand, at two levels. The first groups drive
 * `createSharedAxiosLoader` with a fake fetch that the test settles by hand, so the test decides
 * when the client arrives or fails relative to loads and extensions. The last group lets the real
 * loader import a `./sharedAxios` that throws the first time, then sends twice through five
 * different callers: the first send must fail in that caller's own way, the second must reach the
 * mocked transport.
 */
import type { AxiosInstance } from 'axios';
import type MockAdapter from 'axios-mock-adapter';

import { ClientLoadError, createSharedAxiosLoader, isHttpClientError } from './sharedAxiosLoader';
import { deferred, type Deferred } from '@/test/deferred';

// Jest hoists these two calls above the imports, so a factory cannot use an imported name; that is
// why the next one calls `jest.requireActual` inside itself.
jest.mock('@/core/signin/mobileVersion', () => ({ readMobileVersion: () => '3.4.5' }));
jest.mock('@/core/signin/tokenStore', () => jest.requireActual('@/test/testTokenStore').memoryTokenStoreModule());

/** A loader whose fetches the test settles one by one; `fetches` holds the pending ones. */
function controlledLoader() {
  // Kept in the order the loader asked for them: `fetches[0]` is the first attempt, `fetches[1]`
  // the retry, and the length is the number of fetches started.
  const fetches: Deferred<AxiosInstance>[] = [];
  const loader = createSharedAxiosLoader(() => {
    const fetch = deferred<AxiosInstance>();
    fetches.push(fetch);
    return fetch.promise;
  });
  return { loader, fetches };
}

/**
 * The loader only passes the client along and calls nothing on it, so a named plain object will
 * do.
 */
const clientA = { name: 'client A' } as unknown as AxiosInstance;

describe('fetching the client', () => {
  test('requests made before it arrives share one fetch, and later ones fetch nothing', async () => {
    const { loader, fetches } = controlledLoader();
    const first = loader.load();
    const second = loader.load();
    // `load` starts the fetch synchronously, so the count can be checked before anything is
    // awaited; the second call found `loading` already set.
    expect(fetches).toHaveLength(1);

    fetches[0].resolve(clientA);
    await expect(Promise.all([first, second])).resolves.toEqual([clientA, clientA]);
    await expect(loader.load()).resolves.toBe(clientA);
    expect(fetches).toHaveLength(1);
  });

  test('a failed fetch fails every waiting request as no reply, and the next request fetches again', async () => {
    const { loader, fetches } = controlledLoader();
    const waiting = [loader.load(), loader.load()];
    const chunkError = new Error('Loading chunk 12 failed.');
    fetches[0].reject(chunkError);

    for (const request of waiting) {
      // Turns the rejection into a value to inspect. Had the load succeeded, the client itself
      // would land here and fail the class check.
      const error = await request.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ClientLoadError);
      // Message and code come from `ClientLoadError`; the chunk error's own text survives only as
      // `cause`.
      expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK', cause: chunkError });
    }

    // The failure handler clears `loading` before it throws, so once a caller has seen the error a
    // new `load` starts a second fetch.
    const retry = loader.load();
    expect(fetches).toHaveLength(2);
    fetches[1].resolve(clientA);
    await expect(retry).resolves.toBe(clientA);
  });
});

describe('extensions of the client', () => {
  test('one added before the client arrives is in place before any waiting request goes on, even an earlier one', async () => {
    const { loader, fetches } = controlledLoader();
    const order: string[] = [];
    // Chained before `extend` is called on purpose: set-ups run inside the handler that produces
    // the promise from `load`, so they still come ahead of this callback.
    const request = loader.load().then(() => order.push('request'));
    loader.extend((client) => {
      order.push(`set up on ${(client as unknown as { name: string }).name}`);
      return () => order.push('undone');
    });

    fetches[0].resolve(clientA);
    await request;
    expect(order).toEqual(['set up on client A', 'request']);
  });

  test('one waiting through a failed fetch is set up by the retry; one added after arrival is set up at once', async () => {
    const { loader, fetches } = controlledLoader();
    const setUp = jest.fn(() => () => undefined);
    const failed = loader.load();
    loader.extend(setUp);
    fetches[0].reject(new Error('offline'));
    await expect(failed).rejects.toBeInstanceOf(ClientLoadError);
    // A failed fetch leaves the waiting set untouched, which is how the extension is still there
    // for the retry.
    expect(setUp).not.toHaveBeenCalled();

    const retry = loader.load();
    fetches[1].resolve(clientA);
    await retry;
    expect(setUp).toHaveBeenCalledTimes(1);

    const late = jest.fn(() => () => undefined);
    loader.extend(late);
    // With the client present, `extend` runs the set-up synchronously, so nothing is awaited
    // before this check.
    expect(late).toHaveBeenCalledWith(clientA);
  });

  test('undoing one before arrival keeps it off the client; undoing it after arrival undoes it once', async () => {
    const { loader, fetches } = controlledLoader();
    const dropped = jest.fn(() => () => undefined);
    // The trailing `()` calls the returned undoing at once, taking the set-up out of the waiting
    // set before any fetch starts.
    loader.extend(dropped)();
    const undo = jest.fn();
    const remove = loader.extend(() => undo);

    const arrived = loader.load();
    fetches[0].resolve(clientA);
    await arrived;
    remove();
    // The first call ran `undo` and then forgot it, so this one finds nothing left to run.
    remove();
    expect(dropped).not.toHaveBeenCalled();
    expect(undo).toHaveBeenCalledTimes(1);
  });
});

// Only the exact value `true` counts, so the flag 'yes' is refused, while a plain object with the
// right flag passes without being an Error. `null` needs its own row because its `typeof` is also
// "object".
test.each([
  [{ isAxiosError: true, response: { status: 500 } }, true],
  [Object.assign(new Error('x'), { isAxiosError: 'yes' }), false],
  [new ClientLoadError(), false],
  [null, false],
  ['Network Error', false],
])('an error from the HTTP client is told without loading it: %p is %p', (error, expected) => {
  expect(isHttpClientError(error)).toBe(expected);
});

/**
 * With the client's file failing on its first fetch, each road to the server fails as it does
 * without a reply; its next request fetches the file again and goes out.
 */
describe('a client file that fails to arrive, through the roads to the server', () => {
  const PUT_URL = 'https://files.test/put?sig=1';

  // A row holds its name, a function that sends one request, and the outcome expected of the first
  // send. Each function requires its module when called, so that it loads inside the isolated
  // registry and meets the failing `./sharedAxios`.
  test.each([
    [
      'the JSON client gives a record without status',
      async () => {
        const { makeJsonHttpClient } = jest.requireActual('./httpClient') as typeof import('./httpClient');
        return makeJsonHttpClient().request({ url: 'http://localhost:4010/api/v2/a', method: 'get' });
      },
      (outcome: Promise<unknown>) => expect(outcome).resolves.toEqual({}),
    ],
    [
      'a server call raises UnexpectedError',
      async () => {
        const { makeRemote, RemoteCall, OK_ONLY } = jest.requireActual('./remoteCall') as typeof import('./remoteCall');
        class RemoteThing extends RemoteCall {
          read() {
            return this.send({ method: 'get' }, OK_ONLY);
          }
        }
        return makeRemote(RemoteThing, '/a').read();
      },
      (outcome: Promise<unknown>) => expect(outcome).rejects.toThrow('Something went wrong. Please try again later.'),
    ],
    [
      'the older road fails with the no-reply message',
      async () => {
        const { serverRequest } = jest.requireActual('./serverRequest') as typeof import('./serverRequest');
        // A relative address, so the bearer header is prepared first and the client is loaded
        // after it.
        return serverRequest({ url: '/a' });
      },
      (outcome: Promise<unknown>) => expect(outcome).rejects.toThrow('Network Error'),
    ],
    [
      'the version check gives the failure\'s message',
      async () => {
        const { getMinMobileVersion } = jest.requireActual('./practitionerApi') as typeof import('./practitionerApi');
        return getMinMobileVersion();
      },
      (outcome: Promise<unknown>) => expect(outcome).resolves.toBe('Network Error'),
    ],
    [
      'an upload got no reply',
      async () => {
        const { uploadFile } = jest.requireActual('./practitionerApi') as typeof import('./practitionerApi');
        return uploadFile(PUT_URL, new Blob(['x']), 'text/plain');
      },
      (outcome: Promise<unknown>) => expect(outcome).rejects.toThrow('The upload got no reply.'),
    ],
  ])('%s, and the next request goes out', async (_name, send, expectFailure) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let fetches = 0;
    // A fresh registry for each row gives the loader module new state; a client kept from an
    // earlier row would mean no fetch, and so no failure.
    await jest.isolateModulesAsync(async () => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so its factory may use the local counter.
      jest.doMock('./sharedAxios', () => {
        fetches += 1;
        // A factory that throws leaves no module behind, so the next import runs it again: run 1
        // fails, run 2 returns the real module.
        if (fetches === 1) throw new Error('Loading chunk 7 failed.');
        return jest.requireActual('./sharedAxios');
      });
      await expectFailure(send());
      expect(fetches).toBe(1);

      // `requireActual` goes round the factory, so `fetches` stays at 1. It loads the same
      // instance the factory hands out on its second run, so the adapter installed here catches
      // the second send.
      const { sharedAxios } = jest.requireActual('./sharedAxios') as typeof import('./sharedAxios');
      const MockAdapterClass = jest.requireActual('axios-mock-adapter') as typeof MockAdapter;
      const mock = new MockAdapterClass(sharedAxios);
      const sent: string[] = [];
      mock.onAny().reply((config) => {
        sent.push(`${config.method} ${config.url}`);
        return [200, { major: 1, minor: 0, patch: 0 }];
      });
      await send();
      expect(fetches).toBe(2);
      expect(sent).toHaveLength(1);
      mock.restore();
    });
    // The mock registration outlives the isolated registry, so it is switched off here.
    jest.dontMock('./sharedAxios');
    log.mockRestore();
  });
});
