// Test helper for the analytics click header (imported by tests only).
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { sharedAxios } from '@/core/server/sharedAxios';
import { loadSharedAxios } from '@/core/server/sharedAxiosLoader';

import { requestFunction } from './analytics';

/**
 * Before each test: empty storage, a shared client answering every request with `status`,
 * the analytics interceptor installed on the arrived client and console.log silenced; all undone after each test.
 */
export function installAnalyticsInterceptor(status: number) {
  const harness = {} as { mock: MockAdapter; remove: () => void };
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    harness.mock = new MockAdapter(sharedAxios);
    harness.mock.onAny().reply(status, {});
    harness.remove = requestFunction();
    // The tests send on the shared client itself, which only carries the interceptor once it has arrived.
    await loadSharedAxios();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    harness.remove();
    harness.mock.restore();
    log.mockRestore();
  });
  return harness;
}
