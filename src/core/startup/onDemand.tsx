import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import type { ModalProps } from '@/ui/overlays/Modal';

import { loadSharedChunk } from './sharedChunk';

/** A component whose code is fetched when it is first wanted, or earlier by `preload`. */
export interface OnDemand<P> {
  (props: P): ReactElement | null;
  preload: () => void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * For a screen of the first bundle: `load`'s component comes from another file, so the first
 * bundle carries none of its code. It draws nothing until `wanted` of its props first holds, then
 * fetches the component (unless `preload` did) and draws it from then on. A failed fetch draws
 * nothing and is tried again the next time `wanted` turns true, or at the next mount.
 */
export function onDemand<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  wanted: (props: P) => boolean = () => true,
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
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(undefined);
    const isWanted = wanted(props);
    // Fetched ahead: drawn in this same pass.
    if (!Loaded && isWanted && loaded) setLoaded(() => loaded);

    useEffect(() => {
      if (Loaded || !isWanted) return;
      let mounted = true;
      fetchComponent().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        (error: unknown) => console.log(`onDemand: the ${name} did not load`, messageOf(error)),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded, isWanted]);

    return Loaded ? <Loaded {...props} /> : null;
  }

  const preload = () => {
    fetchComponent().catch((error: unknown) => console.log(`onDemand: the ${name} did not load ahead`, messageOf(error)));
  };
  return Object.assign(Drawn, { preload });
}

/**
 * The kit's Modal for screens of the first bundle (the sign-in screens, the browser's alerts):
 * fetched when it is first made visible, or ahead by `preload` when an action that may end in a
 * message begins. Once in, it stays drawn, so it opens, slides in and closes as it always does.
 */
export const OnDemandModal = onDemand<ModalProps>(
  'message box',
  () => import('@/ui/overlays/Modal').then((module) => module.Modal),
  (props) => props.visible === true,
);
