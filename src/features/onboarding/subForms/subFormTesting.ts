/*
 * Builds the signed-in state and the navigation object that the sub-form tests start from, and
 * reads back the checklists they assert on. One checklist array is placed in the open shift and in
 * both applications, so a test can see which of those places a save has changed.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AuthToken } from '@/core/signin/atoms';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import { MyApplicationsState } from '@/features/find_work/applications/myApplicationsState';
import type { Job } from '@/features/find_work/records/job';
import type { FormNavigation } from '@/features/onboarding/characteristics/useCharacteristics';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { CharacteristicDefinition } from '@/features/onboarding/records/characteristicDefinition';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import { ApplicationFormState, PracCharacteristicsState, type ApplicationForm } from '@/features/onboarding/state/applicationFormState';
import { DefinitionsState } from '@/features/onboarding/state/definitionsState';

export const EVIDENCE = { name: 'certificate.pdf', relativeUrl: 'docs/certificate.pdf', url: 'https://files.test/certificate.pdf' };

export interface SubFormSetUp {
  /**
   * Gets the form atom's initial value and returns the form to start with, so a test spells out
   * only the fields it cares about.
   */
  form?: (form: ApplicationForm) => ApplicationForm;
  checklist?: ChecklistItem[];
  /** No shift or contract open when null. */
  open?: null;
  saved?: Characteristic[];
  definitions?: CharacteristicDefinition[];
}

/** A signed-in store with one open shift, its application and a second application. */
export function subFormStore(options: SubFormSetUp) {
  // A new store for each call, so nothing written by one test is seen by the next.
  const store = createStore();
  const checklist = options.checklist ?? [];
  const job: Job = { id: 's1', hospitalName: 'Westmead Hospital', checklist };
  store.set(AuthToken, 'token-1');
  // With null the atom is left at its default instead of being written.
  if (options.open !== null) store.set(ShiftDetailsState, job);
  // The first application has the id of the open shift, s1; s2 is there as one that is not open.
  store.set(MyApplicationsState, {
    selectedTab: 'open',
    applications: [
      { shiftID: 's1', shiftDetails: job, progress: { checklist } },
      { shiftID: 's2', shiftDetails: { id: 's2', checklist }, progress: { checklist } },
    ],
  });
  store.set(PracCharacteristicsState, options.saved ?? []);
  store.set(DefinitionsState, options.definitions ?? []);
  if (options.form) store.set(ApplicationFormState, options.form);
  return store;
}

export type TestStore = ReturnType<typeof subFormStore>;

/**
 * Reads as an empty list when no shift is open, so assertions need no null handling.
 */
export const openChecklist = (store: TestStore): ChecklistItem[] => (store.get(ShiftDetailsState) as Job | null)?.checklist ?? [];
export const firstApplicationChecklist = (store: TestStore) => store.get(MyApplicationsState).applications[0].progress?.checklist;

/** The form page's navigation with the form page in front of the progress page. */
export function formNavigation(front = 'ApplicationForm'): FormNavigation & { pop: jest.Mock; navigate: jest.Mock } {
  return {
    pop: jest.fn(),
    navigate: jest.fn(),
    // Index 1 makes the second route the one in front, with ApplicationProgress beneath it.
    // Passing another name as front simulates the user having moved to a different page.
    getState: () => ({ index: 1, routes: [{ name: 'ApplicationProgress' }, { name: front }] }),
  };
}

/**
 * Awaiting act with an empty callback lets promises that are already resolved run their
 * continuations and flushes the resulting React updates before the test goes on.
 */
export const settle = () => act(async () => {});
