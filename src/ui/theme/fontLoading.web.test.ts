/*
 * Runs the web font loader against a fake FontFace and a fake document, so each load settles only
 * when a test says so. Every constructed face is recorded in an array, which shows how many the
 * loader made, from which address, and gives access to their pending promises.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '@/test/deferred';

import * as fontLoading from './fontLoading.web';

type Loading = Deferred<void>;

/**
 * Shared by the fake class and the tests, in the order the faces are constructed.
 */
const added: { family: string; source: string; load: Loading }[] = [];

class FakeFontFace {
  readonly load: () => Promise<void>;
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    const loading = deferred<void>();
    added.push({ family, source, load: loading });
    // The promise exists from construction on, so a test can settle it whether or not load has
    // been called yet.
    this.load = () => loading.promise;
  }
}

// The loader keeps the faces of the page: each test loads families of its own.
beforeEach(() => {
  // Emptied in place, because the fake class pushes to this same array.
  added.length = 0;
  Object.assign(globalThis, { FontFace: FakeFontFace, document: { fonts: { add: jest.fn() } } });
});
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

describe('the web build loads its faces with the browser', () => {
  test('each family becomes one face from its file, and a family is drawn once its face is in', async () => {
    const { result } = renderHook(() => fontLoading.useFontLoaded('icons', 0));
    expect(result.current).toBe(false);

    const done = fontLoading.loadFonts({ icons: '/assets/icons.ttf', Bold: '/assets/bold.ttf' } as unknown as Record<string, number>);
    // The icons are still loading, so this call must join the pending load: two faces are
    // expected, not three.
    void fontLoading.loadFonts({ icons: '/assets/icons.ttf' } as unknown as Record<string, number>);
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['icons', 'url("/assets/icons.ttf")'],
      ['Bold', 'url("/assets/bold.ttf")'],
    ]);
    expect(document.fonts.add).toHaveBeenCalledTimes(2);

    // Settling the loads notifies the hook's subscription, so the state update has to happen
    // inside act.
    await act(async () => {
      added.forEach(({ load }) => load.resolve());
      await done;
    });
    expect(result.current).toBe(true);
    // Callable outside a component because the web version uses no React hooks.
    expect(fontLoading.useFontsLoaded({ icons: 0, Bold: 0 })[0]).toBe(true);
    expect(fontLoading.useFontsLoaded({ Italic: 0 })[0]).toBe(false);
  });

  test('a face that failed to load is tried again by the next load', async () => {
    const first = fontLoading.loadFonts({ retried: 1 });
    added[0].load.reject(new Error('offline'));
    // Awaiting the rejection also lets the loader forget the failed family before the second call.
    await expect(first).rejects.toThrow('offline');

    const second = fontLoading.loadFonts({ retried: 1 });
    // A second face proves a fresh attempt; a reused promise would reject again.
    expect(added).toHaveLength(2);
    added[1].load.resolve();
    await expect(second).resolves.toBeUndefined();
  });
});
