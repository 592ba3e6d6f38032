import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import type { ModalProps } from '@/ui/overlays/Modal';

import { loadSharedChunk } from './sharedChunk';

/** A component whose code is fetched when it is first drawn, or earlier by `preload`. */
export interface OnDemand<P> {
  (props: P): ReactElement | null;
  preload: () => void;
}

/**
 * For a screen of the first bundle: `load`'s component comes in a file of its own, so the first
 * bundle carries none of its code. Drawn before it is in, it draws nothing and fetches it; once
 * in, every later drawing shows it at once. A failed fetch is tried again when `retryWhen` of the
 * props changes, or at the next mount.
 */
export function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  retryWhen: (props: P) => unknown = () => undefined,
): OnDemand<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  function fetchComponent(): Promise<ComponentType<P>> {
    // The component may sit in the file that on-demand pages share, with no file of its own.
    loading ??= loadSharedChunk()
      .then(load)
      .then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    return loading;
  }

  function Drawn(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    const retryKey = retryWhen(props);

    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      fetchComponent().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        (error: unknown) => console.log(`onDemand: the ${name} did not load`, error instanceof Error ? error.message : String(error)),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, retryKey]);

    return Loaded ? <Loaded {...props} /> : null;
  }

  const preload = () => {
    fetchComponent().catch((error: unknown) =>
      console.log(`onDemand: the ${name} did not load ahead`, error instanceof Error ? error.message : String(error)),
    );
  };
  return Object.assign(Drawn, { preload });
}

/**
 * The kit's Modal for screens of the first bundle (the sign-in screens, the browser's alerts). It
 * is fetched when such a screen mounts and drawn from then on, so a message shown later opens,
 * and slides in, as it always does. A failed fetch is tried again at the next opening or closing.
 */
export const OnDemandModal = onDemand<ModalProps>(
  'message box',
  () => import('@/ui/overlays/Modal').then((module) => module.Modal),
  (props) => props.visible,
);
