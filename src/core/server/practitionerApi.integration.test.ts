/** @jest-environment node */


import { tokenStore } from '@/core/signin/tokenStore';
import { standInForClient } from '@/test/standInForClient';

import { DEMO_CREDENTIALS } from '../../../dev-server/data/seed';

import { AccessDeniedError } from './errors';
import {
  FileUploadError,
  getMinMobileVersion,
  getPhase,
  getPracPoints,
  getPracReferralLink,
  getPractitionerFeatureFlags,
  getPractitionerProfile,
  getPractitionerSignupData,
  getPractitionerTimesheetList,
  getUploadUrl,
  patchAvatar,
  patchPractitionerTimesheetList,
  patchRememberedShifts,
  pracChangeJobStatus,
  uploadFile,
} from './practitionerApi';
import { serverRequest } from './serverRequest';
import { sharedAxios } from './sharedAxios';

jest.mock('@/core/signin/mobileVersion', () => ({ readMobileVersion: () => '3.4.5' }));
jest.mock('@/core/signin/tokenStore', () => jest.requireActual('@/test/testTokenStore').memoryTokenStoreModule());

interface Entry {
  id: string;
  state: string;
  hospitalId: string;
  department: string;
  basePayRate: number;
}

const standIn = standInForClient();
let token = '';
let pracId = '';

test('signs in and loads profile, phase, sign-up options and feature flags', async () => {
  const login = await serverRequest({
    method: 'post',
    url: '/prac/login',
    sendAs: 'Practitioner',
    data: { e: DEMO_CREDENTIALS.email, p: DEMO_CREDENTIALS.password, im: '3.4.5' },
  });
  expect(login.status).toBe(200);
  token = login.data.t;
  pracId = login.data.user.pracId;
  await tokenStore.set(token);

  const [profile, phase, signup, flags] = await Promise.all([
    getPractitionerProfile(token, pracId),
    getPhase(token),
    getPractitionerSignupData(),
    getPractitionerFeatureFlags(),
  ]);
  expect(profile?.personalDetails).toMatchObject({ firstName: 'Alexandra', lastName: 'Nguyen' });
  expect(phase).toMatchObject({ _id: pracId, phase: 'complete' });
  expect(signup.status).toBe(200);
  expect(signup.data.profession?.professions).toEqual(expect.arrayContaining([{ code: 'nursing', name: 'Nursing' }]));
  expect(flags).toEqual({ useAutoApply: false });
});

test('a wrong password is a reply without user', async () => {
  const reply = await serverRequest({
    method: 'post',
    url: '/prac/login',
    sendAs: 'Practitioner',
    data: { e: DEMO_CREDENTIALS.email, p: 'not-the-password' },
  });
  expect(reply.data.user).toBeUndefined();
});

test('minimum version, raised through the stand-in\'s control', async () => {
  await expect(getMinMobileVersion()).resolves.toEqual({ major: 2, minor: 0, patch: 0 });
  await sharedAxios.post(`${standIn.origin}/__control/min-version`, { major: 9, minor: 1, patch: 0 });
  await expect(getMinMobileVersion()).resolves.toEqual({ major: 9, minor: 1, patch: 0 });
});

test('points, referral link and remembered shifts', async () => {
  await expect(getPracPoints('test')).resolves.toEqual({ balance: 1250, cashOutPoints: 5000, cashOutDollars: 50 });
  await expect(getPracReferralLink()).resolves.toEqual({ referralLink: expect.stringMatching(/^https:\/\//) });
  await expect(patchRememberedShifts(token, pracId, '', 'contract-1')).resolves.toMatchObject({ contractIds: ['contract-1'] });
});

test('timesheets: list, edit with recalculated pay, sign-off', async () => {
  const list = await getPractitionerTimesheetList<{ jobs: Entry[] }>(token);
  const entry = list.data.jobs.find((e) => e.state === 'booked');
  if (!entry) throw new Error('the seed has a timesheet awaiting sign-off');

  const edited = await patchPractitionerTimesheetList(
    { hospitalId: entry.hospitalId, department: entry.department, jobId: entry.id, startTime: '8:00 AM', endTime: '4:00 PM', breakTime: 60 },
    token,
  );
  expect(edited).toMatchObject({ paidHours: 7, shiftPayment: Math.round(7 * entry.basePayRate * 100) / 100 });
  expect(edited.conflicts).toEqual({ hasTenHoursConflict: expect.any(Boolean), hasEightHoursConflict: expect.any(Boolean) });

  const jobs = await pracChangeJobStatus<Entry[]>(entry.id, { rating: 4, hospitalComments: 'Good' }, token);
  expect(jobs.find((e) => e.id === entry.id)?.state).toBe('practitionerSignedOff');
});

test('picture upload through presigned addresses, then the avatar', async () => {
  const picture = new Blob([Uint8Array.from([137, 80, 78, 71])], { type: 'image/png' });
  const { presignedGetUrl, presignedPutUrl } = await getUploadUrl('me_abc.png', 'image/png', token);

  const progress: number[] = [];
  await uploadFile(presignedPutUrl, picture, 'image/png', (p) => progress.push(p));
  expect(progress.at(-1)).toBe(100);
  await patchAvatar(pracId, 'me_abc.png', 'me_abc.png', 'image/png', token);

  const stored = await sharedAxios.get(presignedGetUrl, { responseType: 'arraybuffer' });
  expect([...new Uint8Array(stored.data)]).toEqual([137, 80, 78, 71]);
  expect((await getPractitionerProfile(token, pracId))?.avatar?.fileString).toBe(presignedGetUrl);

  const forged = presignedPutUrl.replace(/signature=[^&]+/, 'signature=forged');
  await expect(uploadFile(forged, picture, 'image/png')).rejects.toEqual(expect.any(FileUploadError));
});

test('after sign-out a protected call fails as an access refusal', async () => {
  await tokenStore.clear();
  await expect(getPhase(token)).rejects.toThrow(AccessDeniedError);
});

test('no log line holds the token, the password, a signature or an uploaded file\'s name', () => {
  const lines = standIn.log.mock.calls.map((call) => call.join(' ')).join('\n');
  expect(lines).toContain('post 200 ');
  expect(lines).toContain('/file/presigned-url');
  for (const secret of [token, DEMO_CREDENTIALS.password, 'signature=', 'me_abc']) expect(lines).not.toContain(secret);
});
