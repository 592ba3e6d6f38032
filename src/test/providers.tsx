// Test helpers: the providers every screen expects (imported by tests only).
import { act } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TestStore } from './render';

export function withProviders(store: TestStore, ui: ReactElement) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>
  );
}

/**
 * Lets pending promise callbacks (storage, mocked replies, pages loaded on demand and the pages
 * they show in turn) run inside act.
 */
export async function settle(): Promise<void> {
  for (let pass = 0; pass < 3; pass += 1) {
    await act(async () => {
      for (let round = 0; round < 10; round += 1) await Promise.resolve();
    });
  }
}
