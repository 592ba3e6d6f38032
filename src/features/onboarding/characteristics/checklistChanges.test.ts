/*
 * Checks the pure checklist functions, mostly with tables whose first column names the case.
 * Together the cases fix how a saved, created or deleted record changes an item's status, when the
 * interview step appears and when the form stays open.
 */
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

import {
  createdStatus,
  mapCorrectStatusForPC,
  reopenedFor,
  staysOnForm,
  withInterviewStep,
  withReferenceAdded,
  withSavedItem,
} from './checklistChanges';

/**
 * Items are 'Accepted' unless a case says otherwise, so an 'Expired' in an expected result comes
 * from the case itself or from the function under test.
 */
const item = (name: string, status = 'Accepted', extra: Partial<ChecklistItem> = {}): ChecklistItem => ({
  category: 'Contact',
  name,
  status,
  ...extra,
});

const interview = { category: 'Onboarding', name: 'Interview', status: 'Expired', incentiveReceived: false };

describe('mapCorrectStatusForPC', () => {
  // Named 'Interview', so only the second row finds it: 'Contact Details' matches no stored
  // definition and falls to 'Pending'.
  const claimed: Characteristic = { id: 'c1', definition: { id: 'd9', name: 'Interview', category: 'Onboarding', atomType: 'Claimed' } };
  it.each([
    ['the reply\'s status', 'Contact Details', { status: 'Accepted' }, [], 'Accepted'],
    ['Accepted for a claimed form without reply', 'Interview', null, [claimed], 'Accepted'],
    ['Pending for another form without reply', 'Contact Details', null, [claimed], 'Pending'],
    ['Pending with nothing stored', 'Interview', undefined, [], 'Pending'],
  ])('gives %s', (_label, itemName, reply, stored, status) => {
    expect(mapCorrectStatusForPC(itemName, reply as Characteristic | null, stored)).toBe(status);
  });
});

// Only 'Expired' counts as outstanding. 'Pending' work experience therefore lets the interview in,
// and so does an empty list, where neither item is found.
describe('withInterviewStep', () => {
  it.each([
    ['nothing outstanding', [item('Contact Details'), item('Work Experience', 'Pending')], true],
    ['an empty list', [], true],
    ['open contact details', [item('Contact Details', 'Expired')], false],
    ['open work experience', [item('Work Experience', 'Expired')], false],
    ['an interview already there', [item('Interview', 'Pending')], false],
  ])('with %s appends the interview: %p', (_label, items, appends) => {
    expect(withInterviewStep(items)).toEqual(appends ? [...items, interview] : items);
  });
});

describe('withSavedItem', () => {
  it('rebuilds the item from what the save knows, dropping its other fields', () => {
    const items = [item('Contact Details', 'Expired', { maxDurationDays: 365, incentiveReceived: false }), item('Other')];
    // The 365-day duration must be gone and incentiveReceived must turn from false to true, while
    // the item with another name passes through as it was.
    expect(withSavedItem(items, { itemName: 'Contact Details', category: 'Contact', status: 'Pending', minRequired: 1 })).toEqual([
      { category: 'Contact', status: 'Pending', name: 'Contact Details', minRequired: 1, incentiveReceived: true },
      item('Other'),
    ]);
  });
});

describe('reopenedFor', () => {
  const items = [item('2x Emergency Contacts'), item('Contact Details'), item('Work Experience')];
  // Matching asks whether the item's name contains the definition's, so the short and the full
  // contact names both reopen the first item. The '' row matters because every string contains '':
  // without the early return all three items would turn 'Expired'.
  it.each([
    ['Emergency Contacts', ['Expired', 'Accepted', 'Accepted']],
    ['2x Emergency Contacts', ['Expired', 'Accepted', 'Accepted']],
    ['Contact Details', ['Accepted', 'Expired', 'Accepted']],
    ['', ['Accepted', 'Accepted', 'Accepted']],
    [undefined, ['Accepted', 'Accepted', 'Accepted']],
  ])('a deleted %p record reopens the items that contain its name', (definitionName, statuses) => {
    expect(reopenedFor(items, definitionName).map((entry) => entry.status)).toEqual(statuses);
  });
});

describe('createdStatus', () => {
  const reply: Characteristic = { id: 'n1', status: 'Accepted', definition: { id: 'd2', name: 'Emergency Contacts', category: 'Contact' } };
  // The reply says 'Accepted' in every row. With no stored record of definition 'd2' the first
  // contact is still 'Expired'; with 'e1' stored the reply's status stands.
  it.each([
    ['the first emergency contact', '2x Emergency Contacts', [], 'Expired'],
    ['the second emergency contact', '2x Emergency Contacts', [{ id: 'e1', definitionId: 'd2' }], 'Accepted'],
    ['any other first record', 'Contact Details', [], 'Accepted'],
  ])('of %s is %p', (_label, itemName, stored, status) => {
    expect(createdStatus(itemName, reply, stored)).toBe(status);
  });
});

describe('staysOnForm', () => {
  // Work experience stays open by its name although 5 is not below 1; the contacts stay at 1 of 2
  // and close at 2 of 2.
  it.each([
    ['Work Experience', 5, 1, true],
    ['2x Emergency Contacts', 1, 2, true],
    ['2x Emergency Contacts', 2, 2, false],
    ['Contact Details', 1, 0, false],
  ])('%s with %i of %i records stays: %p', (itemName, count, minRequired, stay) => {
    expect(staysOnForm(itemName, count, minRequired)).toBe(stay);
  });
});

describe('withReferenceAdded', () => {
  const items = [item('2x Reference Checks', 'Expired', { incentiveReceived: false }), item('Contact Details')];
  // Both rows expect incentiveReceived to become true: the first referee leaves the item open but
  // still counts for the reward.
  it.each([
    [false, 'Expired'],
    [true, 'Pending'],
  ])('with a referee held before (%p) marks the reference items %p', (hadReferee, status) => {
    expect(withReferenceAdded(items, hadReferee)).toEqual([
      { ...items[0], status, incentiveReceived: true },
      items[1],
    ]);
  });
});
