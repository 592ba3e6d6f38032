// Test helper for the analytics click header (imported by tests only).
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { sharedAxios } from '@/core/server/sharedAxios';

import { requestFunction } from './analytics';

/**
 * Before each test: empty storage, a shared client answering every request with `status`,
 * the analytics interceptor installed and console.log silenced; all undone after each test.
 */
export function installAnalyticsInterceptor(status: number) {
  const harness = {} as { mock: MockAdapter; remove: () => void };
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    harness.mock = new MockAdapter(sharedAxios);
    harness.mock.onAny().reply(status, {});
    harness.remove = requestFunction();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    harness.remove();
    harness.mock.restore();
    log.mockRestore();
  });
  return harness;
}
