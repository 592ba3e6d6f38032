import { FakeHttpClient } from '@/test/testHttp';
import { describeStatusTable, TABLE_URL } from '@/test/remoteStatusTable';

import {
  makeRemoteApplyContract,
  makeRemoteGetContract,
  makeRemoteWithdrawContract,
  RemoteApplyContract,
  RemoteGetContract,
  RemoteWithdrawContract,
} from './remoteContract';

describeStatusTable('contract server calls', [
  {
    name: 'apply',
    success: 201,
    badRequest: true,
    call: (client) => new RemoteApplyContract(TABLE_URL, client).applyForContract('c1', 'RN', '2027-01-04'),
    request: {
      url: `${TABLE_URL}/c1/apply`,
      method: 'post',
      body: { applicationDate: '2027-01-04', practitionerGrade: 'RN' },
    },
  },
  {
    name: 'get',
    success: 200,
    badRequest: true,
    call: (client) => new RemoteGetContract(TABLE_URL, client).getContract('c1'),
    request: { url: `${TABLE_URL}/c1`, method: 'get' },
  },
  {
    name: 'withdraw',
    success: 201,
    badRequest: true,
    call: (client) => new RemoteWithdrawContract(TABLE_URL, client).withdrawContract('c1'),
    request: { url: `${TABLE_URL}/c1/withdraw`, method: 'post' },
  },
]);

describe('contract replies', () => {
  const contract = { _id: 'c1', jobName: 'Clinical Nurse', applicants: [{ pracId: 'p1', status: 'to_review' }] };

  it.each([
    ['the whole contract', contract, contract],
    ['an empty record for no body', '', {}],
    ['an empty record for a list', [], {}],
  ])('apply resolves with %s', async (_case, body, expected) => {
    const call = new RemoteApplyContract(TABLE_URL, new FakeHttpClient({ statusCode: 201, data: body }));
    await expect(call.applyForContract('c1', 'RN', '2027-01-04')).resolves.toEqual(expected);
  });

  it('encodes the id into one path segment', async () => {
    const client = new FakeHttpClient({ statusCode: 201, data: contract });
    await new RemoteWithdrawContract(TABLE_URL, client).withdrawContract('../prac-profile');
    expect(client.requests[0].url).toBe(`${TABLE_URL}/..%2Fprac-profile/withdraw`);
  });

  it.each([
    [makeRemoteApplyContract(), RemoteApplyContract],
    [makeRemoteGetContract(), RemoteGetContract],
    [makeRemoteWithdrawContract(), RemoteWithdrawContract],
  ])('a factory builds on /contracts', (call, Class) => {
    expect(call).toBeInstanceOf(Class);
    expect(call.url).toBe('http://localhost:4010/api/v2/contracts');
  });
});
