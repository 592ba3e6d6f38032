import type { AxiosError, AxiosInstance } from 'axios';

/**
 * The HTTP client is not needed to draw the first screen, so its library arrives in a file of
 * its own, fetched by the first request. Everything else reaches the client through here: a
 * static import of axios (other than `import type`) or of ./sharedAxios outside this file would
 * put the library back into the first screen's bundle.
 */

/**
 * The client's file could not be fetched. It fails the request like one that got no reply, with
 * the HTTP client's message for that, so every caller handles it as it already does.
 */
export class ClientLoadError extends Error {
  readonly code = 'ERR_NETWORK';

  constructor(readonly cause?: unknown) {
    super('Network Error');
    Object.setPrototypeOf(this, ClientLoadError.prototype);
    this.name = 'ClientLoadError';
  }
}

/** An error raised by the HTTP client, told apart without loading it (as axios itself does). */
export function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}

/** Set up on the client when it arrives, before any request goes out on it; returns its undoing. */
export type ClientExtension = (client: AxiosInstance) => () => void;

export interface SharedAxiosLoader {
  /** The shared client; one fetch for all the requests that wait for it, a new one after a failure. */
  load(): Promise<AxiosInstance>;
  /** Sets `extension` up on the client now or once it has arrived; the returned function undoes it. */
  extend(extension: ClientExtension): () => void;
}

export function createSharedAxiosLoader(fetchClient: () => Promise<AxiosInstance>): SharedAxiosLoader {
  let loading: Promise<AxiosInstance> | undefined;
  let client: AxiosInstance | undefined;
  const waiting = new Set<(arrived: AxiosInstance) => void>();

  function load(): Promise<AxiosInstance> {
    if (client) return Promise.resolve(client);
    loading ??= fetchClient().then(
      (arrived) => {
        client = arrived;
        // Runs before any request that waits for the same fetch continues.
        for (const setUp of [...waiting]) setUp(arrived);
        waiting.clear();
        return arrived;
      },
      (error: unknown) => {
        loading = undefined;
        throw new ClientLoadError(error);
      },
    );
    return loading;
  }

  function extend(extension: ClientExtension): () => void {
    let undo: (() => void) | undefined;
    const setUp = (arrived: AxiosInstance) => {
      undo = extension(arrived);
    };
    if (client) setUp(client);
    else waiting.add(setUp);
    return () => {
      waiting.delete(setUp);
      undo?.();
      undo = undefined;
    };
  }

  return { load, extend };
}

const shared = createSharedAxiosLoader(async () => (await import('./sharedAxios')).sharedAxios);

export const loadSharedAxios = shared.load;
export const extendSharedAxios = shared.extend;
