import { createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

export function createAppStore(): AppStore {
  return createStore();
}

/**
 * The store of the running application. Code outside React (push handlers, the error
 * handler's sign-out) reaches state through it; tests render with a fresh store.
 */
export const appStore: AppStore = createAppStore();
