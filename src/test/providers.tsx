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

/** Lets pending promise callbacks (storage, mocked replies) run inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
