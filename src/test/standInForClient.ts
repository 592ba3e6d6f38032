import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sharedAxios } from '@/core/server/sharedAxios';
import { tokenStore } from '@/core/signin/tokenStore';

import { createStandInServer } from '../../dev-server/app';

/**
 * For the whole test file: the stand-in server on a free port with the shared client pointed
 * at its API, an empty token store and a silenced console.log (`log`, so a test can read what
 * was logged). `origin` and `log` are set once it runs.
 */
export function standInForClient(): { origin: string; log: jest.SpyInstance } {
  const running = { origin: '', log: undefined as unknown as jest.SpyInstance };
  let server: Server;
  const defaultBase = sharedAxios.defaults.baseURL;

  beforeAll(async () => {
    server = await new Promise<Server>((resolve) => {
      const s = createStandInServer().listen(0, '127.0.0.1', () => resolve(s));
    });
    running.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    sharedAxios.defaults.baseURL = `${running.origin}/api/v2`;
    await tokenStore.clear();
    running.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterAll(async () => {
    sharedAxios.defaults.baseURL = defaultBase;
    running.log.mockRestore();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  });

  return running;
}
