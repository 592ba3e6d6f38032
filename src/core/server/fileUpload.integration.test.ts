/** @jest-environment node */
import { tokenStore } from '@/core/signin/tokenStore';
import { localReads } from '@/test/localReads';
import { standInForClient } from '@/test/standInForClient';

import { DEMO_CREDENTIALS } from '../../../dev-server/data/seed';

import { FileUpload } from './fileUpload';
import { serverRequest } from './serverRequest';
import { sharedAxios } from './sharedAxios';

// The same version is sent as `im` in the login below.
jest.mock('@/core/signin/mobileVersion', () => ({ readMobileVersion: () => '3.4.5' }));
// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper itself instead
// of using an imported name.
jest.mock('@/core/signin/tokenStore', () => jest.requireActual('@/test/testTokenStore').memoryTokenStoreModule());

// Local addresses "local:TEXT" hold TEXT as a PDF.
const LocalRead = localReads((uri) => new Blob([uri.slice('local:'.length)], { type: 'application/pdf' }));

const standIn = standInForClient();
let token = '';
/**
 * Read before `beforeAll` replaces the global, so that `afterAll` can put it back. It may be
 * undefined, since Node has no `XMLHttpRequest` of its own.
 */
const realXhr = (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;

beforeAll(async () => {
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = LocalRead;
  // Signs in through the real request code. The token from the reply is kept twice: in the
  // variable passed to each upload and in the token store.
  const login = await serverRequest({
    method: 'post',
    url: '/prac/login',
    sendAs: 'Practitioner',
    data: { e: DEMO_CREDENTIALS.email, p: DEMO_CREDENTIALS.password, im: '3.4.5' },
  });
  token = login.data.t;
  await tokenStore.set(token);
});

afterAll(() => {
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = realXhr;
});

/**
 * Switches refusal on or off in the server, where the setting outlasts the test that made it.
 */
const control = (refuseUploads: boolean) => sharedAxios.post(`${standIn.origin}/__control/files/storage`, { refuseUploads });
/**
 * Each call makes a new `FileUpload` with the same name and type, so two uploads differ only in
 * their content.
 */
const upload = (content: string) =>
  new FileUpload({ name: 'certificate.pdf', type: 'application/pdf', uri: `local:${content}` }).upload(undefined, token);

test('two documents of one name are stored as two files, each readable at its own address', async () => {
  const first = await upload('first version');
  const second = await upload('second version');

  // The shown name stays the same while the addresses differ. Reading both files back then proves
  // that the second upload did not overwrite the first.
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
    // Runs even when the expectation fails; otherwise the server would go on refusing later
    // uploads.
    await control(false);
  }
});
