/*
 * Checks the open training form, builds one request body from it and sends that as an update or a
 * create, depending on whether a saved record has the form's subtitle as its name. The body is
 * fixed before the save starts, so edits made during the wait do not reach it. An update changes
 * just the saved records and goes back one page. A create also changes the checklist, may reload
 * the points and leaves through the shared exit. Toasts for success come after the state has been
 * written.
 */
import { useStore } from 'jotai';
import { useCallback } from 'react';

import { showToast } from '@/core/services/toast';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { earnsPoints } from '@/features/onboarding/characteristics/checklistChanges';
import { applyChecklistChange } from '@/features/onboarding/characteristics/checklistPropagation';
import { leaveFormAfterSave, type FormNavigation } from '@/features/onboarding/characteristics/useCharacteristics';
import { EMPTY_DOCUMENT, withDefinitionId, type Characteristic } from '@/features/onboarding/records/characteristic';
import type {
  RemotePostMultipleCharacteristics,
  RemotePutPostCharacteristic,
} from '@/features/onboarding/server/remoteCharacteristics';
import { ApplicationFormState, PracCharacteristicsState } from '@/features/onboarding/state/applicationFormState';
import { DefinitionsState } from '@/features/onboarding/state/definitionsState';
import { usePoints } from '@/features/rewards/usePoints';

import {
  dayText,
  definitionIdNamed,
  mandatoryCheck,
  savedRecordNamed,
  withCreatedMandatory,
  withUpdatedMandatory,
} from './subFormRules';
import { updateMandatory, useSubFormSave } from './subFormState';

export const MANDATORY_SAVE_FAILED = 'Sorry, something went wrong posting mandatory.';

const showSaveFailure = () => showToast('error', MANDATORY_SAVE_FAILED);

export interface Mandatories {
  postMandatory: (navigation: FormNavigation) => Promise<void>;
}

/**
 * Saves the open training item: an update of its saved record, or a create that also marks the
 * item as awaiting review in the open shift's or contract's checklist.
 */
export function useMandatories(
  remotePostMultipleCharacteristics: Pick<RemotePostMultipleCharacteristics, 'postMultipleCharacteristics'>,
  remotePutPostCharacteristic: Pick<RemotePutPostCharacteristic, 'putCharacteristic'>,
): Mandatories {
  const store = useStore();
  const save = useSubFormSave();
  const { loadPoints } = usePoints();
  const onError = useErrorHandler(showSaveFailure);

  const postMandatory = useCallback(
    async (navigation: FormNavigation) => {
      const form = store.get(ApplicationFormState);
      const { mandatory } = form.data;
      const message = mandatoryCheck(mandatory);
      // Written on success too: an undefined message clears the one left by an earlier failed
      // attempt.
      updateMandatory(store, (current) => ({ ...current, errorMessage: message }));
      if (message) {
        showToast('error', message);
        return;
      }
      const name = form.subTitle;
      // A record stored by an earlier create is found here on the next press, which turns that
      // press into an update instead of a second create.
      const existing = savedRecordNamed(store.get(PracCharacteristicsState), name);
      // Both requests share this body. The id key is added only for an existing record, and its
      // presence alone picks the branch below.
      const body: Characteristic = {
        dateAcquired: dayText(mandatory.selectedMandatory?.dateAcquired),
        definitionId: definitionIdNamed(store.get(DefinitionsState), name),
        exemptionReason: '',
        file: mandatory.uploadedDoc ?? { ...EMPTY_DOCUMENT },
        status: 'Pending',
        ...(existing?.id !== undefined ? { id: existing.id } : {}),
      };

      await save(async (sameToken) => {
        try {
          if (body.id !== undefined) {
            const reply = await remotePutPostCharacteristic.putCharacteristic(body);
            // Checked after the wait and before any write, so a reply that arrives once
            // sameToken() has turned false changes neither state nor page.
            if (!sameToken()) return;
            // The file comes from the body that was sent, not from the reply.
            store.set(PracCharacteristicsState, (current) => withUpdatedMandatory(current, name, reply, body.file));
            navigation.pop();
            showToast('success', 'Mandatory updated');
            return;
          }
          const replies = await remotePostMultipleCharacteristics.postMultipleCharacteristics([body]);
          if (!sameToken()) return;
          // A create that hands back no record saved nothing the form can show or update.
          if (replies.length === 0) {
            showSaveFailure();
            return;
          }
          // Appends to the list as it is now, not to the one read before the request, so records
          // added meanwhile are kept.
          store.set(PracCharacteristicsState, (current) => [...current, ...replies.map(withDefinitionId)]);
          const { previous } = applyChecklistChange(store, (checklist) => withCreatedMandatory(checklist, name));
          // Needs the checklist from before the change, because the change itself marks the item's
          // points as received.
          if (earnsPoints(previous, (item) => item.name === name)) loadPoints('MandatoryHook');
          leaveFormAfterSave(navigation);
          showToast('success', 'Mandatory added');
        } catch (error) {
          // An error that arrives after the token has changed is dropped without a toast.
          if (sameToken()) onError(error);
        }
      });
    },
    [store, save, remotePutPostCharacteristic, remotePostMultipleCharacteristics, loadPoints, onError],
  );

  return { postMandatory };
}
