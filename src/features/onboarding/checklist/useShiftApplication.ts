import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { getChecklistFromState, ShiftDetailsState, type ShiftDetailsRecord } from '@/features/details/state/shiftDetailsState';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import { ApplicationFormState, type ApplicationForm, type ProgressChecklist } from '@/features/onboarding/state/applicationFormState';
import { RewardsState } from '@/features/rewards/rewardsState';
import type { Quest } from '@/features/rewards/pointsRecords';

import { groupChecklist, type ChecklistGroup } from './checklistGroups';
import { ChecklistState } from './checklistState';

export const START_APPLICATION_QUEST = 'Start a shift application';
export const START_APPLICATION_REWARD = ' + 250 ';

/** The points badge of the apply button while the start-an-application quest is open. */
export function rewardStringOf(quests: readonly Quest[]): string {
  const quest = quests.find((entry) => entry.incentiveFriendlyName === START_APPLICATION_QUEST);
  return quest !== undefined && quest.incentiveClaimed < quest.incentiveClaimedLimit ? START_APPLICATION_REWARD : '';
}

/** `current` moved one step within 0..total-1; a step beyond the end only moves back. */
export function steppedProgress(current: number, total: number, direction: 1 | -1): number {
  if (direction === 1) return current < total - 1 ? current + 1 : current;
  return current > 0 ? current - 1 : current;
}

/** The steps of the walk, accepted first: of the held shift or contract, or of the general checklist. */
export function walkedSteps(
  held: ShiftDetailsRecord | null | undefined,
  general: readonly ChecklistItem[],
  form: Pick<ApplicationForm, 'progressChecklist'>,
): ChecklistGroup[] {
  const items = form.progressChecklist === 'general' ? [] : getChecklistFromState(held);
  return groupChecklist(null, items, general, true);
}

/**
 * The step the walk stands on: the one of `title`, wherever a save or a reload has moved it in
 * the accepted-first order; else the one at `currentProgress`.
 */
export function walkIndex(steps: readonly ChecklistGroup[], form: Pick<ApplicationForm, 'title' | 'currentProgress'>): number {
  const named = form.title === '' ? -1 : steps.findIndex((step) => step.title === form.title);
  return named >= 0 ? named : form.currentProgress;
}

/** "2/5": the step's place and the number of steps; the place never exceeds the number. */
export function progressText(index: number, total: number): string {
  return `${Math.min(index + 1, total)}/${total}`;
}

const countOf = (groups: readonly ChecklistGroup[], status: ChecklistGroup['status']) =>
  groups.filter((group) => group.status === status).length;

export interface ShiftApplication {
  getChecklist: (
    previous: readonly ChecklistGroup[] | null | undefined,
    items: readonly ChecklistItem[] | null | undefined,
    acceptedFirst?: boolean,
  ) => ChecklistGroup[];
  getProgress: () => string;
  currentProgress: number;
  getTotalProgress: number;
  getCurrentProgressCheckLlist: () => ChecklistGroup | undefined;
  getCheckedItemsLength: number;
  skipProgress: () => void;
  backProgress: () => void;
  getPendingItemsIndexes: () => number[];
  isApplicationCompleted: boolean;
  getRewardString: () => string;
}

/**
 * The open application's checklist as category steps, and the walk through them. The values
 * follow this render; the functions read the atoms when they are called. `checklist` names the
 * list to walk; without it, the one the form state names.
 */
export function useShiftApplication(checklist?: ProgressChecklist): ShiftApplication {
  const store = useStore();
  const held = useAtomValue(ShiftDetailsState);
  const general = useAtomValue(ChecklistState).checklist;
  const stored = useAtomValue(ApplicationFormState);
  const form = checklist === undefined ? stored : { ...stored, progressChecklist: checklist };
  // Subscribed so that the reward badge follows the quests.
  useAtomValue(RewardsState);

  const getChecklist = useCallback<ShiftApplication['getChecklist']>(
    (previous, items, acceptedFirst = false) =>
      groupChecklist(previous, items, store.get(ChecklistState).checklist, acceptedFirst),
    [store],
  );

  // The steps in accepted-first order, the order the walk indexes.
  const stepsNow = useCallback(
    () =>
      walkedSteps(store.get(ShiftDetailsState), store.get(ChecklistState).checklist, {
        progressChecklist: checklist ?? store.get(ApplicationFormState).progressChecklist,
      }),
    [checklist, store],
  );
  // The walk as it stands now and the step it stands on, read together.
  const placeNow = useCallback(() => {
    const walk = stepsNow();
    return { walk, index: walkIndex(walk, store.get(ApplicationFormState)) };
  }, [store, stepsNow]);

  const steps = walkedSteps(held, general, form);
  const total = steps.length;
  const accepted = countOf(steps, 'Accepted');
  const pending = countOf(steps, 'Pending');

  const move = useCallback(
    (direction: 1 | -1) => {
      const walk = stepsNow();
      store.set(ApplicationFormState, (previous) => {
        const at = walkIndex(walk, previous);
        const next = steppedProgress(at, walk.length, direction);
        if (next === at && next === previous.currentProgress) return previous;
        return { ...previous, currentProgress: next, title: walk[next]?.title ?? previous.title };
      });
    },
    [store, stepsNow],
  );

  return {
    getChecklist,
    getProgress: () => {
      const { walk, index } = placeNow();
      return progressText(index, walk.length);
    },
    currentProgress: walkIndex(steps, form),
    getTotalProgress: total,
    getCurrentProgressCheckLlist: () => {
      const { walk, index } = placeNow();
      return walk[index];
    },
    getCheckedItemsLength: accepted,
    skipProgress: () => move(1),
    backProgress: () => move(-1),
    getPendingItemsIndexes: () =>
      stepsNow().flatMap((group, index) => (group.status === 'Pending' ? [index] : [])),
    isApplicationCompleted: accepted + pending === total,
    getRewardString: () => rewardStringOf(store.get(RewardsState).quests),
  };
}
