/*
 * Checks the rules behind the progress page without rendering it: button states, bar colours, item
 * glyphs, status labels and the form state an item opens with. There are two ways into a form,
 * formForItem from the checklist and formForProgressItem from the progress page. The later groups
 * run both on the same item and require the same saved day and the same points flag. Saved days
 * are compared as local calendar days, under describeInZones, because reading a date text can
 * shift the day with the time zone.
 */
import { formForItem, pcStatusLook as statusLabelLook } from '@/features/onboarding/completeToApply/completeToApplyRules';
import { savedDateOf } from '@/features/onboarding/records/characteristic';
import type { ChecklistGroupItem } from '@/features/onboarding/records/checklistItem';
import { describeInZones } from '@/test/timeZones';

import { itemAction, progressButtons, segmentColours } from './progressDecisions';
import { formForProgressItem } from './progressItemForm';
import { defaultApplicationForm } from '@/features/onboarding/state/applicationFormState';

// Steps Accepted, Pending, Expired, Expired in accepted-first order.
const walk = { total: 4, accepted: 1, pendingIndexes: [1], isApplicationCompleted: false };

describe('the progress buttons', () => {
  // With four steps, index 0 is accepted and index 1 pending, so both offer Next. Indexes 2 and 3
  // are open and offer Skip, which is disabled at 3 because that is the last step.
  it.each([
    [0, true, { kind: 'Next', disabled: false }],
    [1, false, { kind: 'Next', disabled: false }],
    [2, false, { kind: 'Skip', disabled: false }],
    [3, false, { kind: 'Skip', disabled: true }],
    // Beyond the last step the forward button stays enabled; stepping does nothing there.
    [6, false, { kind: 'Skip', disabled: false }],
  ])('on step %i: Back disabled %p, forward %j', (currentProgress, backDisabled, forward) => {
    expect(progressButtons({ ...walk, currentProgress })).toEqual({ backDisabled, forward });
  });

  // Completion outweighs the position: the first case stands on its last step and still gets
  // Review. Back depends on the index alone, so it is disabled in the second case, at index 0.
  it.each([
    ['every step done', { total: 2, accepted: 1, pendingIndexes: [1], currentProgress: 1 }, false],
    ['no steps at all', { total: 0, accepted: 0, pendingIndexes: [], currentProgress: 0 }, true],
  ])('with %s offers Review', (_case, stand, backDisabled) => {
    expect(progressButtons({ ...stand, isApplicationCompleted: true })).toEqual({ backDisabled, forward: { kind: 'Review' } });
  });

  it('colours the bar green, yellow, then grey', () => {
    // One accepted step gives the first green segment, the pending index 1 gives the yellow one,
    // and the remaining two stay grey.
    expect(segmentColours(4, 1, [1])).toEqual(['green', 'yellow', 'grey', 'grey']);
    expect(segmentColours(0, 0, [])).toEqual([]);
  });

  // Expired and Missing items have nothing to edit yet and get the plus; the other statuses listed
  // here get the edit icon.
  it.each([
    ['Expired', 'plus'],
    ['Missing', 'plus'],
    ['Pending', 'edit'],
    ['Accepted', 'edit'],
    ['Validate', 'edit'],
  ])('an item %s offers %s', (status, action) => {
    expect(itemAction(status)).toBe(action);
  });
});

describe('the status label', () => {
  it.each([
    ['Pending', 'Awaiting review', '#FFF6DE'],
    ['Accepted', 'Complete', '#EBFEF5'],
    ['Expired', 'Expired', '#fce9f1'],
    ['Missing', 'Missing', '#fce9f1'],
    ['Expiring', 'Expiring', '#fce9f1'],
    ['Validate', 'Validate', '#EBEBEB'],
  ])('%s reads %s on %s', (status, text, backgroundColor) => {
    // Only the text and the background are compared, so the look may hold further fields.
    expect(statusLabelLook(status)).toMatchObject({ text, backgroundColor });
  });
});

describe('the form an item opens', () => {
  // The two items differ in status, minimum and points flag, so values taken from the wrong one
  // would show.
  const step = {
    title: 'Mandatory Training',
    items: [
      { title: 'Basic Life Support', status: 'Expired', minRequired: 0, maxDurationDays: 365, incentiveReceived: false },
      { title: 'Hand Hygiene', status: 'Accepted', minRequired: 1, maxDurationDays: 365, incentiveReceived: true },
    ],
  };
  // Belongs to the second item. The exemption and its reason are set so that the test can prove
  // they do not reach the vaccination form.
  const saved = {
    id: 'c7',
    definition: { id: 'd7', name: 'Hand Hygiene', category: 'Mandatory Training' },
    dateAcquired: '2026-03-14',
    file: { name: 'hand-hygiene.pdf', relativeUrl: 'docs/hh.pdf', url: 'https://files.example/hh.pdf' },
    exemption: true,
    exemptionReason: 'Medical',
  };

  it('carries the saved date and document into the training form but nothing into the vaccination form', () => {
    // A form with leftovers from earlier use: a running submit, an error and a comment have to go,
    // while the step index and formData have to stay.
    const before = {
      ...defaultApplicationForm,
      currentProgress: 2,
      submittingForm: true,
      data: {
        ...defaultApplicationForm.data,
        vaccination: { ...defaultApplicationForm.data.vaccination, errorMessage: 'Choose a date', excemptionComment: 'x' },
        formData: { kept: 'yes' },
      },
    };
    const form = formForProgressItem(before, step, step.items[1], saved);
    expect(form).toMatchObject({ title: 'Mandatory Training', subTitle: 'Hand Hygiene', currentProgress: 2, minRequired: 1, incentiveReceived: true, submittingForm: false });
    expect(form.data.formData).toEqual({ kept: 'yes' });
    // This comparison treats an undefined field as absent, so the old error and comment may be
    // missing or undefined but must not keep their values. The exemption is false although the
    // saved record says true, and the selected vaccination has no date.
    expect(form.data.vaccination).toEqual({
      selectedVaccinations: [{ title: 'Hand Hygiene' }],
      disabledVaccination: 'Hand Hygiene',
      vaccinationList: step.items,
      isHaveAnExemption: false,
    });
    // The expected date is local midnight on 14 March. Parsing "2026-03-14" with the Date
    // constructor would give midnight UTC, which is still 13 March in zones west of it.
    expect(form.data.mandatory).toEqual({
      selectedMandatory: { title: 'Hand Hygiene', dateAcquired: new Date(2026, 2, 14) },
      uploadedDoc: saved.file,
      errorMessage: undefined,
      iDeclareCorrectInformation: false,
    });
  });

});

/**
 * Adds 1 to the zero-based month so that the parts read like the written date, and passes
 * undefined through for texts that give no date.
 */
const localDay = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describeInZones('a saved day', () => {
  // Surrounding spaces are ignored and a time part does not move the day. 30 February must be
  // refused, since Date would roll it over to 2 March, and the number 20260314 is not taken for a
  // date.
  it.each([
    ['2026-03-14', [2026, 3, 14]],
    ['2026-03-14T12:00:00', [2026, 3, 14]],
    [' 2026-01-01 ', [2026, 1, 1]],
    ['2026-02-30', undefined],
    ['', undefined],
    ['not a date', undefined],
    [undefined, undefined],
    [20260314, undefined],
  ])('%p reads as the local day %p', (text, day) => {
    expect(localDay(savedDateOf(text))).toEqual(day);
  });

  const step = { title: 'Mandatory Training', show: false, status: 'Expired' as const, items: [{ title: 'Hand Hygiene', status: 'Expired', minRequired: 1, maxDurationDays: 365, incentiveReceived: true }] };
  const saved = [{ id: 'c7', definition: { id: 'd7', name: 'Hand Hygiene', category: 'Mandatory Training' }, dateAcquired: '2026-03-14' }];

  it('opens in the training form as that day from the checklist and from the progress page', () => {
    // This function searches a list of saved records for the item, while the progress one is
    // handed the single record already found.
    const fromChecklist = formForItem(defaultApplicationForm, step, step.items[0], [step], saved);
    const fromProgress = formForProgressItem(defaultApplicationForm, step, step.items[0], saved[0]);
    expect(localDay(fromChecklist.data.mandatory.selectedMandatory?.dateAcquired)).toEqual([2026, 3, 14]);
    // Just the checklist way also puts the saved date on the vaccination; the progress way leaves
    // that form without one.
    expect(localDay(fromChecklist.data.vaccination.selectedVaccinations[0].dateAcquired)).toEqual([2026, 3, 14]);
    expect(localDay(fromProgress.data.mandatory.selectedMandatory?.dateAcquired)).toEqual([2026, 3, 14]);
  });
});

describe('whether the item paid its points', () => {
  const step = { title: 'Registration', show: false, status: 'Expired' as const, items: [] };
  // Opens one item both ways and returns the two flags, checklist first. The parameter is unknown
  // and the item is cast so that null and undefined can be tried as well.
  const opened = (incentiveReceived: unknown) => {
    const item = { title: 'AHPRA', status: 'Expired', minRequired: 1, maxDurationDays: -1, incentiveReceived } as ChecklistGroupItem;
    return [
      formForItem(defaultApplicationForm, step, item, [step], []).incentiveReceived,
      formForProgressItem(defaultApplicationForm, step, item, undefined).incentiveReceived,
    ];
  };

  // Only an explicit false opens as not received: a missing or null flag counts as true.
  it.each([
    [true, true],
    [false, false],
    [undefined, true],
    [null, true],
  ])('an item flagged %p opens both ways as %p', (flag, received) => {
    expect(opened(flag)).toEqual([received, received]);
  });
});
