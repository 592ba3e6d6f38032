import { FakeHttpClient } from '@/test/testHttp';
import { describeStatusTable, TABLE_URL } from '@/test/remoteStatusTable';

import {
  makeRemoteApplyInstantShift,
  makeRemoteApplyShift,
  makeRemoteDeclineShift,
  makeRemoteLoadSingleShift,
  makeRemotePostStartApplication,
  makeRemotePutWithdrawJob,
  RemoteApplyInstantShift,
  RemoteApplyShift,
  RemoteDeclineShift,
  RemoteLoadSingleShift,
  RemotePostStartApplication,
  RemoteWithdrawJob,
} from './remoteShiftActions';

const API = 'http://localhost:4010/api/v2';

describeStatusTable('shift action server calls', [
  {
    name: 'apply',
    success: 200,
    badRequest: true,
    call: (client) => new RemoteApplyShift(TABLE_URL, client).applyForShift({ jobId: 's1' }),
    request: { url: TABLE_URL, method: 'put', body: { jobId: 's1' } },
  },
  {
    name: 'instant book',
    success: 200,
    badRequest: false,
    call: (client) => new RemoteApplyInstantShift(TABLE_URL, client).applyForInstantShift({ hospitalId: 'h1' }),
    request: { url: TABLE_URL, method: 'post', body: { hospitalId: 'h1' } },
  },
  {
    name: 'decline',
    success: 200,
    badRequest: false,
    call: (client) => new RemoteDeclineShift(TABLE_URL, client).declineShift({ practitionerId: 'p1', jobId: 's1' }),
    request: { url: TABLE_URL, method: 'patch', body: { practitionerId: 'p1', jobId: 's1' } },
  },
  {
    name: 'load',
    success: 200,
    badRequest: false,
    call: (client) => new RemoteLoadSingleShift(TABLE_URL, client).call(),
    request: { url: TABLE_URL, method: 'get' },
  },
  {
    name: 'withdraw',
    success: 200,
    badRequest: false,
    call: (client) => new RemoteWithdrawJob(TABLE_URL, client).withdrawJob({ jobId: 's1' }),
    request: { url: TABLE_URL, method: 'put', body: { jobId: 's1' } },
  },
  {
    name: 'start application',
    success: 201,
    badRequest: false,
    call: (client) => new RemotePostStartApplication(TABLE_URL, client).postStartApplication({ shiftID: 's1' }),
    request: { url: TABLE_URL, method: 'post', params: { shiftID: 's1' } },
  },
]);

describe('shift action replies', () => {
  it('the load gives the shift as it came', async () => {
    const shift = { id: 's1', hospitalName: 'Royal North Shore Hospital', checklist: [] };
    const call = new RemoteLoadSingleShift(TABLE_URL, new FakeHttpClient({ statusCode: 200, data: shift }));
    await expect(call.call()).resolves.toEqual(shift);
  });

  it.each([
    ['withdraw', () => new RemoteWithdrawJob(TABLE_URL, new FakeHttpClient({ statusCode: 200, data: { ok: 1 } })).withdrawJob({ jobId: 's1' })],
    [
      'start application',
      () =>
        new RemotePostStartApplication(TABLE_URL, new FakeHttpClient({ statusCode: 201, data: { ok: 1 } })).postStartApplication({
          shiftID: 's1',
        }),
    ],
  ])('%s resolves with no value whatever the body holds', async (_name, run) => {
    await expect(run()).resolves.toBeUndefined();
  });
});

describe('shift action addresses', () => {
  it.each([
    ['apply', makeRemoteApplyShift(), RemoteApplyShift, `${API}/place-work/apply`],
    ['instant book', makeRemoteApplyInstantShift('p1', 's1'), RemoteApplyInstantShift, `${API}/practitioners/p1/jobs/s1/take-shift`],
    [
      'decline',
      makeRemoteDeclineShift({ practitionerId: 'p1', jobId: 's1' }),
      RemoteDeclineShift,
      `${API}/practitioners/p1/jobs/s1/invited/decline`,
    ],
    ['load', makeRemoteLoadSingleShift('s1'), RemoteLoadSingleShift, `${API}/find-work/shift/s1`],
    ['load with an empty id', makeRemoteLoadSingleShift(''), RemoteLoadSingleShift, `${API}/find-work/shift/`],
    ['withdraw', makeRemotePutWithdrawJob(), RemoteWithdrawJob, `${API}/place-work/cancel`],
    ['start application', makeRemotePostStartApplication(), RemotePostStartApplication, `${API}/prac-profile/applications`],
  ])('%s', (_name, call, Class, url) => {
    expect(call).toBeInstanceOf(Class);
    expect(call.url).toBe(url);
  });

  it.each([
    ['load', makeRemoteLoadSingleShift('../prac-profile').url, `${API}/find-work/shift/..%2Fprac-profile`],
    ['instant book', makeRemoteApplyInstantShift('p/1', 's?1').url, `${API}/practitioners/p%2F1/jobs/s%3F1/take-shift`],
    [
      'decline',
      makeRemoteDeclineShift({ practitionerId: 'p 1', jobId: 'a/b' }).url,
      `${API}/practitioners/p%201/jobs/a%2Fb/invited/decline`,
    ],
  ])('%s keeps each id inside its own path segment', (_name, url, expected) => {
    expect(url).toBe(expected);
  });
});
