import type MockAdapter from 'axios-mock-adapter';

import { buildSettings } from '@/core/services/buildSettings';
import { tokenStore } from '@/core/signin/tokenStore';

import {
  FileUploadError,
  getMinMobileVersion,
  getPhase,
  getPracPoints,
  getPracReferralLink,
  getPractitionerFeatureFlags,
  getPractitionerProfile,
  patchPractitionerTimesheetList,
  getPractitionerTimesheetList,
  getUploadUrl,
  patchAvatar,
  patchRememberedShifts,
  postTFN,
  pracChangeJobStatus,
  PRESIGNED_URL_ERROR,
  uploadFile,
} from './practitionerApi';
import { AccessDeniedError, BadRequestError, UnexpectedError } from './errors';
import { serverRequest } from './serverRequest';
import { mockServerForEachTest, sentBody, sentHeader } from '@/test/testHttp';
import { describeInZones } from '@/test/timeZones';

jest.mock('@/core/signin/mobileVersion', () => ({ readMobileVersion: () => '3.4.5' }));
jest.mock('@/core/signin/tokenStore', () => jest.requireActual('@/test/testTokenStore').memoryTokenStoreModule());

const PUT_URL = 'https://files.test/put/obj?X-Signature=s3cr3t';
const server = mockServerForEachTest();
const replyWith = server.replyToAll;

describe('practitioner calls through the request function', () => {
  test('a profile without practitioner id asks nothing and gives nothing', async () => {
    replyWith(200, { rating: {} });
    await expect(getPractitionerProfile('t', '')).resolves.toBeUndefined();
    expect(server.sent).toHaveLength(0);
    await expect(getPractitionerProfile('t', 'p 1')).resolves.toEqual({ rating: {} });
    expect(server.sent[0].url).toBe('/practitioners/p%201/profile');
  });

  const feedback = { rating: 5, hospitalComments: 'Great team' };
  const calls: [string, () => Promise<unknown>][] = [
    ['the profile', () => getPractitionerProfile('t', 'p1')],
    ['the phase', () => getPhase('t')],
    ['the feature flags', () => getPractitionerFeatureFlags()],
    ['the points', () => getPracPoints('test')],
    ['the referral link', () => getPracReferralLink()],
    ['a timesheet edit', () => patchPractitionerTimesheetList({ jobId: 'j1' } as never, 't')],
    ['a sign-off', () => pracChangeJobStatus('j1', feedback, 't')],
    ['the avatar', () => patchAvatar('p1', 'me.jpg', 'me.jpg', 'image/jpeg', 't')],
    ['remembered shifts', () => patchRememberedShifts('t', 'p1', 's1', '')],
  ];
  const refusals: [number, unknown, new (...args: never[]) => Error][] = [
    [403, { message: 'Signed out' }, AccessDeniedError],
    [400, { message: 'Shift is not yours' }, BadRequestError],
    [500, { message: 'Internal error' }, UnexpectedError],
    [200, '<!doctype html><title>Bad gateway</title>', UnexpectedError],
  ];
  test.each(calls.flatMap(([name, call]) => refusals.map(([status, body, type]) => [name, status, body, type, call] as const)))(
    '%s answered %i is a %p failure, never data',
    async (_name, status, body, type, call) => {
      replyWith(status, body);
      await expect(call()).rejects.toThrow(type);
    },
  );

  test('a sign-off refused with 400 fails with the server\'s message', async () => {
    replyWith(400, { message: 'Timesheet already signed off' });
    await expect(pracChangeJobStatus('j1', feedback, 't')).rejects.toThrow(
      expect.objectContaining({ name: 'BadRequestError', message: 'Timesheet already signed off' }),
    );
  });

  test('a 200 profile with a null body is a failure', async () => {
    replyWith(200, null);
    await expect(getPractitionerProfile('t', 'p1')).rejects.toThrow(UnexpectedError);
  });

  test.each([[404], [500]])('the minimum version answered %i becomes a message, not a version', async (status) => {
    replyWith(status, { major: 99, minor: 0, patch: 0 });
    await expect(getMinMobileVersion()).resolves.toEqual(expect.any(String));
  });

  test('remembered shifts leave out an empty id and carry no request key', async () => {
    replyWith(200, { saved: true });
    await expect(patchRememberedShifts('t', 'p1', '', 'c9')).resolves.toEqual({ saved: true });
    expect(server.sent[0]).toMatchObject({ method: 'put', url: '/prac-profile/remember' });
    expect(sentBody(server.sent[0])).toEqual({ pracId: 'p1', contractId: 'c9' });
  });

  test('a sign-off gives the jobs, and fails on a reply without a body', async () => {
    replyWith(200, { jobs: [{ id: 'j1' }] });
    await expect(pracChangeJobStatus('j1', feedback, 't')).resolves.toEqual([{ id: 'j1' }]);
    expect(sentBody(server.sent[0])).toMatchObject({ e: 't', sit: 'practitionerSignedOff', j: 'j1', v: feedback });

    server.mock.reset();
    replyWith(200, '');
    await expect(pracChangeJobStatus('j1', feedback, 't')).rejects.toThrow();
  });

  test('the minimum version becomes the failure\'s message when no reply comes', async () => {
    server.mock.onGet('/utils/minMobileVer').networkError();
    await expect(getMinMobileVersion()).resolves.toBe('Network Error');
  });

  test('the avatar is recorded on the practitioner\'s path', async () => {
    replyWith(200, { ok: 1 });
    await patchAvatar('p1', 'me.jpg', 'me.jpg', 'image/jpeg', 't');
    expect(server.sent[0]).toMatchObject({ method: 'patch', url: '/practitioners/p1/avatar' });
    expect(sentBody(server.sent[0])).toEqual({ name: 'me.jpg', relativeUrl: 'me.jpg', mimeType: 'image/jpeg' });
  });
});

// The server reads the timesheets' days in the phone's zone, from its offset at the time of asking.
const TIMESHEET_OFFSETS: Record<string, { winter: number; summer: number }> = {
  'Australia/Perth': { winter: -480, summer: -480 },
  'Australia/Sydney': { winter: -600, summer: -660 },
  'America/Los_Angeles': { winter: 420, summer: 480 },
};

describeInZones('the timesheet list', (zone) => {
  test.each([
    ['winter', '2025-07-01T02:00:00Z'],
    ['summer', '2025-01-15T02:00:00Z'],
  ] as const)('sends the stored token, the token argument as e and the %s offset', async (season, now) => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      replyWith(200, { jobs: [] });
      await tokenStore.set('stored-token');
      const reply = await getPractitionerTimesheetList('argument-token');
      expect(reply.data).toEqual({ jobs: [] });
      expect(sentHeader(server.sent[0], 'authorization')).toBe('Bearer stored-token');
      expect(sentBody(server.sent[0])).toEqual({
        e: 'argument-token', fw: 'timesheets', d: TIMESHEET_OFFSETS[zone][season], k: buildSettings.practitionerRequestKey,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('upload addresses', () => {
  test('asks with the key and type encoded', async () => {
    replyWith(200, { presignedGetUrl: 'https://files.test/get', presignedPutUrl: PUT_URL });
    await expect(getUploadUrl('a b&c.pdf', 'application/pdf', 't')).resolves.toEqual({
      presignedGetUrl: 'https://files.test/get',
      presignedPutUrl: PUT_URL,
    });
    expect(server.sent[0].url).toBe('/file/presigned-url?key=a%20b%26c.pdf&fileType=application%2Fpdf&native=true');
  });

  test.each([
    ['a reply without body', 200, ''],
    ['a refusal with a body', 403, { message: 'no' }],
    ['a body without addresses', 200, { other: 1 }],
  ])('%s raises', async (_name, status, body) => {
    replyWith(status, body);
    await expect(getUploadUrl('k', 'image/png', 't')).rejects.toThrow(PRESIGNED_URL_ERROR);
  });
});

describe('uploadFile', () => {
  const blob = new Blob(['abc'], { type: 'image/png' });

  test('puts the blob with its type, no token, no user agent, its own time limit, and reports whole percentages', async () => {
    await tokenStore.set('secret-token');
    replyWith(200);
    const progress: number[] = [];
    await uploadFile(PUT_URL, blob, 'image/png', (p) => progress.push(p));

    const [config] = server.sent;
    expect(config).toMatchObject({ method: 'put', url: PUT_URL, timeout: buildSettings.uploadTimeoutMs });
    expect(config.data).toBe(blob);
    expect(sentHeader(config, 'content-type')).toBe('image/png');
    expect(sentHeader(config, 'authorization')).toBeUndefined();
    expect(sentHeader(config, 'user-agent')).toBeUndefined();

    config.onUploadProgress?.({ loaded: 1, total: 3, bytes: 1, lengthComputable: true });
    config.onUploadProgress?.({ loaded: 3, total: 3, bytes: 2, lengthComputable: true });
    expect(progress).toEqual([33, 100]);
  });

  test('a 403 raises even after the request function has run, and the error holds no address', async () => {
    server.mock.onGet('/x').reply(200, {});
    server.mock.onPut(PUT_URL).reply(403, '<Error>AccessDenied</Error>');
    await serverRequest({ url: '/x' });

    const error = await uploadFile(PUT_URL, blob, 'image/png').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileUploadError);
    expect(error).toMatchObject({ status: 403 });
    expect(JSON.stringify(error) + String(error)).not.toContain('s3cr3t');
  });

  test.each([
    ['the time limit', (m: MockAdapter) => m.onPut(PUT_URL).timeout(), 'The upload took too long and was stopped.'],
    ['a lost connection', (m: MockAdapter) => m.onPut(PUT_URL).networkError(), 'The upload got no reply.'],
  ])('%s raises', async (_name, arrange, message) => {
    arrange(server.mock);
    await expect(uploadFile(PUT_URL, blob, 'image/png')).rejects.toThrow(message);
  });
});

describe('tax file number', () => {
  const details = { number: '123456782', taxFreeThreshold: true, loanDebt: false, residency: 'resident' };

  test('is never sent while its service has no address', async () => {
    replyWith(200, {});
    await expect(postTFN('p1', details, 't')).rejects.toThrow('not configured');
    expect(server.sent).toHaveLength(0);
  });

  test('goes to its own service with its key and the token', async () => {
    const saved = { url: buildSettings.tfnServiceUrl, key: buildSettings.tfnRequestKey };
    buildSettings.tfnServiceUrl = 'https://tfn.test/api/v2/tfn/';
    buildSettings.tfnRequestKey = 'tfnkey0123456789';
    try {
      replyWith(201, { saved: true });
      await expect(postTFN('p1', details, 'tok')).resolves.toEqual({ saved: true });
      expect(server.sent[0].url).toBe('https://tfn.test/api/v2/tfn/');
      expect(sentHeader(server.sent[0], 'authorization')).toBe('Bearer tok');
      expect(sentBody(server.sent[0])).toEqual({
        k: 'tfnkey0123456789', e: 'tok', practitionerID: 'p1', tfn: '123456782',
        taxFreeThreshold: true, loan: false, residency: 'resident',
      });
      expect(server.log).not.toHaveBeenCalled();
    } finally {
      buildSettings.tfnServiceUrl = saved.url;
      buildSettings.tfnRequestKey = saved.key;
    }
  });
});
