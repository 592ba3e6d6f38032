import { useSyncExternalStore } from 'react';

import type { FontFiles } from './fontLoading';

export type { FontFiles };

// The browser loads the faces itself (FontFace): the web build needs no font library of its own. A
// font file imported by path is its address here.
const loaded = new Set<string>();
const loading = new Map<string, Promise<void>>();
const listeners = new Set<() => void>();

function loadFace(family: string, file: unknown): Promise<void> {
  const known = loading.get(family);
  if (known) return known;
  const load = (async () => {
    const face = new FontFace(family, `url("${String(file)}")`, { display: 'auto' });
    document.fonts.add(face);
    await face.load();
    loaded.add(family);
    listeners.forEach((listener) => listener());
  })();
  // A failed load may be tried again.
  load.catch(() => loading.delete(family));
  loading.set(family, load);
  return load;
}

export async function loadFonts(fonts: FontFiles): Promise<void> {
  await Promise.all(Object.entries(fonts).map(([family, file]) => loadFace(family, file)));
}

export function useFontsLoaded(fonts: FontFiles): [boolean, Error | null] {
  return [Object.keys(fonts).every((family) => loaded.has(family)), null];
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether one family is in; the web build fetches the faces once its first screen is painted. */
export function useFontLoaded(family: string, _file: number): boolean {
  return useSyncExternalStore(subscribe, () => loaded.has(family));
}
