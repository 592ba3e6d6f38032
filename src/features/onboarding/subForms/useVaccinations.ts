/*
 * Sends the ticked vaccinations of the sub-form to the server and folds the replies back into the
 * shared store. A press checks the form, splits it into updates and adds, and runs both inside the
 * save wrapper, updates first. Each stage stores its own replies before the next begins, while the
 * titles that got through are gathered for the checklist step at the end. After each awaited
 * request sameToken is asked before anything is written or shown, so a reply that arrives once it
 * has turned false is dropped, with no toast and no navigation.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { showToast } from '@/core/services/toast';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { applyChecklistChange } from '@/features/onboarding/characteristics/checklistPropagation';
import { leaveFormAfterSave, type FormNavigation } from '@/features/onboarding/characteristics/useCharacteristics';
import { withDefinitionId, type Characteristic } from '@/features/onboarding/records/characteristic';
import type {
  RemotePostMultipleCharacteristics,
  RemotePutPostCharacteristic,
} from '@/features/onboarding/server/remoteCharacteristics';
import { ApplicationFormState, PracCharacteristicsState } from '@/features/onboarding/state/applicationFormState';
import { DefinitionsState } from '@/features/onboarding/state/definitionsState';
import { usePoints } from '@/features/rewards/usePoints';

import {
  pointsOutstanding,
  vaccinationCheck,
  vaccinationRecords,
  withSavedVaccinations,
  withUpdatedRecords,
} from './subFormRules';
import { updateVaccination, useSubFormSave } from './subFormState';

export const VACCINATION_SAVED = 'Vaccination updated';
export const VACCINATION_UPDATE_FAILED = 'Sorry, something went wrong updating vaccination.';
export const VACCINATION_ADD_FAILED = 'Sorry, something went wrong posting vaccination.';

const showUpdateFailure = () => showToast('error', VACCINATION_UPDATE_FAILED);
const showAddFailure = () => showToast('error', VACCINATION_ADD_FAILED);

export interface Vaccinations {
  postVaccination: (navigation: FormNavigation) => Promise<void>;
}

/**
 * Saves every ticked vaccination: the saved ones are updated together, then the others are added
 * in one request. Whatever was saved is stored; only a save in which every request succeeded
 * leaves the form, so after a partial failure the practitioner's values stay for another try
 * (which updates what was added meanwhile). After an add, the saved vaccinations move to the end
 * of the open checklist as awaiting review, and the balance is reloaded once when one of them had
 * not paid its points yet.
 */
export function useVaccinations(
  remotePostMultipleCharacteristics: Pick<RemotePostMultipleCharacteristics, 'postMultipleCharacteristics'>,
  remotePutPostCharacteristic: Pick<RemotePutPostCharacteristic, 'putCharacteristic'>,
): Vaccinations {
  const store = useStore();
  const save = useSubFormSave();
  const { loadPoints } = usePoints();
  const onUpdateError = useErrorHandler(showUpdateFailure);
  const onAddError = useErrorHandler(showAddFailure);

  const postVaccination = useCallback(
    async (navigation: FormNavigation) => {
      // Read at the moment of the press rather than subscribed to, so the callback keeps its
      // identity while the user types. The same snapshot serves the steps after the requests, so
      // edits made during the save do not alter which titles count.
      const form = store.get(ApplicationFormState).data.vaccination;
      const message = vaccinationCheck(form);
      // Written on success too: a passing check gives an empty result, which clears the message
      // left by an earlier try.
      updateVaccination(store, (current) => ({ ...current, errorMessage: message }));
      if (message) {
        showToast('error', message);
        return;
      }
      const { updates, adds } = vaccinationRecords(form, store.get(DefinitionsState), store.get(PracCharacteristicsState));

      await save(async (sameToken) => {
        // With nothing to send, the form stays open and no success toast appears.
        if (updates.length === 0 && adds.length === 0) return;
        const savedTitles: string[] = [];
        let failed = false;

        if (updates.length > 0) {
          // Waits for all the puts even when one is refused, and keeps the order of the updates,
          // which is why the index below pairs a result with its title and id.
          const results = await Promise.allSettled(
            updates.map(({ body }) => remotePutPostCharacteristic.putCharacteristic(body)),
          );
          if (!sameToken()) return;
          const stored: { id: string; reply: Characteristic }[] = [];
          results.forEach((result, index) => {
            if (result.status === 'rejected') return;
            savedTitles.push(updates[index].title);
            // A put that succeeds without a reply still counts as saved; there is just no record
            // to store for it.
            if (result.value) stored.push({ id: updates[index].body.id as string, reply: result.value });
          });
          store.set(PracCharacteristicsState, (current) => withUpdatedRecords(current, stored));
          // Several refusals give one report: only the first reason reaches the error handler.
          const refusal = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
          if (refusal) {
            failed = true;
            onUpdateError(refusal.reason);
          }
        }

        let added = false;
        if (adds.length > 0) {
          try {
            const replies = await remotePostMultipleCharacteristics.postMultipleCharacteristics(adds.map(({ body }) => body));
            if (!sameToken()) return;
            // Appended through an updater, so the records written by the update stage above are
            // kept.
            store.set(PracCharacteristicsState, (current) => [...current, ...replies.map(withDefinitionId)]);
            savedTitles.push(...adds.map(({ title }) => title));
            added = true;
          } catch (error) {
            // A failure that comes back too late is dropped as silently as a late reply.
            if (!sameToken()) return;
            failed = true;
            onAddError(error);
          }
        }

        if (added) {
          // Includes updates that went through beside the add. With A updated, B refused and C
          // added, the result is A and C, in the form's order.
          const saved = form.selectedVaccinations.map(({ title }) => title).filter((title) => savedTitles.includes(title));
          const { previous } = applyChecklistChange(store, (checklist) => withSavedVaccinations(checklist, saved));
          // Asks about the `previous` checklist, because the change just applied has already
          // altered the entries of these titles.
          if (pointsOutstanding(previous, saved)) loadPoints('VaccinationsHook');
        }

        if (failed) return;
        // Any add hands the way out to the shared helper; a save of updates alone goes back one
        // screen.
        if (adds.length > 0) leaveFormAfterSave(navigation);
        else navigation.pop();
        showToast('success', VACCINATION_SAVED);
      });
    },
    [store, save, remotePutPostCharacteristic, remotePostMultipleCharacteristics, loadPoints, onUpdateError, onAddError],
  );

  return { postVaccination };
}
