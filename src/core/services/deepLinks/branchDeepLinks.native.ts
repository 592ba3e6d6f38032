import branch from 'react-native-branch';

import type { DeepLinkAdapter, DeepLinkEvent, LinkParams } from './types';

const noop = () => {};

/**
 * The deep-link service through its SDK. The key itself lives in the native configuration; an
 * empty key in the build settings means the service was left out, so nothing is subscribed.
 */
export class BranchDeepLinks implements DeepLinkAdapter {
  private toldOff = false;

  constructor(private readonly key: string) {}

  private enabled(): boolean {
    if (this.key) return true;
    if (!this.toldOff) console.log('Deep links: no link-service key in this build, so the link service is off');
    this.toldOff = true;
    return false;
  }

  subscribe(listener: (event: DeepLinkEvent) => void) {
    if (!this.enabled()) return noop;
    return branch.subscribe({
      onOpenComplete: ({ error, params, uri }) =>
        listener({ error: error ?? null, params: params as LinkParams | undefined, uri }),
    });
  }

  async latestParams() {
    if (!this.enabled()) return undefined;
    return (await branch.getLatestReferringParams()) as LinkParams;
  }
}
