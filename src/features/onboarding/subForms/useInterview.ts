/*
 * Sends the confirmation of a booked interview and carries the reply into the app's shared state.
 * The form is read from the store at the moment of the press, and an unconfirmed booking ends
 * there with a toast and no request. Otherwise the work runs inside the shared sub-form save: the
 * reply goes into the saved records first, then into the checklist. Leaving the form and the
 * success toast come last, so a failed request leaves the user on the form.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { showToast } from '@/core/services/toast';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { applyChecklistChange } from '@/features/onboarding/characteristics/checklistPropagation';
import { leaveFormAfterSave, type FormNavigation } from '@/features/onboarding/characteristics/useCharacteristics';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { RemotePutPostCharacteristic } from '@/features/onboarding/server/remoteCharacteristics';
import { ApplicationFormState, PracCharacteristicsState } from '@/features/onboarding/state/applicationFormState';
import { DefinitionsState } from '@/features/onboarding/state/definitionsState';
import { usePoints } from '@/features/rewards/usePoints';

import { interviewItemOf, pointsOutstanding, withInterviewRecord, withInterviewSaved } from './subFormRules';
import { useSubFormSave } from './subFormState';

export const INTERVIEW_NOT_CONFIRMED = 'Please, confirm you have booked the interview';
export const INTERVIEW_SAVE_FAILED = 'Sorry, something went wrong sending your interview form. Please try again later.';

const showSaveFailure = () => showToast('error', INTERVIEW_SAVE_FAILED);

export interface Interview {
  submitInterviewForm: (navigation: FormNavigation, characteristic: Characteristic) => Promise<void>;
}

/**
 * Confirms the booked interview: the saved record is updated, or created when there is none
 * yet, and the checklist takes the status the server gives it.
 */
export function useInterview(
  remotePutPostCharacteristic: Pick<RemotePutPostCharacteristic, 'putCharacteristic' | 'postCharacteristic'>,
): Interview {
  const store = useStore();
  const save = useSubFormSave();
  const { loadPoints } = usePoints();
  const onError = useErrorHandler(showSaveFailure);

  const submitInterviewForm = useCallback(
    async (navigation: FormNavigation, characteristic: Characteristic) => {
      const form = store.get(ApplicationFormState);
      // Only a strict true passes; undefined counts as not confirmed and returns before the save
      // starts.
      if (form.data.interview.bookedInterview !== true) {
        showToast('error', INTERVIEW_NOT_CONFIRMED);
        return;
      }
      // Taken before the request, so the definition lookup and the checklist item belong to the
      // form that was open at the press, even if the store's form changes during the wait.
      const open = { name: form.subTitle, category: form.title };
      await save(async (sameToken) => {
        try {
          let reply: Characteristic | undefined;
          // This is a truthiness test, so an empty string id takes the create path just as a
          // missing one does.
          if (characteristic.id) {
            reply = await remotePutPostCharacteristic.putCharacteristic({ ...characteristic, data: { confirm: true } });
          } else {
            // Either name of a definition may match the form's subtitle. Without a match the
            // create still goes out, with an empty definitionId.
            const definition = store
              .get(DefinitionsState)
              .find((candidate) => candidate.name === open.name || candidate.shortName === open.name);
            // Takes the id key out altogether, so a create body does not carry even an empty id.
            const { id: _none, ...fresh } = characteristic;
            reply = await remotePutPostCharacteristic.postCharacteristic({
              ...fresh,
              definitionId: definition?.id ?? '',
              data: { confirm: true },
            });
          }
          // A reply that is missing, not an object or without keys, such as {}, ends the save
          // here: no record, checklist change, toast or navigation follows.
          if (!sameToken() || !reply || typeof reply !== 'object' || Object.keys(reply).length === 0) return;
          const saved = reply;
          store.set(PracCharacteristicsState, (current) => withInterviewRecord(current, saved));
          const item = interviewItemOf(saved, open);
          const { previous } = applyChecklistChange(store, (checklist) => withInterviewSaved(checklist, item));
          // Judged on the checklist from before the change, not on the one just written.
          if (pointsOutstanding(previous, [item.name])) loadPoints('InterviewHook');
          leaveFormAfterSave(navigation);
          showToast('success', `${item.category} added`);
        } catch (error) {
          if (sameToken()) onError(error);
        }
      });
    },
    [store, save, remotePutPostCharacteristic, loadPoints, onError],
  );

  return { submitInterviewForm };
}
