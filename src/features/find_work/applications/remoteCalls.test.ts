/*
 * Checks the remote calls for loading applications, deleting one and fetching the checklist, using
 * `FakeHttpClient` in place of the network. One table of calls is crossed with one table of
 * failures, so each call meets the same error rules. The later groups look at what each call
 * sends, which URL its factory builds, and how `applicationsOf` turns a raw reply body into
 * entries.
 */
import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import type { HttpResponse } from '@/core/server/httpClient';
import { FakeHttpClient } from '@/test/testHttp';
import {
  makeRemoteGetCheckList,
  RemoteGetCheckList,
} from '@/features/onboarding/checklist/remoteGetCheckList';

import {
  makeRemoteDeleteApplication,
  makeRemoteGetMyApplications,
  RemoteDeleteApplication,
  RemoteGetMyApplications,
} from './remoteMyApplications';
import { applicationsOf } from './application';

const URL = 'https://api.test/call';
const item = { category: 'Vaccination', name: 'Influenza', status: 'Pending' };

/**
 * `success` is the single status the call accepts. `other` is a success status that belongs to a
 * different call and must be refused here.
 */
interface CallCase {
  name: string;
  success: number;
  other: number;
  call: (client: FakeHttpClient) => Promise<unknown>;
}

const calls: CallCase[] = [
  {
    name: 'RemoteGetMyApplications',
    success: 201,
    other: 200,
    call: (client) => new RemoteGetMyApplications(URL, client).getMyApplications(),
  },
  {
    name: 'RemoteDeleteApplication',
    success: 200,
    other: 201,
    call: (client) => new RemoteDeleteApplication(URL, client).deleteApplication({ shiftID: 'c1' }),
  },
  {
    name: 'RemoteGetCheckList',
    success: 200,
    other: 201,
    call: (client) => new RemoteGetCheckList(URL, client).getCheckList(true),
  },
];

/**
 * Each response is a function of the call under test because the first row needs that call's own
 * `other` code. Only 403 maps to `AccessDeniedError`, the error that leads to a sign-out; a reply
 * without any status counts as unexpected.
 */
const failures: [string, (c: CallCase) => HttpResponse, new () => Error][] = [
  ['the other success code', (c) => ({ statusCode: c.other, data: [] }), UnexpectedError],
  ['400 with a message', () => ({ statusCode: 400, data: { message: 'No' }, message: 'No' }), UnexpectedError],
  ['400 without a message', () => ({ statusCode: 400 }), UnexpectedError],
  ['403', () => ({ statusCode: 403 }), AccessDeniedError],
  ['500', () => ({ statusCode: 500 }), UnexpectedError],
  ['no reply', () => ({}), UnexpectedError],
];

describe.each(calls)('$name', (c) => {
  it('resolves on its own success code', async () => {
    await c.call(new FakeHttpClient({ statusCode: c.success, data: [] }));
  });

  it.each(failures)('fails on %s', async (_case, response, kind) => {
    await expect(c.call(new FakeHttpClient(response(c)))).rejects.toBeInstanceOf(kind);
  });
});

describe('the requests', () => {
  // The `progress` checklist replaces the shift's own, so the empty list of `s1` becomes `[item]`.
  // The contract entry arrives without `shiftDetails` and gains one holding just the checklist,
  // and the bare string is dropped.
  it('loads the applications with a bare POST and completes each entry', async () => {
    const client = new FakeHttpClient({
      statusCode: 201,
      data: [
        { shiftID: 's1', shiftDetails: { id: 's1', date: '2027-01-04', checklist: [] }, progress: { checklist: [item] } },
        { shiftID: 'c1', contractDetails: { _id: 'c1' }, progress: { checklist: [item] } },
        'not an entry',
      ],
    });
    const list = await new RemoteGetMyApplications(URL, client).getMyApplications();
    expect(client.requests).toEqual([{ url: URL, method: 'post' }]);
    expect(list).toEqual([
      { shiftID: 's1', shiftDetails: { id: 's1', date: '2027-01-04', checklist: [item] }, progress: { checklist: [item] } },
      { shiftID: 'c1', contractDetails: { _id: 'c1' }, shiftDetails: { checklist: [item] }, progress: { checklist: [item] } },
    ]);
  });

  // A 201 whose body is not a list resolves to undefined instead of failing, which lets the caller
  // keep the list it already holds.
  it.each([
    ['an empty body', ''],
    ['a body that is no list', { applications: [] }],
  ])('gives no list for %s', async (_case, data) => {
    await expect(new RemoteGetMyApplications(URL, new FakeHttpClient({ statusCode: 201, data })).getMyApplications()).resolves.toBeUndefined();
  });

  // The id contains `/` and `?` to show that it travels unaltered as a query parameter and is
  // never pasted into the URL, where those characters would change the path.
  it('deletes by the shiftID query', async () => {
    const client = new FakeHttpClient({ statusCode: 200 });
    await new RemoteDeleteApplication(URL, client).deleteApplication({ shiftID: 'a/b?c' });
    expect(client.requests).toEqual([{ url: URL, method: 'delete', params: { shiftID: 'a/b?c' } }]);
  });

  // The flag changes only the address: true appends `/v2` and false uses the URL as given.
  it.each([
    [true, `${URL}/v2`],
    [false, URL],
  ])('asks for the checklist with v2 %s at %s', async (v2, url) => {
    const client = new FakeHttpClient({ statusCode: 200, data: { checklist: [item] } });
    await expect(new RemoteGetCheckList(URL, client).getCheckList(v2)).resolves.toEqual({ checklist: [item] });
    expect(client.requests).toEqual([{ url, method: 'get' }]);
  });

  // Checking the class as well as the URL catches a factory that pairs the right path with the
  // wrong call.
  it.each([
    ['/prac-profile/applications/filter', makeRemoteGetMyApplications, RemoteGetMyApplications],
    ['/prac-profile/applications', makeRemoteDeleteApplication, RemoteDeleteApplication],
    ['/prac-profile/checklist', makeRemoteGetCheckList, RemoteGetCheckList],
  ] as const)('the factory of %s builds its call on the API base', (path, make, Call) => {
    const call = make();
    expect(call).toBeInstanceOf(Call);
    expect(call.url).toBe(`http://localhost:4010/api/v2${path}`);
  });
});

describe('reading the applications', () => {
  // Fields of the wrong kind are removed one by one, not the whole record: the list given as
  // `jobName` disappears while `hospital` stays. In the checklist the null entry is dropped, and a
  // status that is an object becomes an empty text, so the item itself survives.
  it('draws a contract application and its progress only from fields of their kind', () => {
    const [read] = applicationsOf([
      {
        shiftID: 'c1',
        contractDetails: { _id: 'c1', jobName: ['RN'], hospital: { name: 'Fiona Stanley Hospital' } },
        progress: { checklist: [null, { name: 'AHPRA', category: 'Registration', status: { code: 1 } }] },
      },
    ])!;
    expect(read.contractDetails).toEqual({ _id: 'c1', hospital: { name: 'Fiona Stanley Hospital' } });
    expect(read.shiftDetails.checklist).toEqual([{ name: 'AHPRA', category: 'Registration', status: '' }]);
  });
});
