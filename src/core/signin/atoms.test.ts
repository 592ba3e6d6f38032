/*
 * Checks the derived atoms by writing their source atoms into a store and reading the selectors
 * back. Each test creates its own store, so no value carries over from one to the next. The token
 * cases build unsigned sample tokens and follow them through DecodedToken to the ids, type and
 * role; the others cover the phase record, picture, speciality lists, write-through selectors and
 * reset.
 */
import { createStore } from 'jotai';

import { RESET } from '@/core/utilities/keyedAtom';

import {
  activePractitionerType,
  AuthToken,
  DecodedToken,
  GetPracPhaseData,
  globalSpecialtieCategoties,
  globalSpecialties,
  globalSpecialtieSkills,
  LoggedInAsType,
  PracProfileChecklist,
  PractitionerID,
  Practitioner_Profile,
  pracRegoOptions,
  ProfilePic,
  SetPracPhaseData,
  StoredFindWorkFilters,
  TabsState,
  UserLoginRole,
  FacilityID,
} from './atoms';

/**
 * Turns standard Base64 into the URL form used in tokens: the = padding goes, + becomes - and /
 * becomes _. For example "a" encodes to "YQ==" and ends as "YQ".
 */
function base64url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The third part is just the word "signature", so these cases work because decoding reads the
 * payload without checking it. The claims are typed unknown so that a number or a list can be
 * packed as a payload too.
 */
function token(claims: unknown): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(claims))}.signature`;
}

let log: jest.SpyInstance;
// Silences the message that DecodedToken logs and lets the tests count it. The spy is restored
// after each test; otherwise calls would add up and the counts below would depend on test order.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('claims read from the sign-in token', () => {
  // A row may leave out decoded or type, and that check is then skipped. null means signed out and
  // logs nothing, while "" is treated as a token that fails to decode and logs once. The row with
  // exp: 1 still yields its id, as expiry plays no part in reading claims. The last payload holds
  // a + and = padding, so it passes only if standard Base64 is accepted beside the URL form.
  test.each([
    ['no token', null, { decoded: null, id: '', type: null, logs: 0 }],
    ['the cleared token ""', '', { decoded: null, id: '', type: null, logs: 1 }],
    ['two parts only', 'abc.def', { decoded: null, id: '', type: null, logs: 1 }],
    ['a payload that is not base64url', 'a.%%%.c', { decoded: null, id: '', type: null, logs: 1 }],
    ['a payload that is a JSON number', token(42), { decoded: null, id: '', type: null, logs: 1 }],
    ['a payload that is a JSON list', token(['x']), { decoded: null, id: '', type: null, logs: 1 }],
    [
      'pracId and _id',
      token({ t: 'practitioner', pracId: 'p1', _id: 'u1' }),
      { decoded: { t: 'practitioner', pracId: 'p1', _id: 'u1' }, id: 'p1', type: 'practitioner', logs: 0 },
    ],
    ['an empty pracId', token({ t: 'practitioner', pracId: '', _id: 'u1' }), { id: 'u1', type: 'practitioner', logs: 0 }],
    ['neither id', token({ t: 'practitioner' }), { id: '', type: 'practitioner', logs: 0 }],
    ['an expired token', token({ pracId: 'p2', exp: 1 }), { id: 'p2', type: undefined, logs: 0 }],
    ['a payload in standard Base64 with UTF-8', 'x.' + Buffer.from('{"pracId":"ñ?>"}').toString('base64') + '.y', { id: 'ñ?>', logs: 0 }],
  ])('%s', (_name, value, expected) => {
    const store = createStore();
    store.set(AuthToken, value);
    if ('decoded' in expected) expect(store.get(DecodedToken)).toEqual(expected.decoded);
    expect(store.get(PractitionerID)).toBe(expected.id);
    // Both sides fall back to null, so a row can write undefined or null for a missing type.
    if ('type' in expected) expect(store.get(LoggedInAsType) ?? null).toBe(expected.type ?? null);
    // The failing rows read DecodedToken directly and again through two selectors, yet expect one
    // message: the result must be kept until AuthToken changes, not decoded at each read.
    expect(log).toHaveBeenCalledTimes(expected.logs);
  });

  // Covers two kinds of absence. With no token the role is undefined; with a token that lacks ur
  // it is "user". The facility id is "" in both.
  test('facility id and role fall back when the claims are missing', () => {
    const store = createStore();
    expect([store.get(FacilityID), store.get(UserLoginRole)]).toEqual(['', undefined]);
    store.set(AuthToken, token({ pracId: 'p' }));
    expect([store.get(FacilityID), store.get(UserLoginRole)]).toEqual(['', 'user']);
    store.set(AuthToken, token({ hospitalId: 'h', ur: 'admin' }));
    expect([store.get(FacilityID), store.get(UserLoginRole)]).toEqual(['h', 'admin']);
  });
});

describe('phase record', () => {
  // The record comes through only when a token decodes and _id is not empty; each of the first
  // three rows breaks one of these conditions.
  test.each([
    ['no token', null, { _id: 'ph', email: 'a@b' }, {}],
    ['a valid token before the initial fetch', token({ pracId: 'p' }), {}, {}],
    ['a phase record with an empty _id', token({ pracId: 'p' }), { _id: '', email: 'a@b' }, {}],
    ['a token and a phase record', token({ pracId: 'p' }), { _id: 'ph', email: 'a@b' }, { _id: 'ph', email: 'a@b' }],
  ])('%s', (_name, value, phase, expected) => {
    const store = createStore();
    store.set(AuthToken, value);
    store.set(SetPracPhaseData, phase);
    expect(store.get(GetPracPhaseData)).toEqual(expected);
  });
});

describe('profile picture', () => {
  test.each([
    [{}, null],
    [{ avatar: {} }, null],
    [{ avatar: { fileString: 'https://files.example/a.png' } }, 'https://files.example/a.png'],
  ])('%j gives %p', (profile, expected) => {
    const store = createStore();
    store.set(Practitioner_Profile, profile);
    expect(store.get(ProfilePic)).toBe(expected);
  });
});

describe('speciality selectors', () => {
  // The order here has to match the order of the expected lists: specialities, categories, skills.
  const selectors = [globalSpecialties, globalSpecialtieCategoties, globalSpecialtieSkills] as const;

  test('read the three lists of the speciality part', () => {
    const store = createStore();
    store.set(pracRegoOptions, {
      locality: [],
      profession: [],
      'work-prefs': [],
      speciality: { specialities: ['ICU'], specialities_categories: ['Critical'], skills: ['Cannulation'] },
    });
    expect(selectors.map((s) => store.get(s))).toEqual([['ICU'], ['Critical'], ['Cannulation']]);
  });

  // The first row lacks the whole part and the second has it without its lists, so each exercises
  // a different fallback in the selectors.
  test.each([
    ['without a speciality part', { locality: [], profession: [], 'work-prefs': [] }],
    ['with an empty speciality part', { locality: [], profession: [], 'work-prefs': [], speciality: {} }],
  ])('give empty lists %s', (_name, options) => {
    const store = createStore();
    store.set(pracRegoOptions, options);
    expect(selectors.map((s) => store.get(s))).toEqual([[], [], []]);
  });
});

describe('writable selectors', () => {
  test.each([
    ['a practitioner type', 'RN', 'RN'],
    ['an empty value', '', ''],
    ['no value', undefined, ''],
  ])('the active practitioner type stores %s and changes nothing else', (_name, value, stored) => {
    const store = createStore();
    const before = store.get(StoredFindWorkFilters);
    store.set(activePractitionerType, value);
    // Comparing with a spread of the earlier filters shows that the other fields survive the
    // write. The later check on before shows that the old object was replaced, not changed in
    // place.
    expect(store.get(StoredFindWorkFilters)).toEqual({ ...before, nurseType: stored });
    expect(store.get(activePractitionerType)).toBe(stored);
    expect(before.nurseType).toBe('');
  });

  test('the profile checklist is written into a copy of the profile', () => {
    const store = createStore();
    const profile = { title: [{ nurseType: 'RN' }], practitionerChecklist: ['old'] };
    store.set(Practitioner_Profile, profile);
    store.set(PracProfileChecklist, ['new']);
    expect(store.get(Practitioner_Profile)).toEqual({ title: [{ nurseType: 'RN' }], practitionerChecklist: ['new'] });
    expect(profile.practitionerChecklist).toEqual(['old']);
  });
});

// Both atoms are first moved off their defaults; without that, the reset could do nothing and the
// test would still pass.
test('atoms reset to their defaults', () => {
  const store = createStore();
  store.set(TabsState, 'Timesheets');
  store.set(AuthToken, token({ pracId: 'p' }));
  store.set(TabsState, RESET);
  store.set(AuthToken, RESET);
  expect(store.get(TabsState)).toBe('Find Work');
  expect(store.get(AuthToken)).toBeNull();
});
