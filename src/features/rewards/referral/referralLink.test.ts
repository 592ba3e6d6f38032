/*
 * Checks which replies `loadReferralLink` turns into text and which into errors, by running it
 * against a mock server that answers with a chosen status and body.
 */
import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { mockServerForEachTest } from '@/test/testHttp';

import { loadReferralLink } from './referralLink';

const server = mockServerForEachTest();

describe('loadReferralLink', () => {
  // A 200 without usable text resolves to an empty string instead of failing. The number 42 is
  // dropped, not converted to '42'.
  test.each([
    ['a link', { referralLink: 'https://quivel.test/refer/alex-nguyen-2042' }, 'https://quivel.test/refer/alex-nguyen-2042'],
    ['no link', {}, ''],
    ['a link that is no text', { referralLink: 42 }, ''],
  ])('200 with %s', async (_case, body, link) => {
    server.replyToAll(200, body);
    await expect(loadReferralLink()).resolves.toBe(link);
    expect(server.sent[0].url).toBe('/prac-profile/referral/referral-link');
  });

  // The bodies carry a link on purpose: resolving with it would show that the status had been
  // ignored.
  test.each([
    [403, AccessDeniedError],
    [500, UnexpectedError],
    [404, UnexpectedError],
  ])('%d is no link, even when its body carries one', async (status, kind) => {
    server.replyToAll(status, { referralLink: 'https://quivel.test/refer/someone-else', message: 'No' });
    await expect(loadReferralLink()).rejects.toBeInstanceOf(kind);
  });
});
