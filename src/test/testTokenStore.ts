// Test helper (imported by tests only).
/**
 * An in-memory token store module, whatever backs the real one:
 * jest.mock('@/core/signin/tokenStore', () => jest.requireActual('@/test/testTokenStore').memoryTokenStoreModule());
 */
export function memoryTokenStoreModule() {
  let token: string | null = null;
  return {
    tokenStore: {
      get: async () => token,
      set: async (value: string) => {
        token = value;
      },
      clear: async () => {
        token = '';
      },
    },
  };
}
