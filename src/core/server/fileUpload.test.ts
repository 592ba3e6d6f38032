import type MockAdapter from 'axios-mock-adapter';

import { tokenStore } from '@/core/signin/tokenStore';

import { FileUpload, STORAGE_KEY_PREFIX, uniqueFileName, uriToBlob } from './fileUpload';
import { localReads } from '@/test/localReads';
import { mockSharedAxios, sentHeader } from '@/test/testHttp';

jest.mock('@/core/signin/tokenStore', () => jest.requireActual('@/test/testTokenStore').memoryTokenStoreModule());

const GET_URL = 'https://files.test/get/obj?X-Signature=read-secret';
const PUT_URL = 'https://files.test/put/obj?X-Signature=write-secret';
const picked = { name: 'scan.pdf', type: 'application/pdf', uri: 'file:///tmp/scan.pdf' };
const content = new Blob(['%PDF'], { type: 'application/pdf' });

// Local addresses under file:///missing fail like an unreadable file.
const FakeLocalRequest = localReads((uri) => (uri.startsWith('file:///missing') ? null : content));

let mock: MockAdapter;
let sent: ReturnType<typeof mockSharedAxios>['sent'];
let log: jest.SpyInstance;
const realXhr = (global as { XMLHttpRequest?: unknown }).XMLHttpRequest;

beforeEach(async () => {
  await tokenStore.clear();
  await tokenStore.set('secret-token');
  ({ mock, sent } = mockSharedAxios());
  FakeLocalRequest.opened = [];
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeLocalRequest;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  mock.restore();
  log.mockRestore();
  (global as { XMLHttpRequest?: unknown }).XMLHttpRequest = realXhr;
});

function serveAddresses(putStatus: number) {
  mock.onGet(/\/file\/presigned-url/).reply((config) => {
    sent.push(config);
    return [200, { presignedGetUrl: GET_URL, presignedPutUrl: PUT_URL }];
  });
  mock.onPut(PUT_URL).reply((config) => {
    sent.push(config);
    return [putStatus, ''];
  });
}

function loggedText(): string {
  return log.mock.calls.map((call) => call.join(' ')).join('\n');
}

describe('storage key and file record', () => {
  test('a file without name or type gets empty texts and a key that still starts with the prefix', () => {
    const upload = new FileUpload({ uri: 'file:///tmp/x' });
    expect([upload.name, upload.fileType, upload.url]).toEqual(['', '', '']);
    expect(upload.relativeUrl.startsWith(STORAGE_KEY_PREFIX)).toBe(true);
  });

  test.each([
    ['scan.pdf', /^237802421-52423132123-scan_[A-Za-z0-9]{10}\.pdf$/],
    ['', /^237802421-52423132123-_[A-Za-z0-9]{10}$/],
  ])('a file named %p is stored under the prefix and its name made unique', (name, key) => {
    const upload = new FileUpload({ ...picked, name });
    expect(upload.relativeUrl).toMatch(key);
    expect(upload.name).toBe(name);
  });

  test('two files of one name get two keys', () => {
    expect(new FileUpload(picked).relativeUrl).not.toBe(new FileUpload(picked).relativeUrl);
  });

  test.each([
    ['photo.jpg', 'photo_AAAAAAAAAA.jpg'],
    ['my.photo.png', 'my.photo_AAAAAAAAAA.png'],
    ['scan', 'scan_AAAAAAAAAA'],
    ['', '_AAAAAAAAAA'],
  ])('uniqueFileName puts the random part of %p before its last dot: %p', (name, unique) => {
    expect(uniqueFileName(name, () => 0)).toBe(unique);
  });

  test('uniqueFileName draws letters and digits only', () => {
    expect(uniqueFileName('a', () => 0.9999)).toBe('a_9999999999');
  });

  test('without a file, upload sends nothing and gives empty texts', async () => {
    await expect(new FileUpload().upload(undefined, 't')).resolves.toEqual({
      relativeUrl: '', name: '', mimeType: '', url: '', fileString: '',
    });
    expect(mock.history.get.length + mock.history.put.length).toBe(0);
    expect(log).toHaveBeenCalledWith('[[ no file - generating... ]]');
  });
});

describe('upload', () => {
  test('asks for addresses under the key, reads the file, puts it, and reports key, name and read address', async () => {
    serveAddresses(200);
    const upload = new FileUpload(picked);

    const result = await upload.upload(() => undefined, 'secret-token');

    expect(result).toEqual({ relativeUrl: upload.relativeUrl, name: 'scan.pdf', url: GET_URL });
    expect(upload.getFile()).toMatchObject({ mimeType: 'application/pdf', url: GET_URL, fileString: GET_URL });
    expect(sent[0].url).toBe(
      `/file/presigned-url?key=${encodeURIComponent(upload.relativeUrl)}&fileType=application%2Fpdf&native=true`,
    );
    expect(FakeLocalRequest.opened).toEqual(['GET file:///tmp/scan.pdf blob']);
    expect(sent[1].data).toBe(content);
    expect(sentHeader(sent[1], 'content-type')).toBe('application/pdf');
  });

  test('a 403 to the put fails the upload, logs only message and status, and leaves no read address', async () => {
    serveAddresses(403);
    const upload = new FileUpload(picked);

    await expect(upload.upload(undefined, 'secret-token')).rejects.toMatchObject({ status: 403 });

    expect(upload.url).toBe('');
    const text = loggedText();
    expect(text).toContain('!!! ERROR !!!');
    expect(text).toContain('"status": 403');
    for (const secret of ['secret-token', 'read-secret', 'write-secret']) expect(text).not.toContain(secret);
  });

  test.each([
    ['no addresses', () => mock.onGet(/presigned-url/).reply(200, ''), picked, 'Error retrieving s3 presigned url for upload'],
    ['an unreadable file', () => serveAddresses(200), { ...picked, uri: 'file:///missing.pdf' }, 'uriToBlob failed'],
    ['no reply to the address request', () => mock.onGet(/presigned-url/).networkError(), picked, 'Network Error'],
  ])('%s fails the upload with that step\'s error and sends no file', async (_name, arrange, file, message) => {
    arrange();
    await expect(new FileUpload(file).upload(undefined, 'secret-token')).rejects.toThrow(message);
    expect(mock.history.put).toHaveLength(0);
    expect(loggedText()).toContain(message);
    expect(loggedText()).not.toContain('secret-token');
  });
});

test('uriToBlob resolves with the loaded content', async () => {
  await expect(uriToBlob('file:///tmp/a')).resolves.toBe(content);
});
