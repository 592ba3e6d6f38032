/*
 * Runs the remote calls of remoteCharacteristics against a fake HTTP client and checks what they
 * send and how they settle. The calls table describes each operation once, and the statuses table
 * pairs it with each kind of reply, so a new operation needs only a new row to get the status and
 * request tests. Later groups cover how list replies are filtered, which class and path each
 * factory uses, and two helpers from neighbouring modules that deal with created records and
 * reference slots.
 */
import { AccessDeniedError, BadRequestError, UnexpectedError } from '@/core/server/errors';
import type { HttpRequest, HttpResponse } from '@/core/server/httpClient';
import type { RemoteCall } from '@/core/server/remoteCall';
import { FakeHttpClient } from '@/test/testHttp';
import { withDefinitionId } from '@/features/onboarding/records/characteristic';

import { nextRefereeSlot, type ReferenceCheckRequest } from './referenceCheck';
import * as remotes from './remoteCharacteristics';

/**
 * Hides the global URL class within this module. The fake client answers whatever the address, so
 * the value matters only where the recorded request is compared.
 */
const URL = 'https://api.test/call';
/**
 * Serves both as a request body and as a reply entry, so the tests must not change it.
 */
const record = { id: 'c1', definitionId: 'd1', status: 'Pending', data: { email: 'alex@example.com.au' } };
/**
 * The body of the 400 reply; operations that validate must hand it on as the error's data.
 */
const fieldErrors = { email: 'Enter a valid e-mail address' };
/**
 * The cast lets three fields stand for the full request. That is enough because the call passes
 * the body through without reading it.
 */
const referenceCheck = { name: 'Priya Shah', email: 'priya@example.com.au', pracId: 'p1' } as ReferenceCheckRequest;

/**
 * One row per operation: how to call it, the request it must send and the single status it
 * accepts.
 */
interface CallCase {
  name: string;
  success: 200 | 201;
  /** Whether a 400 is a validation error carrying the field messages. */
  validates: boolean;
  /**
   * Takes the URL and client from the test, so each test builds its own call and shares no
   * recorded requests.
   */
  call: (url: string, client: FakeHttpClient) => Promise<unknown>;
  /**
   * The URL is left out because the request test adds the one it passed in.
   */
  request: Omit<HttpRequest, 'url'>;
}

const calls: CallCase[] = [
  {
    name: 'getCharacteristics',
    success: 200,
    validates: false,
    call: (url, c) => new remotes.RemoteGetCharacteristics(url, c).getCharacteristics(),
    request: { method: 'get' },
  },
  {
    name: 'putCharacteristic',
    success: 200,
    validates: true,
    call: (url, c) => new remotes.RemotePutPostCharacteristic(url, c).putCharacteristic(record),
    request: { method: 'put', body: record },
  },
  {
    name: 'postCharacteristic',
    success: 200,
    validates: true,
    // Creating a single record succeeds with 200, while the batch create below needs 201; swapping
    // the two codes would turn good replies into errors.
    call: (url, c) => new remotes.RemotePutPostCharacteristic(url, c).postCharacteristic(record),
    request: { method: 'post', body: record },
  },
  {
    name: 'postMultipleCharacteristics',
    success: 201,
    validates: true,
    call: (url, c) => new remotes.RemotePostMultipleCharacteristics(url, c).postMultipleCharacteristics([record]),
    request: { method: 'post', body: [record] },
  },
  {
    name: 'deletePractitionerCharacteristic',
    success: 200,
    validates: false,
    // The id is expected in the body, with no params and no change to the URL.
    call: (url, c) =>
      new remotes.RemoteDeletePractitionerCharacteristic(url, c).deletePractitionerCharacteristic({ id: 'c1' }),
    request: { method: 'delete', body: { id: 'c1' } },
  },
  {
    name: 'getDefinitions',
    success: 200,
    validates: false,
    call: (url, c) => new remotes.RemoteGetDefinitions(url, c).getDefinitions(),
    request: { method: 'get' },
  },
  {
    name: 'postReferenceCheck',
    success: 201,
    validates: false,
    // A create that expects 201 but does not validate: a 400 here is an UnexpectedError and the
    // field messages are not passed on.
    call: (url, c) => new remotes.RemotePostReferenceCheck(url, c).postReferenceCheck(referenceCheck),
    request: { method: 'post', body: referenceCheck },
  },
  {
    name: 'deleteReferenceCheck',
    success: 200,
    validates: false,
    call: (url, c) => new remotes.RemoteDeleteReferenceCheck(url, c).deleteReferenceCheck({ id: 'r1', pracId: 'p1' }),
    request: { method: 'delete', body: { id: 'r1', pracId: 'p1' } },
  },
  {
    name: 'searchFacilityByName',
    success: 200,
    validates: false,
    // An empty name is still sent as a parameter; the call does not short-circuit to an empty
    // list.
    call: (url, c) => new remotes.RemoteSearchFacilityByName(url, c).searchFacilityByName({ name: '' }),
    request: { method: 'get', params: { name: '' } },
  },
  {
    name: 'postAtomRegistration',
    success: 201,
    validates: false,
    call: (url, c) => new remotes.RemotePostAtomRegistration(url, c).postAtomRegistration({ atom: 'a1' }),
    request: { method: 'post', body: { atom: 'a1' } },
  },
  {
    name: 'deleteAtomRegistration',
    success: 200,
    validates: false,
    call: (url, c) => new remotes.RemoteDeleteAtomRegistration(url, c).deleteAtomRegistration({ atom: 'a1' }),
    request: { method: 'delete', body: { atom: 'a1' } },
  },
];

/**
 * An error class means the call must reject with an instance of it. 'validation' stands apart
 * because the message and data of that error are checked too.
 */
type Expected = 'resolves' | typeof AccessDeniedError | typeof UnexpectedError | 'validation';

// Every class against every status: only its own success code succeeds.
const statuses: [string, (c: CallCase) => HttpResponse, (c: CallCase) => Expected][] = [
  ['its success code', (c) => ({ statusCode: c.success, data: [] }), () => 'resolves'],
  ['the other success code', (c) => ({ statusCode: c.success === 200 ? 201 : 200, data: [] }), () => UnexpectedError],
  ['204', () => ({ statusCode: 204 }), () => UnexpectedError],
  ['400', () => ({ statusCode: 400, data: fieldErrors }), (c) => (c.validates ? 'validation' : UnexpectedError)],
  ['401', () => ({ statusCode: 401 }), () => UnexpectedError],
  ['403', () => ({ statusCode: 403 }), () => AccessDeniedError],
  ['404', () => ({ statusCode: 404 }), () => UnexpectedError],
  ['500', () => ({ statusCode: 500 }), () => UnexpectedError],
  ['no reply', () => ({}), () => UnexpectedError],
];

// Eleven operations against nine replies give 99 status tests, plus one request test for each
// operation.
describe.each(calls)('$name', (c) => {
  // Reply and expectation are functions of the row, so one status line suits both kinds of
  // operation: "the other success code" is 201 for a call that accepts 200, and 200 for one that
  // accepts 201.
  it.each(statuses)('answered with %s', async (_status, response, expected) => {
    const outcome = expected(c);
    // Left unawaited so that the branches below can examine either a fulfilled or a rejected
    // promise.
    const result = c.call(URL, new FakeHttpClient(response(c)));
    // Deletes resolve to undefined and lists to an array, so this checks only that the call
    // succeeded, not what it returned.
    if (outcome === 'resolves') await expect(result).resolves.not.toBeInstanceOf(Error);
    else if (outcome === 'validation') {
      // Turns the rejection into a value so that its class and its contents can both be checked.
      // If the call resolved instead, the reply would land here and fail the class check.
      const error = await result.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(BadRequestError);
      expect(error).toMatchObject({ message: 'Check form for validations', data: fieldErrors });
    } else await expect(result).rejects.toBeInstanceOf(outcome);
  });

  it('sends one request to its URL', async () => {
    // An empty list suits the list calls, and the other calls do not look inside the reply.
    const client = new FakeHttpClient({ statusCode: c.success, data: [] });
    await c.call(URL, client);
    // Comparing the whole array also fails on a second request or an extra field in the first.
    expect(client.requests).toEqual([{ url: URL, ...c.request }]);
  });
});

describe('the replies', () => {
  it.each([
    ['the saved records', (cl: FakeHttpClient) => new remotes.RemoteGetCharacteristics(URL, cl).getCharacteristics(), 200],
    ['the definitions', (cl: FakeHttpClient) => new remotes.RemoteGetDefinitions(URL, cl).getDefinitions(), 200],
    ['the created records', (cl: FakeHttpClient) => new remotes.RemotePostMultipleCharacteristics(URL, cl).postMultipleCharacteristics([]), 201],
  ])('%s: a list is handed back, anything else reads as none', async (_name, call, status) => {
    // Each call is given its own accepted status, 200 or 201; with the other code it would reject
    // before the body was read.
    await expect(call(new FakeHttpClient({ statusCode: status, data: [record] }))).resolves.toEqual([record]);
    // A list wrapped in an object is not unwrapped: the record inside is ignored and the result is
    // empty.
    await expect(call(new FakeHttpClient({ statusCode: status, data: { records: [record] } }))).resolves.toEqual([]);
  });

  it.each([
    ['the saved records', (cl: FakeHttpClient) => new remotes.RemoteGetCharacteristics(URL, cl).getCharacteristics(), 200],
    ['the definitions', (cl: FakeHttpClient) => new remotes.RemoteGetDefinitions(URL, cl).getDefinitions(), 200],
    ['the created records', (cl: FakeHttpClient) => new remotes.RemotePostMultipleCharacteristics(URL, cl).postMultipleCharacteristics([]), 201],
  ])('%s: an entry that is no record is skipped, the others kept', async (_name, call, status) => {
    // Of six entries two survive. The nested list is skipped whole, although it contains a good
    // record.
    const reply = [null, record, 7, 'text', [record], { ...record, id: 'c2' }];
    await expect(call(new FakeHttpClient({ statusCode: status, data: reply }))).resolves.toEqual([record, { ...record, id: 'c2' }]);
  });

  it('a definition keeps only the fields of its UI map that name their kind', async () => {
    const definition = { id: 'd1', name: 'Contact Details', category: 'Contact' };
    // Only `first` has a text Type. The others fail in different ways: a null entry, a missing
    // Type and a Type that is a number.
    const fields = { first: { Type: 'Text', Value: 'First name' }, gone: null, untyped: { Value: 'Mobile' }, numbered: { Type: 3 } };
    const reply = [
      { ...definition, dataSchemaUI: fields },
      { ...definition, id: 'd2', dataSchemaUI: null },
      { ...definition, id: 'd3' },
    ];
    const definitions = await new remotes.RemoteGetDefinitions(URL, new FakeHttpClient({ statusCode: 200, data: reply })).getDefinitions();
    // The definitions themselves all stay, even with an unusable UI map. toEqual treats an
    // undefined field like an absent one, so the d2 line does not tell the two apart.
    expect(definitions).toEqual([
      { ...definition, dataSchemaUI: { first: fields.first } },
      { ...definition, id: 'd2', dataSchemaUI: undefined },
      { ...definition, id: 'd3' },
    ]);
  });

  it('an update hands back the saved record', async () => {
    // The status differs from the one sent, so handing back the request body instead of the reply
    // would fail.
    const saved = { ...record, status: 'Accepted' };
    const call = new remotes.RemotePutPostCharacteristic(URL, new FakeHttpClient({ statusCode: 200, data: saved }));
    await expect(call.putCharacteristic(record)).resolves.toEqual(saved);
  });
});

describe('the factories', () => {
  // Several factories share a path and differ only in HTTP method, so the class is checked along
  // with the URL.
  it.each([
    ['/prac-profile/characteristic', remotes.makeRemoteGetCharacteristics, remotes.RemoteGetCharacteristics],
    ['/prac-profile/characteristic', remotes.makeRemotePutPostCharacteristic, remotes.RemotePutPostCharacteristic],
    ['/prac-profile/characteristic/multiple', remotes.makeRemotePostMultipleCharacteristics, remotes.RemotePostMultipleCharacteristics],
    ['/prac-profile/characteristic', remotes.makeRemoteDeletePractitionerCharacteristic, remotes.RemoteDeletePractitionerCharacteristic],
    ['/prac-profile/characteristic/defs', remotes.makeRemoteGetDefinitions, remotes.RemoteGetDefinitions],
    ['/prac-profile/referenceCheck', remotes.makeRemotePostReferenceCheck, remotes.RemotePostReferenceCheck],
    ['/prac-profile/referenceCheck', remotes.makeRemoteDeleteReferenceCheck, remotes.RemoteDeleteReferenceCheck],
    ['/facility-list/searchByName', remotes.makeRemoteSearchFacilityByName, remotes.RemoteSearchFacilityByName],
    ['/atom-registration', remotes.makeRemotePostAtomRegistration, remotes.RemotePostAtomRegistration],
    ['/atom-registration', remotes.makeRemoteDeleteAtomRegistration, remotes.RemoteDeleteAtomRegistration],
  ] as [string, () => RemoteCall, abstract new (...args: never[]) => RemoteCall][])(
    '%s builds a fresh call on the API base',
    (path, make, Call) => {
      const call = make();
      expect(call).toBeInstanceOf(Call);
      expect(call.url).toBe(`http://localhost:4010/api/v2${path}`);
      // Two calls of one factory must give two objects; a shared instance would fail here.
      expect(make()).not.toBe(call);
    },
  );
});

describe('records kept after a create', () => {
  it('take the id of the embedded definition', () => {
    // The embedded id 'd9' wins over the record's own 'old'.
    expect(withDefinitionId({ id: 'c1', definitionId: 'old', definition: { id: 'd9', name: 'Work Experience', category: 'Experience' } }))
      .toMatchObject({ definitionId: 'd9' });
    // With no embedded definition there is nothing to copy, and the record's own id stays.
    expect(withDefinitionId({ id: 'c1', definitionId: 'd1' })).toEqual({ id: 'c1', definitionId: 'd1' });
  });
});

describe('the slot of a new reference check', () => {
  // The first slot is refilled whenever it is free, even if the second is taken. A spare does not
  // count as the second, so referee1 with refereex still gives referee2.
  it.each([
    [[], 'referee1'],
    [[{ ontraportRef: 'referee2' }], 'referee1'],
    [[{ ontraportRef: 'referee1' }], 'referee2'],
    [[{ ontraportRef: 'referee1' }, { ontraportRef: 'referee2' }], 'refereex'],
    [[{ ontraportRef: 'referee1' }, { ontraportRef: 'refereex' }], 'referee2'],
  ])('with %j is %s', (referees, slot) => {
    expect(nextRefereeSlot(referees)).toBe(slot);
  });
});
