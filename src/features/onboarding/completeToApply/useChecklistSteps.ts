import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { groupChecklist, type ChecklistGroup } from '@/features/onboarding/checklist/checklistGroups';
import { ChecklistState } from '@/features/onboarding/checklist/checklistState';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

/**
 * The checklist as category steps, rebuilt when another `checklist` list is handed in (a change
 * of the general checklist alone does not rebuild); each step keeps its expanded flag.
 */
export function useChecklistSteps(checklist: readonly ChecklistItem[]): {
  steps: ChecklistGroup[];
  toggleStep: (title: string) => void;
} {
  const store = useStore();
  const build = (previous: readonly ChecklistGroup[] | null) =>
    groupChecklist(previous, checklist, store.get(ChecklistState).checklist);
  const [built, setBuilt] = useState(() => ({ from: checklist, steps: build(null) }));
  let steps = built.steps;
  if (built.from !== checklist) {
    steps = build(built.steps);
    setBuilt({ from: checklist, steps });
  }

  const toggleStep = useCallback((title: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setBuilt((current) => ({
      ...current,
      steps: current.steps.map((step) => (step.title === title ? { ...step, show: !step.show } : step)),
    }));
  }, []);

  return { steps, toggleStep };
}
