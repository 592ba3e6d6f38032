/*
 * Changes the sub-forms held in ApplicationFormState and wraps their saves. Each updater replaces
 * one branch of the form's data and copies the rest, working from the value in the store at that
 * moment, so a change made while a save is running is not overwritten by an older copy.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { sameTokenCheck, useSingleFlight, type StillCurrent } from '@/core/utilities/requestGuards';
import type { AppStore } from '@/core/utilities/store';
import {
  ApplicationFormState,
  type InterviewForm,
  type MandatoryTrainingForm,
  type VaccinationForm,
} from '@/features/onboarding/state/applicationFormState';

/**
 * Writing is all the updaters need, so anything with a matching set will do.
 */
type Setter = Pick<AppStore, 'set'>;

export function updateMandatory(store: Setter, update: (form: MandatoryTrainingForm) => MandatoryTrainingForm): void {
  store.set(ApplicationFormState, (form) => ({ ...form, data: { ...form.data, mandatory: update(form.data.mandatory) } }));
}

export function updateVaccination(store: Setter, update: (form: VaccinationForm) => VaccinationForm): void {
  store.set(ApplicationFormState, (form) => ({ ...form, data: { ...form.data, vaccination: update(form.data.vaccination) } }));
}

export function updateInterview(store: Setter, update: (form: InterviewForm) => InterviewForm): void {
  store.set(ApplicationFormState, (form) => ({ ...form, data: { ...form.data, interview: update(form.data.interview) } }));
}

const setSubmitting = (store: Setter, submittingForm: boolean) =>
  store.set(ApplicationFormState, (form) => ({ ...form, submittingForm }));

/**
 * Runs one sub-form save at a time with the form's busy flag raised until it has ended, whatever
 * the road. The task is told whether the sign-in it started under is still the current one.
 */
export function useSubFormSave(): (task: (sameToken: StillCurrent) => Promise<void>) => Promise<void> {
  const store = useStore();
  const { run } = useSingleFlight();
  return useCallback(
    async (task) => {
      // The busy flag is raised inside run, so a call whose task is not started leaves the flag
      // alone.
      await run(async () => {
        // Taken before the task starts, so that it refers to the sign-in at the beginning of the
        // save.
        const sameToken = sameTokenCheck(store);
        setSubmitting(store, true);
        try {
          await task(sameToken);
        } finally {
          // Also reached when the task throws; the error then carries on to run.
          setSubmitting(store, false);
        }
      });
    },
    [run, store],
  );
}
