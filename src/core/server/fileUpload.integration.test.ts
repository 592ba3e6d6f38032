/** @jest-environment node */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { tokenStore } from '@/core/signin/tokenStore';

import { createStandInServer } from '../../../dev-server/app';
import { DEMO_CREDENTIALS } from '../../../dev-server/data/seed';

import { FileUpload } from './fileUpload';
import { serverRequest } from './serverRequest';
import { sharedAxios } from './sharedAxios';

jest.mock('@/core/signin/mobileVersion', () => ({ readMobileVersion: () => '3.4.5' }));
jest.mock('@/core/signin/tokenStore', () => jest.requireActual('@/test/testTokenStore').memoryTokenStoreModule());

/** Local addresses "local:TEXT" hold TEXT as a PDF. */
class LocalRead {
  responseType = '';
  response: unknown = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private uri = '';
  open(_method: string, uri: string) {
    this.uri = uri;
  }
  send() {
    queueMicrotask(() => {
      this.response = new Blob([this.uri.slice('local:'.length)], { type: 'application/pdf' });
      this.onload?.();
    });
  }
}

let server: Server;
let origin: string;
let token = '';
let log: jest.SpyInstance;
const defaultBase = sharedAxios.defaults.baseURL;

beforeAll(async () => {
  server = await new Promise<Server>((resolve) => {
    const s = createStandInServer().listen(0, '127.0.0.1', () => resolve(s));
  });
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  sharedAxios.defaults.baseURL = `${origin}/api/v2`;
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = LocalRead;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const login = await serverRequest({
    method: 'post',
    url: '/prac/login',
    sendAs: 'Practitioner',
    data: { e: DEMO_CREDENTIALS.email, p: DEMO_CREDENTIALS.password, im: '3.4.5' },
  });
  token = login.data.t;
  await tokenStore.set(token);
});

afterAll(async () => {
  sharedAxios.defaults.baseURL = defaultBase;
  delete (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;
  log.mockRestore();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const control = (refuseUploads: boolean) => sharedAxios.post(`${origin}/__control/files/storage`, { refuseUploads });
const upload = (content: string) =>
  new FileUpload({ name: 'certificate.pdf', type: 'application/pdf', uri: `local:${content}` }).upload(undefined, token);

test('two documents of one name are stored as two files, each readable at its own address', async () => {
  const first = await upload('first version');
  const second = await upload('second version');

  expect(first.relativeUrl).not.toBe(second.relativeUrl);
  expect([first.name, second.name]).toEqual(['certificate.pdf', 'certificate.pdf']);
  const read = async (url: string) => (await sharedAxios.get(url, { responseType: 'text' })).data;
  expect(await read(first.url)).toBe('first version');
  expect(await read(second.url)).toBe('second version');
});

test('a storage that refuses the upload with 403 fails it', async () => {
  await control(true);
  try {
    await expect(upload('refused')).rejects.toMatchObject({ status: 403 });
  } finally {
    await control(false);
  }
});
