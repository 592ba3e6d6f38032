import AsyncStorage from '@react-native-async-storage/async-storage';

// What the in-app web view's pages stored (local and session storage, the web cache) goes at
// sign-out. The phone's web view offers no call that empties another origin's stores, so after a
// sign-out every page empties its own origin's stores from a script that runs before the page's
// own, until a page of that origin has reported that it did (on Android that script may run late
// or not at all: an origin whose page never reported is emptied again); the cache is emptied by
// the first web view shown after the sign-out, again by the next one until a page of it has
// loaded. The pending clear is stored, so a restart before the next page loads does not forget it.

const PENDING_CLEAR_KEY = '@Quivel/WebViewPendingClear';
const CLEARED_MARK = 'quivel.storageCleared';

interface PendingClear {
  /** Sign-outs whose clear was asked for; 0 means there is nothing to clear. */
  signOut: number;
  /** The origins whose pages reported their stores emptied after that sign-out. */
  clearedOrigins: string[];
  cacheCleared: boolean;
}

const NOTHING_PENDING: PendingClear = { signOut: 0, clearedOrigins: [], cacheCleared: true };
// A stored value that cannot be read may hide a sign-out: every origin and the cache are emptied.
const UNREADABLE: PendingClear = { signOut: 1, clearedOrigins: [], cacheCleared: false };

/** The stored pending clear, once read: from then on this copy is the one that counts. */
let pending: PendingClear | undefined;
let reading: Promise<PendingClear> | undefined;
let writing: Promise<void> = Promise.resolve();

function parsePending(text: string | null): PendingClear {
  if (text === null) return NOTHING_PENDING;
  try {
    const value = JSON.parse(text) as Partial<PendingClear> | null;
    const { signOut, clearedOrigins, cacheCleared } = value ?? {};
    if (
      typeof signOut === 'number' &&
      Number.isInteger(signOut) &&
      signOut >= 0 &&
      Array.isArray(clearedOrigins) &&
      clearedOrigins.every((origin) => typeof origin === 'string') &&
      typeof cacheCleared === 'boolean'
    ) {
      return { signOut, clearedOrigins, cacheCleared };
    }
  } catch {
    // unreadable, as below
  }
  return UNREADABLE;
}

function readPending(): Promise<PendingClear> {
  if (pending) return Promise.resolve(pending);
  reading ??= AsyncStorage.getItem(PENDING_CLEAR_KEY)
    .then(parsePending, (error: unknown) => {
      console.log('The web view clear could not be read', error instanceof Error ? error.message : String(error));
      return UNREADABLE;
    })
    .then((stored) => (pending ??= stored));
  return reading;
}

function keep(next: PendingClear): Promise<void> {
  pending = next;
  writing = writing
    .then(() => AsyncStorage.setItem(PENDING_CLEAR_KEY, JSON.stringify(next)))
    .catch((error: unknown) => {
      console.log('The web view clear could not be stored', error instanceof Error ? error.message : String(error));
    });
  return writing;
}

/** What a web view shown now must clear: built once, when it mounts. */
export interface WebViewClear {
  signOut: number;
  /** Runs in every page of the web view before the page's own scripts. */
  script?: string;
  clearCache: boolean;
}

export async function clearWebViewData(): Promise<void> {
  await readPending();
  // Read after the wait: another sign-out may have been kept meanwhile.
  const { signOut } = pending ?? NOTHING_PENDING;
  await keep({ signOut: signOut + 1, clearedOrigins: [], cacheCleared: false });
}

function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

// Empties the stores of an origin not yet reported, once per web view (the mark lives in its
// session storage), and reports it; a clear that throws reports nothing.
function storageClearScript(signOut: number, cleared: string[]): string {
  return [
    'try {',
    `  var cleared = ${JSON.stringify(cleared)};`,
    '  if (cleared.indexOf(location.origin) < 0) {',
    `    if (sessionStorage.getItem('${CLEARED_MARK}') !== '${signOut}') {`,
    '      localStorage.clear();',
    '      sessionStorage.clear();',
    `      sessionStorage.setItem('${CLEARED_MARK}', '${signOut}');`,
    '    }',
    `    window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${CLEARED_MARK}', signOut: ${signOut} }));`,
    '  }',
    '} catch (e) {}',
    'true;',
  ].join('\n');
}

function clearOf({ signOut, clearedOrigins, cacheCleared }: PendingClear): WebViewClear {
  if (signOut === 0) return { signOut: 0, clearCache: false };
  return { signOut, script: storageClearScript(signOut, clearedOrigins), clearCache: !cacheCleared };
}

/** What a newly shown web view clears, once the stored pending clear has been read. */
export function webViewClear(): WebViewClear | undefined {
  return pending && clearOf(pending);
}

/** Reads the stored pending clear (once) and gives what a web view shown now clears. */
export async function readWebViewClear(): Promise<WebViewClear> {
  return clearOf(await readPending());
}

/** A page of `url` has loaded in a web view that carried `clear`: the cache is done. */
export function webPageLoaded(clear: WebViewClear): void {
  if (!clear.clearCache || !pending || pending.signOut !== clear.signOut || pending.cacheCleared) return;
  void keep({ ...pending, cacheCleared: true });
}

/**
 * A page of `url` sent `message` in a web view that carried `clear`: when it is the report of the
 * clear of that sign-out, the page's origin is done.
 */
export function webPageMessage(clear: WebViewClear, url: string, message: string): void {
  if (!pending || pending.signOut === 0 || pending.signOut !== clear.signOut) return;
  let report: { type?: unknown; signOut?: unknown } | null;
  try {
    report = JSON.parse(message) as typeof report;
  } catch {
    return;
  }
  if (report?.type !== CLEARED_MARK || report.signOut !== clear.signOut) return;
  const origin = originOf(url);
  if (!origin || pending.clearedOrigins.includes(origin)) return;
  void keep({ ...pending, clearedOrigins: [...pending.clearedOrigins, origin] });
}
