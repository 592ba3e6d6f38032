import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { getChecklistFromState, ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import { ApplicationFormState } from '@/features/onboarding/state/applicationFormState';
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
 * follow this render; the functions read the atoms when they are called.
 */
export function useShiftApplication(): ShiftApplication {
  const store = useStore();
  const held = useAtomValue(ShiftDetailsState);
  const general = useAtomValue(ChecklistState).checklist;
  const { currentProgress } = useAtomValue(ApplicationFormState);
  // Subscribed so that the reward badge follows the quests.
  useAtomValue(RewardsState);

  const getChecklist = useCallback<ShiftApplication['getChecklist']>(
    (previous, items, acceptedFirst = false) =>
      groupChecklist(previous, items, store.get(ChecklistState).checklist, acceptedFirst),
    [store],
  );

  // The steps in accepted-first order, the order the walk indexes.
  const stepsNow = useCallback(
    () => groupChecklist(null, getChecklistFromState(store.get(ShiftDetailsState)), store.get(ChecklistState).checklist, true),
    [store],
  );

  const steps = groupChecklist(null, getChecklistFromState(held), general, true);
  const total = steps.length;
  const accepted = countOf(steps, 'Accepted');
  const pending = countOf(steps, 'Pending');

  const move = useCallback(
    (direction: 1 | -1) => {
      const count = stepsNow().length;
      store.set(ApplicationFormState, (form) => {
        const next = steppedProgress(form.currentProgress, count, direction);
        return next === form.currentProgress ? form : { ...form, currentProgress: next };
      });
    },
    [store, stepsNow],
  );

  return {
    getChecklist,
    getProgress: () => `${store.get(ApplicationFormState).currentProgress + 1}/${stepsNow().length}`,
    currentProgress,
    getTotalProgress: total,
    getCurrentProgressCheckLlist: () => stepsNow()[store.get(ApplicationFormState).currentProgress],
    getCheckedItemsLength: accepted,
    skipProgress: () => move(1),
    backProgress: () => move(-1),
    getPendingItemsIndexes: () =>
      stepsNow().flatMap((group, index) => (group.status === 'Pending' ? [index] : [])),
    isApplicationCompleted: accepted + pending === total,
    getRewardString: () => rewardStringOf(store.get(RewardsState).quests),
  };
}
