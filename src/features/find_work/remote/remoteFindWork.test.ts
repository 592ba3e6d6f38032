/*
 * Checks the Find Work server calls against a fake HTTP client, with no network involved. The
 * status table covers what each call sends and which status codes it takes, and the tests after it
 * cover how a reply body is turned into records, or into undefined when it holds nothing usable.
 * The last table ties each factory to its class and path.
 */
import { FakeHttpClient } from '@/test/testHttp';
import type { JobSearchRequest } from '@/features/find_work/records/jobSearch';
import { describeStatusTable, TABLE_URL } from '@/test/remoteStatusTable';

import {
  makeRemoteGetPracShiftDetailsList,
  makeRemoteGetPractitionerBookedJobs,
  makeRemoteGetPractitionerJobFilters,
  makeRemoteGetPractitionerJobs,
  makeRemoteGetPractitionerJobsV2,
  makeRemoteGetPractitionerPendingJobs,
  makeRemotePostPractitionerJobFilters,
  RemoteGetPracShiftDetailsList,
  RemoteGetPractitionerBookedJobs,
  RemoteGetPractitionerFilters,
  RemoteGetPractitionerJobsWithFilters,
  RemoteGetPractitionerPendingJobs,
  RemotePostPractitionerJobFilters,
} from './remoteFindWork';

/**
 * Serves as the expected body in the table below. In the reply tests it only fills the argument,
 * since the fake client answers the same whatever is sent.
 */
const search: JobSearchRequest = {
  jobType: 'casual',
  date: '2027-01-04',
  distance: 50,
  limit: 100,
  timeFilter: null,
  hospitalFilter: null,
  specialityFilter: null,
  shiftHours: { min: 2, max: 12, count: 0 },
};
const saved = { timeOfDay: ['am'], maxDistanceKm: 20 };

// Each row gives the accepted status, whether a 400 brings the server's message, the call to make
// and the request it should produce. Only saving the filters has `badRequest` true, matching its
// CREATED_OR_MESSAGE rule.
describeStatusTable('Find Work server calls', [
  {
    name: 'search',
    success: 201,
    badRequest: false,
    // One row is enough for the casual and the contract search, because they are the same class
    // built with different paths.
    call: (client) => new RemoteGetPractitionerJobsWithFilters(TABLE_URL, client).getJobs(search),
    request: { url: TABLE_URL, method: 'post', body: search },
  },
  {
    name: 'booked',
    success: 200,
    badRequest: false,
    call: (client) => new RemoteGetPractitionerBookedJobs(TABLE_URL, client).getBookedJobs(),
    request: { url: TABLE_URL, method: 'get' },
  },
  {
    name: 'pending',
    success: 200,
    badRequest: false,
    call: (client) => new RemoteGetPractitionerPendingJobs(TABLE_URL, client).getPendingJobs(),
    request: { url: TABLE_URL, method: 'get' },
  },
  {
    name: 'save filters',
    success: 201,
    badRequest: true,
    call: (client) => new RemotePostPractitionerJobFilters(TABLE_URL, client).postJobFilters(saved),
    request: { url: TABLE_URL, method: 'post', body: saved },
  },
  {
    name: 'saved filters',
    success: 200,
    badRequest: false,
    call: (client) => new RemoteGetPractitionerFilters(TABLE_URL, client).getFilters(),
    request: { url: TABLE_URL, method: 'get' },
  },
  {
    name: 'details',
    success: 201,
    badRequest: false,
    // The ids travel inside a record under `shiftID`, not as a bare list.
    call: (client) => new RemoteGetPracShiftDetailsList(TABLE_URL, client).getPracShiftDetailsList(['1', '2']),
    request: { url: TABLE_URL, method: 'post', body: { shiftID: ['1', '2'] } },
  },
]);

/**
 * A client that answers with this status and body; the status has to be one the call accepts, 201
 * for the posts and 200 for the gets.
 */
const reply = (statusCode: number, data: unknown) => new FakeHttpClient({ statusCode, data });

describe('the search reply', () => {
  // When both flags are set, great wins over good. Only a real true counts, so the text 'yes' is
  // tagged none.
  it.each([
    [{ greatMatch: true, goodMatch: true }, 'great'],
    [{ greatMatch: true }, 'great'],
    [{ goodMatch: true, greatMatch: false }, 'good'],
    [{}, 'none'],
    [{ greatMatch: 'yes' }, 'none'],
  ])('tags %j as %s and keeps the other fields', async (flags, level) => {
    const shifts = [{ id: 's1', ...flags }];
    const call = new RemoteGetPractitionerJobsWithFilters(TABLE_URL, reply(201, { shifts, distance: 5 }));
    const result = await call.getJobs(search);
    expect(result).toEqual({ shifts: [{ id: 's1', ...flags, matchEnum: level }], distance: 5 });
    // The tag goes on a copy, and the shift in the reply body stays as it was.
    expect(shifts[0]).not.toHaveProperty('matchEnum');
  });

  it('leaves shifts absent when the reply has none', async () => {
    // An absent list must not turn into [], which would read as a search that found no shifts.
    const result = await new RemoteGetPractitionerJobsWithFilters(TABLE_URL, reply(201, { contracts: [] })).getJobs(search);
    expect(result).toEqual({ contracts: [] });
  });

  // A field that should be a list but is not gets removed, while a real list stays and loses only
  // its unusable entries. In the last row the code '3' and the object label are dropped,
  // `category_code` 'x' becomes [], and `value` and `include` pass through. `shiftHours` given as
  // [4, 12] goes too, because an array is not a record.
  it.each([
    ['a record', { shifts: { s1: {} }, distance: 5 }, { distance: 5 }],
    ['a text', { shifts: 'none', distance: 5 }, { distance: 5 }],
    ['a list with entries that are no records', { shifts: [null, 'x', 3, [], { id: 's1' }] }, { shifts: [{ id: 's1', matchEnum: 'none' }] }],
    ['contracts that are no records or draw no text', { contracts: [null, { _id: 'c1', jobName: { en: 'RN' } }] }, { contracts: [{ _id: 'c1' }] }],
    ['contracts given as a text', { contracts: 'none', distance: 5 }, { distance: 5 }],
    ['filter lists holding no records', { hospitalFilter: [null, { hospitalID: 'h1' }], timeFilter: 'am', shiftHours: [4, 12], dates: ['2027-01-04', 3] }, { hospitalFilter: [{ hospitalID: 'h1' }], dates: ['2027-01-04'] }],
    ['filter entries with fields of the wrong kind', { specialityFilter: [{ code: '3', label: { en: 'ICU' }, value: 'icu', category_code: 'x', include: true }] }, { specialityFilter: [{ value: 'icu', category_code: [], include: true }] }],
  ])('reads %s as records the screens can draw', async (_case, body, expected) => {
    const result = await new RemoteGetPractitionerJobsWithFilters(TABLE_URL, reply(201, body)).getJobs(search);
    expect(result).toEqual(expected);
  });
});

describe('empty and partial bodies', () => {
  // Undefined stands for no readable list and lets the caller keep the one it has, whereas []
  // would empty it.
  it.each(['', null, { message: 'x' }])('booked, pending and details give no list for %j', async (body) => {
    await expect(new RemoteGetPractitionerBookedJobs(TABLE_URL, reply(200, body)).getBookedJobs()).resolves.toBeUndefined();
    await expect(new RemoteGetPractitionerPendingJobs(TABLE_URL, reply(200, body)).getPendingJobs()).resolves.toBeUndefined();
    await expect(
      new RemoteGetPracShiftDetailsList(TABLE_URL, reply(201, body)).getPracShiftDetailsList(['1']),
    ).resolves.toBeUndefined();
  });

  // A single known field is enough for the body to count as saved filters. The missing ones stay
  // missing and are not filled in here.
  it.each([
    ['an empty body', '', undefined],
    ['an empty record', {}, undefined],
    ['only unknown fields', { message: 'ok' }, undefined],
    ['a record without time slots', { maxDistanceKm: 20 }, { maxDistanceKm: 20 }],
  ])('saved filters from %s', async (_case, body, expected) => {
    await expect(new RemoteGetPractitionerFilters(TABLE_URL, reply(200, body)).getFilters()).resolves.toEqual(expected);
  });
});

// The V2 factory makes the casual search on the v3 path, and the one without a suffix makes the
// contract search, so swapping them would send the wrong form. Booked is the only factory that
// takes its path as an argument.
test.each([
  ['casual search', makeRemoteGetPractitionerJobsV2(), RemoteGetPractitionerJobsWithFilters, '/find-work/v3/filter'],
  ['contract search', makeRemoteGetPractitionerJobs(), RemoteGetPractitionerJobsWithFilters, '/find-work/filter'],
  ['booked', makeRemoteGetPractitionerBookedJobs('/find-work/booked'), RemoteGetPractitionerBookedJobs, '/find-work/booked'],
  ['pending', makeRemoteGetPractitionerPendingJobs(), RemoteGetPractitionerPendingJobs, '/find-work/applied'],
  ['save filters', makeRemotePostPractitionerJobFilters(), RemotePostPractitionerJobFilters, '/find-work/v2/filters'],
  ['saved filters', makeRemoteGetPractitionerJobFilters(), RemoteGetPractitionerFilters, '/find-work/v2/filters'],
  ['details', makeRemoteGetPracShiftDetailsList(), RemoteGetPracShiftDetailsList, '/find-work/v2/details'],
])('the %s factory builds its class on the API base', (_name, call, Class, path) => {
  expect(call).toBeInstanceOf(Class);
  // The expected address is the test setup's API base followed directly by the path, so each path
  // has to begin with a slash.
  expect(call.url).toBe(`http://localhost:4010/api/v2${path}`);
});
