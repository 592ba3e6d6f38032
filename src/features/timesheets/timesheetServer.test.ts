/*
 * Runs the three timesheet calls against a fake API to check which replies count as success and
 * what each request carries. The failure cases run over every call through two maps with the same
 * keys, one of functions and one of routes. The remaining tests record the outgoing request
 * configs and read the body or header back from them. Each test has to start the fake server with
 * its routes before it makes a call.
 */
import type { AxiosRequestConfig } from 'axios';

import { buildSettings } from '@/core/services/buildSettings';
import { tokenStore } from '@/core/signin/tokenStore';
import { AccessDeniedError, BadRequestError, UnexpectedError } from '@/core/server/errors';
import { sentBody } from '@/test/testHttp';
import { type FakeReply } from '@/test/fakeApi';

import { fakeApiForEachTest } from './timesheetTesting';
import type { TimesheetEntry } from './timesheetEntry';
import { editTimesheet, loadTimesheets, signOffTimesheet } from './timesheetServer';

// Jest hoists this above the imports, so the factory loads its helper with requireActual instead
// of using an imported name. The tokenStore imported above is then the in-memory one.
jest.mock('@/core/signin/tokenStore', () => jest.requireActual('@/test/testTokenStore').memoryTokenStoreModule());

const LIST = 'POST /practitioners/retrieveJobsForPractitionerAppliedFor';
const EDIT = 'POST /practitioners/editTimesheets';
const SIGN_OFF = 'POST /practitioners/jobChangeState';

const entry: TimesheetEntry = {
  id: 'j1',
  date: '2027-01-04T20:00:00.000Z',
  hospitalId: 'h1',
  startTime: '7:00 AM',
  endTime: '3:30 PM',
  breakTime: 30,
  paidHours: 8,
  shiftPayment: 499.2,
  department: 'Emergency Department',
  state: 'booked',
};

/**
 * Called at the top level because it registers beforeEach and afterEach, which close the fake API
 * after each test.
 */
const server = fakeApiForEachTest();

/**
 * Functions rather than promises, so a request goes out only inside a test, once its server has
 * started.
 */
const calls = {
  list: () => loadTimesheets('tok'),
  edit: () => editTimesheet(entry, 'tok'),
  signOff: () => signOffTimesheet('j1', { rating: 5, hospitalComments: 'Great' }, 'tok'),
};
const routes = { list: LIST, edit: EDIT, signOff: SIGN_OFF };

describe.each(Object.keys(calls) as (keyof typeof calls)[])('the %s call counts only a success', (name) => {
  it.each([
    ['403', { status: 403, body: { message: 'Refused' } }, AccessDeniedError],
    ['500 with a body', { status: 500, body: { jobs: [], paidHours: 0 } }, UnexpectedError],
    ['400', { status: 400, body: { message: 'Bad times' } }, BadRequestError],
    ['200 without a body', { status: 200, body: '' }, UnexpectedError],
  ] as [string, FakeReply, new () => Error][])('%s fails', async (_status, reply, kind) => {
    // The 500 reply carries jobs and paidHours on purpose: a body that looks usable must not turn
    // a failed status into a result.
    server.start({ [routes[name]]: reply });
    await expect(calls[name]()).rejects.toBeInstanceOf(kind);
  });

  it('no reply fails', async () => {
    server.start({ [routes[name]]: 'no reply' });
    // Only the rejection is checked here, not the kind of error.
    await expect(calls[name]()).rejects.toBeTruthy();
  });
});

describe('what is sent and read', () => {
  // Returns the array before any request is made; the route handler fills it later, so read
  // sent[0] only after awaiting the call.
  function capture(route: string, body: unknown) {
    const sent: AxiosRequestConfig[] = [];
    server.start({
      [route]: (config) => {
        sent.push(config);
        return [200, body];
      },
    });
    return sent;
  }

  it('the list gives the entries of the reply', async () => {
    const sent = capture(LIST, { jobs: [entry] });
    await expect(loadTimesheets('tok')).resolves.toEqual([entry]);
    expect(sentBody(sent[0])).toMatchObject({ e: 'tok', fw: 'timesheets', d: expect.any(Number) });
  });

  it('the edit sends the times and break and gives the recalculation', async () => {
    const sent = capture(EDIT, { paidHours: 8, shiftPayment: 499.2, conflicts: {} });
    await expect(editTimesheet(entry, 'tok')).resolves.toMatchObject({ paidHours: 8 });
    // The job id travels twice, as `j` and inside `d` as jobId, both taken from entry.id.
    expect(sentBody(sent[0])).toMatchObject({
      e: 'tok',
      j: 'j1',
      d: { hospitalId: 'h1', startTime: '7:00 AM', endTime: '3:30 PM', breakTime: 30, department: 'Emergency Department', jobId: 'j1' },
    });
  });

  it('the sign-off sends the feedback', async () => {
    const sent = capture(SIGN_OFF, { jobs: [] });
    await signOffTimesheet('j1', { rating: 4, hospitalComments: 'Good' }, 'tok');
    expect(sentBody(sent[0])).toMatchObject({ e: 'tok', sit: 'practitionerSignedOff', j: 'j1', v: { rating: 4, hospitalComments: 'Good' } });
  });

  it.each(['list', 'edit', 'signOff'] as const)('the %s call goes as the practitioner: their request key and the stored token', async (name) => {
    // The stored token differs from the 'tok' argument, so the checks below can tell the header's
    // source from that of the body's `e`.
    await tokenStore.set('stored-token');
    // The reply needs a body even where its content is ignored, because an empty 200 is rejected.
    const sent = capture(routes[name], name === 'list' ? { jobs: [] } : { jobs: [], paidHours: 8 });
    await calls[name]();
    expect(sentBody(sent[0])).toMatchObject({ k: buildSettings.practitionerRequestKey, e: 'tok' });
    expect(sent[0].headers?.Authorization).toBe('Bearer stored-token');
  });
});
