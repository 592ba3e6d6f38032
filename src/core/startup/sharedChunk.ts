/**
 * On the phone every module is in the one bundle; only the web build has a shared file to defer
 * (see sharedChunk.web.ts).
 */
export function installSharedChunkLoader(): void {}

/** Nothing to fetch on the phone. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}
