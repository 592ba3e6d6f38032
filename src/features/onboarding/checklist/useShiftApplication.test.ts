/*
 * Checks the walk through a checklist's category steps: which list is walked, which step is
 * current, how moves change the form state and when the reward badge shows. `render` fills a fresh
 * jotai store with the shift's list, the general list and the form state, then mounts the hook on
 * it. The tests read the hook's result, or the store where a move writes its outcome. Expected
 * positions follow the accepted-first order, not the order in which the items are written.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import { ApplicationFormState, defaultApplicationForm, type ApplicationForm } from '@/features/onboarding/state/applicationFormState';
import { RewardsState } from '@/features/rewards/rewardsState';
import { renderHookWithState } from '@/test/render';

import { ChecklistState } from './checklistState';
import { useShiftApplication } from './useShiftApplication';

const item = (category: string, name: string, status: string): ChecklistItem => ({ category, name, status });
/**
 * Four items make three steps. Accepted first, they stand as Mandatory (0), Vaccination (1) and
 * Onboarding (2); Vaccination counts as pending although its item A is accepted.
 */
const FOUR = [
  item('Vaccination', 'A', 'Accepted'),
  item('Vaccination', 'B', 'Pending'),
  item('Onboarding', 'C', 'Expired'),
  item('Mandatory', 'D', 'Accepted'),
];

/**
 * `form` is spread after `step`, so a `currentProgress` given in `form` wins over `step`.
 */
function render({ held = FOUR, general = [] as ChecklistItem[], step = 0, form = {} as Partial<ApplicationForm> } = {}) {
  const store = createStore();
  store.set(ShiftDetailsState, { id: 'shift-1', checklist: held });
  store.set(ChecklistState, { checklist: general });
  store.set(ApplicationFormState, { ...defaultApplicationForm, currentProgress: step, ...form });
  return renderHookWithState(() => useShiftApplication(), { store });
}

describe('useShiftApplication', () => {
  it('counts and indexes the steps of the open shift accepted first', () => {
    const { result } = render();
    expect(result.current.getTotalProgress).toBe(3);
    expect(result.current.getCheckedItemsLength).toBe(1);
    expect(result.current.getPendingItemsIndexes()).toEqual([1]);
    // One accepted and one pending step make 2 of 3; the expired Onboarding step keeps the
    // application incomplete.
    expect(result.current.isApplicationCompleted).toBe(false);
    expect(result.current.getProgress()).toBe('1/3');
    expect(result.current.getCurrentProgressCheckLlist()?.title).toBe('Mandatory');
  });

  it('walks the general checklist when the shift\'s own list is empty', () => {
    const { result } = render({ held: [], general: [item('Registration', 'AHPRA', 'Pending')] });
    expect(result.current.getTotalProgress).toBe(1);
    // A pending step counts towards completion: 0 accepted plus 1 pending equals the total of 1.
    expect(result.current.isApplicationCompleted).toBe(true);
    expect(result.current.getChecklist(null, []).map((g) => g.title)).toEqual(['Registration']);
  });

  it('has no steps when both lists are empty, and counts that as complete', () => {
    const { result } = render({ held: [] });
    expect(result.current.getTotalProgress).toBe(0);
    // The place is capped at the total: min(0 + 1, 0) gives 0, not 1.
    expect(result.current.getProgress()).toBe('0/0');
    expect(result.current.isApplicationCompleted).toBe(true);
    expect(result.current.getCurrentProgressCheckLlist()).toBeUndefined();
  });

  // Accepted first, this list stands as Registration, Contact, Vaccination, so Vaccination is step
  // 3 here but step 2 in the shift's list.
  const GENERAL = [item('Contact', 'Contact Details', 'Expired'), item('Vaccination', 'Influenza', 'Expired'), item('Registration', 'AHPRA', 'Accepted')];

  it.each<[string, Partial<ApplicationForm>, string, string]>([
    // An item of the Checklist tab: its step's place in the general list, which the held shift's list lacks.
    ['the general checklist it was opened from', { progressChecklist: 'general', title: 'Vaccination', currentProgress: 2 }, 'Vaccination', '3/3'],
    // A save moved the step in the accepted-first order: the walk follows it.
    ['the step the form was opened on, wherever it now stands', { title: 'Onboarding', currentProgress: 0 }, 'Onboarding', '3/3'],
    ['its place, when no step has its title', { title: 'Gone', currentProgress: 1 }, 'Vaccination', '2/3'],
    ['its place beyond the end with a counter at most the total', { currentProgress: 5 }, '', '3/3'],
  ])('stands on %s', (_case, form, title, progress) => {
    const { result } = render({ general: GENERAL, form });
    expect(result.current.getCurrentProgressCheckLlist()?.title ?? '').toBe(title);
    expect(result.current.getProgress()).toBe(progress);
  });

  it('walks the list it is told to, whatever the form state names', () => {
    const { result, store } = render({ general: GENERAL, form: { progressChecklist: 'general' } });
    expect(result.current.getCurrentProgressCheckLlist()?.title).toBe('Registration');
    // Mounted on the same store, so the form state still names the general list and the argument
    // alone makes the difference.
    const shift = renderHookWithState(() => useShiftApplication('shift'), { store }).result;
    expect(shift.current.getCurrentProgressCheckLlist()?.title).toBe('Mandatory');
  });

  it('moves from the step it stands on and names the step it moves to', () => {
    const { result, store } = render({ form: { title: 'Vaccination', currentProgress: 0 } });
    // The title puts the walk on index 1 despite the stored 0, so one skip lands on 2.
    act(() => result.current.skipProgress());
    expect(store.get(ApplicationFormState)).toMatchObject({ currentProgress: 2, title: 'Onboarding' });
  });

  // With three steps the last index is 2. From 5 a skip changes nothing, while a step back gives
  // 4, which is still beyond the end and is not pulled into range.
  it.each([
    ['skip on the last step', 2, 'skip', 2],
    ['back on the first step', 0, 'back', 0],
    ['skip in the middle', 1, 'skip', 2],
    ['back from beyond the end', 5, 'back', 4],
    ['skip from beyond the end', 5, 'skip', 5],
  ] as const)('%s leaves the step at %s', (_case, step, move, expected) => {
    const { result, store } = render({ step });
    act(() => (move === 'skip' ? result.current.skipProgress() : result.current.backProgress()));
    expect(store.get(ApplicationFormState).currentProgress).toBe(expected);
  });

  it('never leaves the range when moves are repeated before a render', () => {
    const { result, store } = render({ step: 1 });
    act(() => {
      // These calls must start from the stored step, not from the one last rendered: the first
      // takes 1 to 2 and the other three change nothing.
      for (let i = 0; i < 4; i++) result.current.skipProgress();
    });
    expect(store.get(ApplicationFormState).currentProgress).toBe(2);
    act(() => {
      for (let i = 0; i < 4; i++) result.current.backProgress();
    });
    expect(store.get(ApplicationFormState).currentProgress).toBe(0);
  });

  it.each([
    ['an open quest', [{ claimed: 0, limit: 1 }], ' + 250 '],
    ['a claimed quest', [{ claimed: 1, limit: 1 }], ''],
    ['no such quest', [], ''],
  ])('the reward string with %s is %p', (_case, quests, text) => {
    const { result, store } = render();
    // An open quest of another name is present in all three cases, so the badge has to come from
    // the matching name.
    act(() =>
      store.set(RewardsState, {
        quests: [
          { incentiveFriendlyName: 'Save your filters', incentiveClaimed: 0, incentiveClaimedLimit: 1, incentiveRewardAmount: 50 },
          ...quests.map(({ claimed, limit }) => ({
            incentiveFriendlyName: 'Start a shift application',
            incentiveClaimed: claimed,
            incentiveClaimedLimit: limit,
            incentiveRewardAmount: 250,
          })),
        ],
      }),
    );
    expect(result.current.getRewardString()).toBe(text);
  });
});
