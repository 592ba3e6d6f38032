import { isLoaded, loadAsync, useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

/** Font files by the family names that styles select them by. */
export type FontFiles = Record<string, number>;

/** Loads the faces; resolves once they can be drawn. */
export function loadFonts(fonts: FontFiles): Promise<void> {
  return loadAsync(fonts);
}

/** Whether the faces are in, and the load's failure; the faces are loaded when they are not. */
export function useFontsLoaded(fonts: FontFiles): [boolean, Error | null] {
  return useFonts(fonts);
}

/** Whether one family is in; it is loaded when it is not. */
export function useFontLoaded(family: string, file: number): boolean {
  const [loaded, setLoaded] = useState(() => isLoaded(family));
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    loadAsync({ [family]: file }).then(
      () => {
        if (mounted) setLoaded(true);
      },
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [loaded, family, file]);
  return loaded;
}
