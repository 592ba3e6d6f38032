// What the in-app web view's pages stored (local and session storage) goes at sign-out. The phone's
// web view offers no call that empties its stores, so the next page loaded after a sign-out empties
// its origin's stores itself, before its own scripts run, once per origin in that web view.
let stale = false;

const CLEAR_ONCE_SCRIPT = [
  'try {',
  "  if (!sessionStorage.getItem('quivel.storageCleared')) {",
  '    localStorage.clear();',
  '    sessionStorage.clear();',
  "    sessionStorage.setItem('quivel.storageCleared', '1');",
  '  }',
  '} catch (e) {}',
  'true;',
].join('\n');

export async function clearWebViewData(): Promise<void> {
  stale = true;
}

/** The script a newly shown page runs first: the storage clear, when a sign-out asked for one. */
export function takeStorageClearScript(): string | undefined {
  if (!stale) return undefined;
  stale = false;
  return CLEAR_ONCE_SCRIPT;
}
