/*
 * Builds React Navigation's linking options around the jotai store and joins the link service and
 * the platform's own links into one subscription. A link first goes through its source's handler,
 * which is given the store and a callback; what the handler passes to that callback goes through a
 * shared merger to the navigator's listener. In the browser build `useWebLinkSubscription` takes
 * the place of the container as the subscriber.
 */
import type { LinkingOptions } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { deepLinkService, subscribeToAppLinks } from '@/core/services/deepLinks';

import {
  actionFromLinkState,
  addressOfState,
  deferredLinkTo,
  followLinkUrl,
  getBranchAlternateURL,
  getBranchURL,
  handleAppLink,
  handleBranchEvent,
  linkingConfig,
  linkPrefixes,
  makeLinkMerger,
  makeShiftDetailsParser,
} from './deepLinks';
import type { RootStackParamList } from './routeParams';

export interface BranchIo {
  /** The root container's linking configuration. */
  navigationLinking: LinkingOptions<RootStackParamList>;
  getBranchURL: () => string;
  getBranchAlternateURL: () => string;
  /** Clears the deferred link and follows the one given. */
  deferredLinkTo: (link: string) => void;
}

/**
 * The returned object is new on each render, but `navigationLinking` and `deferredLinkTo` change
 * only with the store, so effects should depend on those members and not on the whole object.
 */
export function useBranchIo(): BranchIo {
  const store = useStore();

  // Kept between renders because the effect in `useWebLinkSubscription` depends on it: a new
  // object each time would end and restart the subscription on every render.
  const navigationLinking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      prefixes: linkPrefixes(),
      config: linkingConfig,
      getStateFromPath: makeShiftDetailsParser(store),
      getActionFromState: actionFromLinkState,
      getPathFromState: addressOfState,
      subscribe: (listener) => {
        // Both sources share this one merger, made anew for each subscription. With one merger per
        // source, a link reported by both could not be recognised as the same and would be
        // followed twice.
        const handOn = makeLinkMerger(listener);
        const fromService = deepLinkService.subscribe((event) =>
          handleBranchEvent(store, event, (url) => handOn('linkService', url)),
        );
        const fromPlatform = subscribeToAppLinks((url) => handleAppLink(store, url, (link) => handOn('platform', link)));
        // Both sources have to be ended here, or the one left would go on calling a listener the
        // navigator has given up.
        return () => {
          fromService();
          fromPlatform();
        };
      },
    }),
    [store],
  );

  const followDeferred = useCallback((link: string) => deferredLinkTo(store, link), [store]);

  return { navigationLinking, getBranchURL, getBranchAlternateURL, deferredLinkTo: followDeferred };
}

/**
 * The browser build's container follows the address bar and never calls `subscribe`, so the
 * link service's events are taken here and followed inside the navigator.
 */
export function useWebLinkSubscription(navigationLinking: LinkingOptions<RootStackParamList>): void {
  const store = useStore();
  useEffect(() => {
    // Elsewhere the container calls `subscribe` itself, so subscribing here too would handle each
    // link twice.
    if (Platform.OS !== 'web' || !navigationLinking.subscribe) return undefined;
    const unsubscribe = navigationLinking.subscribe((url) => {
      followLinkUrl(store, url);
    });
    // The type lets `subscribe` return nothing, while an effect may only return a function or
    // undefined.
    return typeof unsubscribe === 'function' ? unsubscribe : undefined;
  }, [navigationLinking, store]);
}
