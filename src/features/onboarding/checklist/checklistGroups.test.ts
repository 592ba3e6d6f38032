/*
 * Checks how `groupChecklist` turns a flat checklist into ordered category steps: the order of
 * steps and of the items in them, the status of a step, the fallback to the general list and the
 * defaults of an entry. One case also sets the result against `completedItemsCount`, which judges
 * statuses by a different rule.
 */
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

import { groupChecklist, type ChecklistGroup } from './checklistGroups';
import { completedItemsCount } from './checklistState';

const item = (category: string, name: string, status: string, extra: Partial<ChecklistItem> = {}): ChecklistItem => ({
  category,
  name,
  status,
  ...extra,
});

/**
 * Three categories, one for each step status. Vaccination mixes an accepted and a pending item, so
 * its step is "Pending".
 */
const A = item('Vaccination', 'A', 'Accepted');
const B = item('Vaccination', 'B', 'Pending');
const C = item('Onboarding', 'C', 'Expired');
const D = item('Mandatory', 'D', 'Accepted');

/**
 * Reduces steps to title, status and item titles, so the order can be compared without spelling
 * out each entry's defaults.
 */
const summary = (groups: ChecklistGroup[]) =>
  groups.map((group) => [group.title, group.status, group.items.map((entry) => entry.title)]);

describe('groupChecklist', () => {
  it.each([
    [
      'expired first',
      false,
      [
        ['Onboarding', 'Expired', ['C']],
        ['Vaccination', 'Pending', ['B', 'A']],
        ['Mandatory', 'Accepted', ['D']],
      ],
    ],
    [
      'accepted first',
      true,
      [
        ['Mandatory', 'Accepted', ['D']],
        ['Vaccination', 'Pending', ['B', 'A']],
        ['Onboarding', 'Expired', ['C']],
      ],
    ],
  ])('orders the steps %s', (_case, acceptedFirst, steps) => {
    // B comes before A in both cases: `acceptedFirst` reorders the steps, never the items inside
    // one.
    expect(summary(groupChecklist(null, [A, B, C, D], [], acceptedFirst))).toEqual(steps);
  });

  it.each([
    ['all pending', ['Pending', 'Pending'], 'Pending'],
    ['pending among accepted', ['Accepted', 'Pending'], 'Pending'],
    ['all accepted', ['Accepted', 'Accepted'], 'Accepted'],
    ['one expiring among accepted', ['Accepted', 'Expiring'], 'Expired'],
    ['a missing item beside a pending one', ['Pending', 'Missing'], 'Expired'],
    ['an unknown status', ['Accepted', 'Lodged'], 'Expired'],
  ])('a step with %s is %s', (_case, statuses, status) => {
    const [step] = groupChecklist(null, statuses.map((s, i) => item('Registration', `R${i}`, s)), []);
    expect(step.status).toBe(status);
  });

  it('counts a "Validate" item in the step status, lists only the accepted one, and counts both as done', () => {
    const items = [item('Registration', 'AHPRA', 'Validate'), item('Registration', 'Police check', 'Accepted')];
    // The step status is worked out from all entries before the list is filtered, so "Validate"
    // makes the step "Expired" though the item itself isn't listed.
    expect(summary(groupChecklist(null, items, []))).toEqual([['Registration', 'Expired', ['Police check']]]);
    expect(completedItemsCount(items)).toBe(2);
  });

  it('lists a step\'s items expired, missing, expiring, pending, then accepted', () => {
    const statuses = ['Accepted', 'Pending', 'Expiring', 'Missing', 'Expired', 'Accepted'];
    const [step] = groupChecklist(null, statuses.map((s, i) => item('Mandatory', `M${i}`, s)), []);
    // Titles carry the input position: M4 is the expired item and M3 the missing one. M0 and M5
    // are both accepted and keep their input order.
    expect(step.items.map((entry) => entry.title)).toEqual(['M4', 'M3', 'M2', 'M1', 'M0', 'M5']);
  });

  it('keeps two expired steps in their first order both ways', () => {
    const items = [item('Onboarding', 'C', 'Expired'), D, item('Reference Check', 'R', 'Missing')];
    // The "Missing" item gives its step the status "Expired", so both steps tie. Building one
    // order by reversing the other would swap them and fail here.
    for (const acceptedFirst of [false, true]) {
      const expired = groupChecklist(null, items, [], acceptedFirst).filter((g) => g.status === 'Expired');
      expect(expired.map((g) => g.title)).toEqual(['Onboarding', 'Reference Check']);
    }
  });

  it.each([
    ['an empty list', [], [['Mandatory', 'Accepted', ['D']]]],
    ['no list', undefined, []],
    ['null', null, []],
  ])('groups %s from the general checklist only when it is empty', (_case, items, steps) => {
    // The general list holds D in each case, so the empty results for undefined and null show that
    // only an empty array falls back to it.
    expect(summary(groupChecklist(null, items, [D]))).toEqual(steps);
  });

  it('keeps the expanded flag of the previous step of the same title', () => {
    const previous: ChecklistGroup[] = [
      { title: 'Vaccination', items: [], show: true, status: 'Pending' },
      { title: 'Onboarding', items: [], show: false, status: 'Expired' },
    ];
    // Mandatory has no previous step, so it starts collapsed.
    const shown = groupChecklist(previous, [A, B, C, D], []).map((g) => [g.title, g.show]);
    expect(shown).toEqual([
      ['Onboarding', false],
      ['Vaccination', true],
      ['Mandatory', false],
    ]);
  });

  it('fills absent counts with 0 and -1 and keeps the rest of an entry', () => {
    const [step] = groupChecklist(null, [
      item('Contact', '2x Emergency Contacts', 'Pending', { minRequired: null, incentiveReceived: false }),
      item('Contact', 'Contact Details', 'Accepted', { minRequired: 1, maxDurationDays: 365 }),
    ], []);
    // `toEqual` treats an undefined property like an absent one, so this doesn't tell whether
    // `incentiveReceived` is present on the second entry.
    expect(step.items).toEqual([
      { title: '2x Emergency Contacts', status: 'Pending', minRequired: 0, incentiveReceived: false, maxDurationDays: -1 },
      { title: 'Contact Details', status: 'Accepted', minRequired: 1, incentiveReceived: undefined, maxDurationDays: 365 },
    ]);
  });
});
