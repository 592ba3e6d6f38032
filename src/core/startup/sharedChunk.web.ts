// The web export puts the modules that two or more on-demand pages share into one file, which it
// would load with the first screen. The build moves that file's address from a script tag into
// `<meta name="quivel-shared-chunk">` (scripts/processes.mjs), and this loader fetches it together
// with the first page that is loaded on demand: the file only defines modules, so the two can load
// side by side, and the page's modules are required once both are in.

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type LoadBundle = (path: string) => Promise<unknown>;

export const SHARED_CHUNK_META = 'quivel-shared-chunk';

function sharedChunkPath(): string | null {
  if (typeof document === 'undefined') return null;
  const path = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  return path ? path : null;
}

/**
 * Wraps the bundler's loader of on-demand files so that each load also waits for the shared file,
 * fetched once; a failed fetch is tried again with the next load (the page's error view offers
 * that retry). Without the meta tag (a build that was not post-processed) nothing changes.
 */
export function installSharedChunkLoader(target: Record<string, unknown> = globalThis as never, sharedPath = sharedChunkPath()): void {
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const load = target[key] as LoadBundle | undefined;
  if (typeof load !== 'function' || sharedPath === null) return;
  let shared: Promise<unknown> | null = null;
  const loadShared = () => {
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  const withShared: LoadBundle = (path) => Promise.all([loadShared(), load(path)]).then(() => undefined);
  target[key] = withShared;
}
