/*
 * Checks the rules behind the "complete to apply" checklist first as plain functions and then
 * through rendered components. The early tables call the gauge, renewal, status and tap rules
 * directly with small literals, so a failure there points at one rule. The later tests render the
 * list with items, press visible text and read back either the screen or the jotai store. A store
 * is passed in where a test has to seed state before rendering or inspect it afterwards. A step's
 * items are on screen only once its title has been pressed, so that press comes before any query
 * for an item.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import {
  ApplicationFormState,
  defaultApplicationForm,
  PracCharacteristicsState,
} from '@/features/onboarding/state/applicationFormState';
import { ChecklistState } from '@/features/onboarding/checklist/checklistState';
import { appTheme } from '@/ui/theme/appTheme';
import { renderWithState } from '@/test/render';

import { GAUGE_DONE_TINT, gaugeOf, opensForm, pcStatusLook, renewalText } from './completeToApplyRules';
import ShiftDetailsCompleteToApply from './ShiftDetailsCompleteToApply';
import ShiftDetailsCompleteToApplyBody from './ShiftDetailsCompleteToApplyBody';

/**
 * Builds an item with only the fields these tests vary. Leaving out the duration gives null, which
 * yields no renewal line.
 */
const item = (category: string, name: string, status: string, maxDurationDays: number | null = null): ChecklistItem => ({
  category,
  name,
  status,
  minRequired: 1,
  incentiveReceived: false,
  maxDurationDays,
});

describe('the gauge', () => {
  // gaugeOf reads nothing but the status of each group, so bare status objects are enough here.
  const steps = (...statuses: ('Pending' | 'Expired' | 'Accepted')[]) => statuses.map((status) => ({ status }));

  // In the mixed row, one accepted and one pending step make 2 done of 3, so the fill is 2 * 100 /
  // 3 and the label 2/3. The tint stays yellow because only 1 of 3 is accepted. The all-pending
  // row shows that a full gauge alone does not turn green, and the empty row that zero steps give
  // fill 0 instead of dividing by zero.
  it.each([
    ['mixed steps', steps('Expired', 'Pending', 'Accepted'), 200 / 3, appTheme.colors.yellow, '2/3'],
    ['all accepted', steps('Accepted', 'Accepted'), 100, GAUGE_DONE_TINT, '2/2'],
    ['all awaiting review', steps('Pending', 'Pending'), 100, appTheme.colors.yellow, '2/2'],
    ['no steps', steps(), 0, appTheme.colors.yellow, '0/0'],
  ])('%s', (_case, groups, fill, tint, label) => {
    expect(gaugeOf(groups)).toEqual({ fill, tint, label });
  });
});

describe('the renewal line', () => {
  // Years are days / 365 rounded to one decimal, with a ".0" dropped: 500 / 365 is 1.37 and reads
  // 1.4, while 3650 gives "10.0" and reads 10. The plural depends on the day count being above
  // 365, not on the rounded figure, which is why 365 and 366 print the same number with different
  // endings.
  it.each([
    [365, 'Renew every 1 year'],
    [366, 'Renew every 1 years'],
    [500, 'Renew every 1.4 years'],
    [730, 'Renew every 2 years'],
    [100, 'Renew every 0.3 year'],
    [10, 'Renew every 0 year'],
    [3650, 'Renew every 10 years'],
    [0, null],
    [-1, null],
    [null, null],
  ])('%s days: %s', (days, text) => {
    expect(renewalText(days)).toBe(text);
  });

  it.each([0, -1, null, undefined])('%s days: none', (days) => {
    expect(renewalText(days)).toBeNull();
  });
});

describe('the status label', () => {
  // The three lapsed statuses share the magenta pair and keep their own name as text. Their hex
  // values are written out, so a change to those theme colours fails here too. "Validate" matches
  // no branch and falls through to grey with the status itself as the label.
  it.each([
    ['Pending', 'Awaiting review', '#FFF6DE', '#E58900'],
    ['Accepted', 'Complete', '#EBFEF5', '#18A87D'],
    ['Expired', 'Expired', '#fce9f1', '#8a1647'],
    ['Missing', 'Missing', '#fce9f1', '#8a1647'],
    ['Expiring', 'Expiring', '#fce9f1', '#8a1647'],
    ['Validate', 'Validate', '#EBEBEB', '#868E9F'],
  ])('%s', (status, text, backgroundColor, color) => {
    expect(pcStatusLook(status)).toEqual({ text, backgroundColor, color });
  });
});

describe('which taps open a form', () => {
  // The first two rows differ only in mode and the last two only in status: an interview is
  // blocked by being accepted, not by its title alone. The const assertion keeps the modes as
  // literal types, which opensForm requires.
  it.each([
    ['label', 'Basic Life Support', 'Expired', false],
    ['button', 'Basic Life Support', 'Expired', true],
    ['button', 'Interview', 'Accepted', false],
    ['button', 'Interview', 'Pending', true],
  ] as const)('%s mode, %s %s: %s', (mode, title, status, opens) => {
    expect(opensForm(mode, { title, status })).toBe(opens);
  });
});

/**
 * Vaccination mixes an expired and an accepted item and still ranks as the worst step, ahead of
 * the pending Registration and the accepted Onboarding.
 */
const checklist = [
  item('Vaccination', 'Influenza', 'Expired', 365),
  item('Vaccination', 'Hepatitis B', 'Accepted'),
  item('Registration', 'AHPRA Registration', 'Pending', 500),
  item('Onboarding', 'Interview', 'Accepted'),
];

describe('the list', () => {
  it('shows the steps collapsed, worst first, and opens one on a tap', () => {
    renderWithState(<ShiftDetailsCompleteToApplyBody checklist={checklist} />);
    const titles = ['Vaccination', 'Registration', 'Onboarding'];
    // Matches come back in render order, so comparing their text checks the sort. The anchors keep
    // an item such as "AHPRA Registration" from matching as a step title.
    expect(screen.getAllByText(/^(Vaccination|Registration|Onboarding)$/).map((node) => node.props.children)).toEqual(titles);
    expect(screen.queryByText('Influenza')).toBeNull();
    fireEvent.press(screen.getByText('Registration'));
    expect(screen.getByText('AHPRA Registration')).toBeTruthy();
    expect(screen.getByText('Renew every 1.4 years')).toBeTruthy();
    expect(screen.getByText('Awaiting review')).toBeTruthy();
  });

  it('draws two items of one title as two rows, each keeping its own status when the list changes', () => {
    // React reports duplicate keys through console.error, so the spy both silences it and records
    // the calls for the key check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const twice = [item('Vaccination', 'Influenza', 'Expired'), item('Vaccination', 'Influenza', 'Pending')];
    const { rerender } = renderWithState(<ShiftDetailsCompleteToApplyBody checklist={twice} />);
    fireEvent.press(screen.getByText('Vaccination'));
    expect(screen.getAllByText('Influenza')).toHaveLength(2);
    // The first item is reused and only the second changes status. getByText throws on more than
    // one match, so finding "Complete" proves that a single row changed.
    rerender(<ShiftDetailsCompleteToApplyBody checklist={[twice[0], { ...twice[1], status: 'Accepted' }]} />);
    expect(screen.getAllByText('Influenza')).toHaveLength(2);
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
  });

  it('an expanded step stays expanded when the checklist changes', () => {
    const { rerender } = renderWithState(<ShiftDetailsCompleteToApplyBody checklist={checklist} />);
    fireEvent.press(screen.getByText('Vaccination'));
    // A new array is needed, since useChecklistSteps rebuilds only when the list reference
    // differs. Influenza also moves to the end and turns from expired to pending, so the expanded
    // flag has to follow the step's title and not its position or status.
    const changed = [...checklist.slice(1), item('Vaccination', 'Influenza', 'Pending', 365)];
    rerender(<ShiftDetailsCompleteToApplyBody checklist={changed} />);
    expect(screen.getByText('Influenza')).toBeTruthy();
    // Two items are now pending, but Registration is still collapsed, so only the Influenza row
    // may show the label.
    expect(screen.getAllByText('Awaiting review')).toHaveLength(1);
    expect(screen.queryByText('AHPRA Registration')).toBeNull();
  });

  it('an empty checklist shows the general one', () => {
    const store = createStore();
    // The general checklist has to be stored before rendering: the hook reads it with a plain
    // store.get and does not subscribe to it.
    store.set(ChecklistState, { checklist: [item('Mandatory Training', 'Hand Hygiene', 'Accepted')] });
    renderWithState(<ShiftDetailsCompleteToApplyBody checklist={[]} />, { store });
    expect(screen.getByText('Mandatory Training')).toBeTruthy();
  });

  it('in label mode an item tap opens nothing', () => {
    const navigate = jest.fn();
    // No requiredType is passed, so this also fixes the default: without it, items behave as in
    // label mode.
    renderWithState(<ShiftDetailsCompleteToApplyBody checklist={checklist} navigation={{ navigate }} />);
    fireEvent.press(screen.getByText('Vaccination'));
    fireEvent.press(screen.getByText('Influenza'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('in button mode an item tap seeds the form at the step of the accepted-first order', () => {
    const store = createStore();
    // The saved record is matched to the tapped item by definition name, the one definition field
    // this lookup needs.
    store.set(PracCharacteristicsState, [
      { definition: { name: 'Influenza' } as never, dateAcquired: '2026-04-02T00:00:00.000Z', exemption: true, exemptionReason: 'Allergy' },
    ]);
    const navigate = jest.fn();
    // The two orders give Y different places. Shown worst first it comes second, at index 1; with
    // accepted steps first the order is Z, X, Y, so currentProgress must be 2.
    const list = [item('X', 'x1', 'Expired'), item('Y', 'Influenza', 'Expired'), item('Z', 'z1', 'Accepted')];
    renderWithState(<ShiftDetailsCompleteToApplyBody checklist={list} requiredType="button" navigation={{ navigate }} />, { store });
    fireEvent.press(screen.getByText('Y'));
    fireEvent.press(screen.getByText('Influenza'));
    expect(navigate).toHaveBeenCalledWith('ApplicationForm');
    const form = store.get(ApplicationFormState);
    expect(form).toMatchObject({
      currentProgress: 2,
      progressChecklist: 'shift',
      title: 'Y',
      subTitle: 'Influenza',
      minRequired: 1,
      incentiveReceived: false,
    });
    // The stored ISO text has to arrive as a Date, and the exemption flag and reason land under
    // the form's own field names. toMatchObject leaves other fields, such as the item list,
    // unchecked.
    expect(form.data.vaccination).toMatchObject({
      selectedVaccinations: [{ title: 'Influenza', dateAcquired: new Date('2026-04-02T00:00:00.000Z') }],
      disabledVaccination: 'Influenza',
      isHaveAnExemption: true,
      excemptionComment: 'Allergy',
    });
    expect(form.data.mandatory).toMatchObject({ selectedMandatory: { title: 'Influenza' }, iDeclareCorrectInformation: false });
    // Identity, not equality: the seeding spreads the existing data and replaces only the
    // vaccination and training parts, so formData must be the very same object.
    expect(form.data.formData).toBe(defaultApplicationForm.data.formData);
  });

  it('the whole component heads the list with the gauge count', () => {
    renderWithState(<ShiftDetailsCompleteToApply checklist={checklist} />);
    expect(screen.getByText('Complete to apply')).toBeTruthy();
    // Registration is pending and Onboarding accepted, so 2 of the 3 steps count as done while
    // Vaccination is expired.
    expect(screen.getByText('2/3')).toBeTruthy();
  });
});
