/*
 * Drives `fetchInitial` through a fake server with four routes: profile, phase, sign-up options
 * and feature flags. `answering` gives each a good reply, and a test replaces just the route it is
 * about, so the outcome can be traced to that reply. The cases separate replies that fail the
 * whole load from those that are reduced to empty lists or empty flags.
 */
import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { fakeApi, type FakeReply } from '@/test/fakeApi';

import { fetchInitial } from './fetchInitial';

const PROFILE = 'GET /practitioners/p1/profile';
const PHASE = 'GET /practitioners/v2/phase';
const SIGNUP = 'GET /registration/form';
const FLAGS = 'GET /prac-profile/featureFlag';

const profession = { professions: ['RN'], practitionerTypes: ['Nurse'] };
const ok = (body: unknown): FakeReply => ({ status: 200, body });

/**
 * The overrides are spread last, so a route named there replaces its default reply.
 */
function answering(overrides: Record<string, FakeReply> = {}) {
  return fakeApi({
    [PROFILE]: ok({ personalDetails: { firstName: 'Ada' } }),
    [PHASE]: ok({ _id: 'a1', email: 'ada@example.test' }),
    [SIGNUP]: ok({ profession, locality: [] }),
    [FLAGS]: ok({ useAutoApply: true }),
    ...overrides,
  });
}

let api: ReturnType<typeof fakeApi>;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// `api` is optional here because a test may fail before assigning it.
afterEach(() => {
  api?.restore();
  log.mockRestore();
});

it('gives the four replies as the initial data', async () => {
  api = answering();
  const data = await fetchInitial('p1', 'token');
  expect(data).toMatchObject({
    practitionerProfile: { personalDetails: { firstName: 'Ada' } },
    phase: { email: 'ada@example.test' },
    globalPracTypes: profession,
    pracRegoOptions: { profession, locality: [] },
    pracProfileFlags: { useAutoApply: true },
  });
  // The holidays come from `getHolidays`, not from a reply, which is why the calls below number
  // four.
  expect(data?.holidays.map((year) => year.year)).toEqual([2020, 2021, 2022]);
  // Both sides are sorted because the four requests start together and their order is not part of
  // the result.
  expect([...api.calls].sort()).toEqual([FLAGS, PHASE, PROFILE, SIGNUP].sort());
});

// An empty string and null are both falsy, so the function returns before any request begins.
it.each([
  ['no practitioner id', '', 'token'],
  ['no token', 'p1', ''],
  ['a null token', 'p1', null],
])('asks nothing and gives null with %s', async (_label, id, token) => {
  api = answering();
  await expect(fetchInitial(id, token)).resolves.toBeNull();
  expect(api.calls).toEqual([]);
});

// One failing reply is enough to reject the load, even with three good ones. A phase with status
// 200 but an empty body is refused too, while the last row accepts any `Error`.
it.each([
  [PROFILE, { status: 403, body: { message: 'Signed out' } }, AccessDeniedError],
  [PHASE, { status: 403, body: { message: 'Signed out' } }, AccessDeniedError],
  [SIGNUP, { status: 500, body: { message: 'Broken' } }, UnexpectedError],
  [FLAGS, { status: 404, body: { message: 'No route' } }, UnexpectedError],
  [PHASE, { status: 200, body: '' }, UnexpectedError],
  [PROFILE, 'no reply', Error],
] as const)('a refusal is not taken for data: %s answering %p fails', async (route, reply, kind) => {
  api = answering({ [route]: reply });
  await expect(fetchInitial('p1', 'token')).rejects.toBeInstanceOf(kind);
});

// Flags are optional to the load: a body that is not a record becomes `{}`, and a 201 counts as a
// success like a 200.
it.each([
  ['an empty flags body', { [FLAGS]: ok({}) }, {}],
  ['a null flags body', { [FLAGS]: ok(null) }, {}],
  ['a list for flags', { [FLAGS]: ok([1, 2]) }, {}],
  ['a 201 for flags', { [FLAGS]: { status: 201, body: { useAutoApply: true } } }, { useAutoApply: true }],
  ['a 204 for flags', { [FLAGS]: { status: 204, body: '' } }, {}],
] as const)('loads with %s', async (_label, overrides, flags) => {
  api = answering(overrides);
  await expect(fetchInitial('p1', 'token')).resolves.toMatchObject({ pracProfileFlags: flags });
});

// In the third row 'Nurse', `{ RN: 1 }` and 'Sydney' are not arrays, so each becomes `[]`; the
// absent `speciality` and `work-prefs` also end as empty lists.
it.each([
  ['a null body', null],
  ['a list', []],
  ['a profession whose lists are not lists', { profession: { practitionerTypes: 'Nurse', professions: { RN: 1 } }, locality: 'Sydney' }],
])('sign-up options of the wrong shape give empty lists: %s', async (_label, body) => {
  api = answering({ [SIGNUP]: ok(body) });
  const data = await fetchInitial('p1', 'token');
  expect(data?.globalPracTypes).toMatchObject({ practitionerTypes: [], professions: [] });
  expect(data?.pracRegoOptions).toMatchObject({
    locality: [],
    'work-prefs': [],
    speciality: { specialities: [], specialities_categories: [], skills: [] },
  });
});

// Unlike the flags, where null becomes `{}`, the profile must be a record.
it('a 200 profile with a null body is a failure, not a profile', async () => {
  api = answering({ [PROFILE]: ok(null) });
  await expect(fetchInitial('p1', 'token')).rejects.toBeInstanceOf(UnexpectedError);
});
