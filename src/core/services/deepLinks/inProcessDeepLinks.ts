import { ListenerSet } from '../listenerSet';
import type { DeepLinkAdapter, DeepLinkEvent, LinkParams } from './types';

/** An in-process deep-link service that lets a test deliver an incoming link. */
export class InProcessDeepLinks implements DeepLinkAdapter {
  private listeners = new ListenerSet<DeepLinkEvent>();
  private latest: LinkParams | undefined;

  subscribe(listener: (event: DeepLinkEvent) => void) {
    return this.listeners.add(listener);
  }

  async latestParams() {
    return this.latest;
  }

  /** Test side: a link opens the application. */
  deliver(params: LinkParams | undefined, uri?: string, error: string | null = null): void {
    this.latest = params;
    this.listeners.emit({ error, params, uri });
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  reset(): void {
    this.latest = undefined;
    this.listeners.clear();
  }
}
