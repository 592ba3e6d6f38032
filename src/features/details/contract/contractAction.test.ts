/*
 * Checks the pure helpers behind the contract page: which button a contract gets, how a reply is
 * merged into the list, how dates are worded and which links may open. No rendering or server is
 * involved; tables of inputs are compared with the resulting text or flag.
 */
import type { Contract } from '@/features/details/records/contract';

import { contractAction, movedToEnd, replyOrHeld } from './contractAction';
import { contractDateRange } from './contractDates';
import { isAllowedLink } from './RichText';

const ME = 'prac-1';
/**
 * Another practitioner's accepted entry comes first, so code that took the first applicant without
 * matching the id would answer "Contact Quivel to cancel". Without a status the applicant list is
 * empty.
 */
const contract = (status?: string, missing: unknown[] = []): Contract => ({
  _id: 'c1',
  applicants: status === undefined ? [] : [{ pracId: 'someone-else', status: 'accepted' }, { pracId: ME, status }],
  compliance: { missingRequirements: { checklist: [], missing } },
});

describe('the contract page button', () => {
  // The rows pin the order of the rules. `to_review` with an application gives "Continue
  // Application", since withdrawing requires that none exists, while `accepted` wins even with an
  // application and a missing requirement.
  it.each([
    ['to_review', false, [], 'Withdraw'],
    ['reviewed', false, [], 'Withdraw'],
    ['invited_to_interview', false, [], 'Withdraw'],
    ['shortlisted', false, [], 'Withdraw'],
    ['sent_offer', false, [], 'Withdraw'],
    ['interview_booked', false, [], "I'm interested"],
    ['interviewed', false, ['WWCC'], 'Start Application'],
    ['to_review', true, [], 'Continue Application'],
    ['accepted', false, [], 'Contact Quivel to cancel'],
    ['accepted', true, ['WWCC'], 'Contact Quivel to cancel'],
    ['withdrawn', false, [], "I'm interested"],
    ['rejected', true, [], 'Continue Application'],
    [undefined, false, [], "I'm interested"],
    [undefined, false, ['WWCC'], 'Start Application'],
    [undefined, true, ['WWCC'], 'Continue Application'],
  ])('status %s, application %s, missing %j: %s', (status, hasApplication, missing, text) => {
    expect(contractAction(contract(status, missing), ME, hasApplication).text).toBe(text);
  });

  it('reads a contract without applicants or compliance as open', () => {
    expect(contractAction({ _id: 'c1' }, ME, false).text).toBe("I'm interested");
  });
});

describe('the contract list after a reply', () => {
  const held: Contract = { _id: 'c1', jobName: 'held' };

  it('moves the contract to the end, in its replied form', () => {
    const list = [held, { _id: 'c2' }, { _id: 'c3' }];
    expect(movedToEnd(list, { _id: 'c1', jobName: 'replied' }).map((c) => [c._id, c.jobName])).toEqual([
      ['c2', undefined],
      ['c3', undefined],
      ['c1', 'replied'],
    ]);
  });

  it('keeps the held record for an empty reply', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(replyOrHeld({}, held)).toBe(held);
    expect(replyOrHeld({ _id: 'c1', jobName: 'replied' }, held).jobName).toBe('replied');
  });
});

describe('the contract dates', () => {
  // ISO dates are read as local days, so the weekday does not shift with the time zone. "soon"
  // fits no form and is returned as it came, and a missing end becomes empty text, which leaves
  // "soon - ".
  it.each([
    ['3 March 2027', '31 May 2027', '3 Mar 2027 (Wed) - 31 May 2027 (Mon)'],
    ['2027-07-05', '2027-09-01', '5 July 2027 (Mon) - 1 Sept 2027 (Wed)'],
    ['soon', undefined, 'soon - '],
  ])('%s to %s reads %s', (start, end, range) => {
    expect(contractDateRange(start, end)).toBe(range);
  });
});

describe('links in a contract text', () => {
  // A relative path is refused because it has no scheme at all.
  it.each([
    ['https://www.quivel.com.au', true],
    ['http://example.com.au', true],
    ['mailto:jobs@quivel.com.au', true],
    ['tel:+61290000000', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['/relative', false],
    [undefined, false],
  ])('%s may open: %s', (href, allowed) => {
    expect(isAllowedLink(href)).toBe(allowed);
  });
});
