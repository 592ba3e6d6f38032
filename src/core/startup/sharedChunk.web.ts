// The web export puts the modules that two or more on-demand pages share into one file, which it
// would load with the first screen. The build moves that file's address from a script tag into
// `<meta name="quivel-shared-chunk">` (scripts/processes.mjs), and this loader fetches it together
// with the first on-demand file that needs it: the file only defines modules, so the two can load
// side by side, and the page's modules are required once both are in. The build lists the
// on-demand files that need none of it (the HTTP client, say, fetched with the first request).

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadBundle = (path: string) => Promise<unknown>;

const SHARED_CHUNK_META = 'quivel-shared-chunk';

export interface SharedChunk {
  path: string;
  /** File names of the on-demand files that require none of its modules. */
  standalone: readonly string[];
}

function sharedChunkOfPage(): SharedChunk | null {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const path = meta?.getAttribute('content');
  if (!path) return null;
  return { path, standalone: (meta?.getAttribute('data-standalone') ?? '').split(' ').filter(Boolean) };
}

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

let loadInstalledSharedChunk: (() => Promise<unknown>) | null = null;

/**
 * Fetches the shared file (once; again after a failed fetch) if it is not in yet. An `import()` of
 * a module that only the shared file holds has no file of its own, so the bundler requires it
 * straight away: call this first. Without the installed loader it does nothing.
 */
export function loadSharedChunk(): Promise<void> {
  return loadInstalledSharedChunk ? loadInstalledSharedChunk().then(() => undefined) : Promise.resolve();
}

/**
 * Wraps the bundler's loader of on-demand files so that each load also waits for the shared file,
 * fetched once; a failed fetch is tried again with the next load (the page's error view offers
 * that retry). Without the meta tag (a build that was not post-processed) nothing changes.
 */
export function installSharedChunkLoader(target: Record<string, unknown> = globalThis as never, sharedChunk = sharedChunkOfPage()): void {
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = target[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || sharedChunk === null) return;
  const standalone = new Set(sharedChunk.standalone);
  let shared: Promise<unknown> | null = null;
  const loadShared = (): Promise<unknown> => {
    shared ??= load(sharedChunk.path).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  loadInstalledSharedChunk = loadShared;
  const withShared: LoadBundle = (path) =>
    standalone.has(fileName(path)) ? load(path) : Promise.all([loadShared(), load(path)]).then(() => undefined);
  target[key] = withShared;
}
