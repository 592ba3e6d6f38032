/*
 * Runs the web loader of on-demand files over a fake bundler loader whose loads are settled by
 * hand, in whatever order a test needs. The wrapper goes on a plain object instead of the global
 * one; loadPage is the wrapped function, and calls records what reached the fake beneath it.
 * loadSharedChunk works through module state that an install with a shared path replaces, so a
 * test that uses it installs first.
 */
import { installSharedChunkLoader, loadSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/** A fake of the bundler's loader whose loads the test settles one by one. */
function fakeLoader() {
  // A queue for each path, since one path can be loaded again while an earlier load is still
  // pending; settle takes the oldest.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const calls: string[] = [];
  const load = jest.fn((path: string) => {
    calls.push(path);
    return new Promise<unknown>((resolve, reject) => {
      pending.set(path, [...(pending.get(path) ?? []), { resolve: () => resolve(undefined), reject }]);
    });
  });
  const settle = (path: string, error?: Error) => {
    const next = pending.get(path)?.shift();
    // Settling a load that was never begun fails the test here instead of leaving it to hang.
    if (!next) throw new Error(`no load of ${path} is pending`);
    if (error) next.reject(error);
    else next.resolve();
  };
  return { load, calls, settle };
}

function installed(sharedPath: string | null = SHARED, standalone: string[] = []) {
  const loader = fakeLoader();
  const target: Record<string, unknown> = { __loadBundleAsync: loader.load };
  installSharedChunkLoader(target, sharedPath === null ? null : { path: sharedPath, standalone });
  const loadPage = target.__loadBundleAsync as (path: string) => Promise<unknown>;
  return { ...loader, loadPage };
}

/**
 * Waits for a later turn of the event loop, by which time the queued promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the shared file of on-demand pages', () => {
  it('loads beside the first page, once, and a page resolves only when both are in', async () => {
    const { calls, settle, loadPage } = installed();
    let done = false;
    void loadPage('/page-a.js').then(() => (done = true));
    void loadPage('/page-b.js');
    // Both loads begin before loadPage returns, the shared file first; page-b finds that promise
    // already kept, so it adds only its own path.
    expect(calls).toEqual([SHARED, '/page-a.js', '/page-b.js']);

    settle('/page-a.js');
    await flush();
    expect(done).toBe(false);
    settle(SHARED);
    await flush();
    expect(done).toBe(true);
  });

  it('a failed shared load fails the page, and the next load fetches it again', async () => {
    const { calls, settle, loadPage } = installed();
    const first = loadPage('/page-a.js');
    settle(SHARED, new Error('offline'));
    // The page has already failed, but its own load must leave the queue: otherwise the later
    // settle of this path would reach the old load and the retry would never end.
    settle('/page-a.js');
    await expect(first).rejects.toThrow('offline');

    const retry = loadPage('/page-a.js');
    // The failed load cleared the kept promise before the page's rejection arrived, so the retry
    // asks for the file a second time.
    expect(calls.filter((path) => path === SHARED)).toHaveLength(2);
    settle(SHARED);
    settle('/page-a.js');
    await expect(retry).resolves.toBeUndefined();
  });

  it('a failed page keeps the shared file that did load', async () => {
    const { calls, settle, loadPage } = installed();
    const first = loadPage('/page-a.js');
    settle(SHARED);
    settle('/page-a.js', new Error('404'));
    await expect(first).rejects.toThrow('404');
    void loadPage('/page-a.js');
    // Only a failure of the shared file itself clears its promise, so the page's 404 leaves it in
    // place.
    expect(calls.filter((path) => path === SHARED)).toHaveLength(1);
  });

  it('a file the build lists as standalone loads alone; the next page still brings the shared file', async () => {
    // The list holds bare file names, while pages are loaded by full path: the loader compares
    // what follows the last slash.
    const { calls, settle, loadPage } = installed(SHARED, ['sharedAxios-1f.js']);
    const client = loadPage('/_expo/static/js/web/sharedAxios-1f.js');
    expect(calls).toEqual(['/_expo/static/js/web/sharedAxios-1f.js']);
    settle('/_expo/static/js/web/sharedAxios-1f.js');
    await expect(client).resolves.toBeUndefined();
    void loadPage('/_expo/static/js/web/Drawer-2e.js');
    expect(calls.slice(1)).toEqual([SHARED, '/_expo/static/js/web/Drawer-2e.js']);
  });

  it('without the address of a shared file the loader stays as it was', () => {
    const { load, loadPage } = installed(null);
    expect(loadPage).toBe(load);
  });

  it('loadSharedChunk fetches the shared file alone, once for it and the pages, again after a failure', async () => {
    const { calls, settle, loadPage } = installed();
    const first = loadSharedChunk();
    expect(calls).toEqual([SHARED]);
    settle(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const again = loadSharedChunk();
    // This page joins the fetch that the call above began, so calls gains only the page's path.
    void loadPage('/page-a.js');
    expect(calls).toEqual([SHARED, SHARED, '/page-a.js']);
    settle(SHARED);
    await expect(again).resolves.toBeUndefined();
    await expect(loadSharedChunk()).resolves.toBeUndefined();
    expect(calls.filter((path) => path === SHARED)).toHaveLength(2);
  });
});
