// Test helper of the timesheet tests (imported by tests only).
import { fakeApi } from '@/test/fakeApi';

type Api = ReturnType<typeof fakeApi>;

/**
 * A stand-in API per test with a silenced console.log: `start(routes)` opens it, and it is
 * closed after each test.
 */
export function fakeApiForEachTest() {
  const holder = {
    api: undefined as unknown as Api,
    start(routes: Parameters<typeof fakeApi>[0] = {}) {
      holder.api = fakeApi(routes);
      return holder.api;
    },
  };
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    holder.api?.restore();
    holder.api = undefined as unknown as Api;
    log.mockRestore();
  });
  return holder;
}
