// What the in-app web view's pages stored (local and session storage, the web cache) goes at
// sign-out. The phone's web view offers no call that empties another origin's stores, so after a
// sign-out every page empties its own origin's stores before its scripts run, until a page of
// that origin has loaded; the cache is emptied by the first web view shown after the sign-out,
// again by the next one until a page of it has loaded. This lasts while the application runs.

/** Sign-outs since the application started; 0 means there is nothing to clear. */
let signOuts = 0;
/** The sign-out after which each origin's stores were last emptied. */
const clearedAfter = new Map<string, number>();
let cacheClearedAfter = 0;

const CLEARED_MARK = 'quivel.storageCleared';

/** What a web view shown now must clear: built once, when it mounts. */
export interface WebViewClear {
  signOut: number;
  /** Runs in every page of the web view before the page's own scripts. */
  script?: string;
  clearCache: boolean;
}

export async function clearWebViewData(): Promise<void> {
  signOuts += 1;
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function storageClearScript(signOut: number, cleared: string[]): string {
  return [
    'try {',
    `  var cleared = ${JSON.stringify(cleared)};`,
    `  if (cleared.indexOf(location.origin) < 0 && sessionStorage.getItem('${CLEARED_MARK}') !== '${signOut}') {`,
    '    localStorage.clear();',
    '    sessionStorage.clear();',
    `    sessionStorage.setItem('${CLEARED_MARK}', '${signOut}');`,
    '  }',
    '} catch (e) {}',
    'true;',
  ].join('\n');
}

/** What a newly shown web view clears: nothing before the first sign-out. */
export function webViewClear(): WebViewClear {
  if (signOuts === 0) return { signOut: 0, clearCache: false };
  const cleared = [...clearedAfter].filter(([, after]) => after === signOuts).map(([origin]) => origin);
  return { signOut: signOuts, script: storageClearScript(signOuts, cleared), clearCache: cacheClearedAfter < signOuts };
}

/** A page of `url` has loaded in a web view that carried `clear`: its origin and the cache are done. */
export function webPageLoaded(clear: WebViewClear, url: string): void {
  if (clear.signOut === 0) return;
  const origin = originOf(url);
  if (origin && origin !== 'null') clearedAfter.set(origin, clear.signOut);
  if (clear.clearCache) cacheClearedAfter = Math.max(cacheClearedAfter, clear.signOut);
}
