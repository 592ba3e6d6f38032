/*
 * Loads, saves and deletes a practitioner's compliance records and reference checks, and keeps the
 * checklist in step with them. Saves go through `submit` and deletes through `remove`; both note
 * the sign-in token, raise a busy flag, await the remote call and run the apply step only if the
 * token still matches. The apply steps read and write Jotai atoms through the store, so they work
 * on the values current at reply time, not those of the last render. Checklist edits are functions
 * handed to `applyChecklistChange`, and the `previous` it returns decides whether points are
 * reloaded.
 */
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';

import { BadRequestError, DEFAULT_BAD_REQUEST_MESSAGE } from '@/core/server/errors';
import { showToast } from '@/core/services/toast';
import { PractitionerID, Practitioner_Profile } from '@/core/signin/atoms';
import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { sameTokenCheck, useSingleFlight } from '@/core/utilities/requestGuards';
import type { AppStore } from '@/core/utilities/store';
import { useMyApplications } from '@/features/find_work/applications/useMyApplications';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import { refereesOf } from '@/features/onboarding/records/referee';
import { withDefinitionId } from '@/features/onboarding/records/characteristic';
import type {
  RemoteDeletePractitionerCharacteristic,
  RemoteDeleteReferenceCheck,
  RemoteGetCharacteristics,
  RemotePostMultipleCharacteristics,
  RemotePostReferenceCheck,
  RemotePutPostCharacteristic,
} from '@/features/onboarding/server/remoteCharacteristics';
import type { ReferenceCheckRequest } from '@/features/onboarding/server/referenceCheck';
import {
  ApplicationFormState,
  PracCharacteristicsState,
  type ApplicationForm,
} from '@/features/onboarding/state/applicationFormState';
import { usePoints } from '@/features/rewards/usePoints';

import {
  createdStatus,
  earnsPoints,
  isReferenceChecksItem,
  mapCorrectStatusForPC,
  reopenedFor,
  staysOnForm,
  withInterviewStep,
  withReferenceAdded,
  withReferenceRemoved,
  withSavedItem,
} from './checklistChanges';
import { applyChecklistChange } from './checklistPropagation';
import { deletionMark, noteDeleted, refereeFromReply, withLoadedRecords, withoutDeletedSince } from './characteristicRecords';

/** What a save needs of the form page's navigation. */
export interface FormNavigation {
  pop: () => void;
  navigate: (name: 'ApplicationProgress') => void;
  /**
   * Optional: without it `leaveFormAfterSave` can't tell which page is in front and navigates
   * after the pop.
   */
  getState?: () => { index: number; routes: readonly { name: string }[] } | undefined;
}

/**
 * Each remote is narrowed to the methods the hook calls, so a plain object with just those methods
 * can stand in for the full class.
 */
export interface CharacteristicsRemotes {
  get: Pick<RemoteGetCharacteristics, 'getCharacteristics'>;
  putPost: Pick<RemotePutPostCharacteristic, 'putCharacteristic' | 'postCharacteristic'>;
  postMultiple: Pick<RemotePostMultipleCharacteristics, 'postMultipleCharacteristics'>;
  remove: Pick<RemoteDeletePractitionerCharacteristic, 'deletePractitionerCharacteristic'>;
  postReferenceCheck: Pick<RemotePostReferenceCheck, 'postReferenceCheck'>;
  removeReferenceCheck: Pick<RemoteDeleteReferenceCheck, 'deleteReferenceCheck'>;
}

/**
 * A failed request is caught inside the hook, so awaiting one of these promises doesn't tell a
 * caller whether the change went through. Success shows through the navigation or the `done`
 * callback instead.
 */
export interface Characteristics {
  loadCharacteristics: () => void;
  /** Unset until the first load starts. */
  loadingCharacteristics: boolean | undefined;
  /** The last load failed: the forms would stand over a list that never arrived. */
  characteristicsLoadFailed: boolean;
  putCharacteristics: (
    body: Characteristic,
    itemName: string,
    category: string,
    navigation: FormNavigation,
    minRequired?: number | null,
  ) => Promise<void>;
  /**
   * `done` runs only after a non-empty reply has been applied; its `stay` argument tells the form
   * whether to remain open for another record.
   */
  postMultipleCharacteristics: (
    bodies: Characteristic[],
    itemName: string,
    category: string,
    minRequired: number,
    done: (stay: boolean) => void,
  ) => Promise<void>;
  postCharacteristics: (body: Characteristic, itemName: string, category: string, navigation: FormNavigation) => Promise<void>;
  onDeletePractitionerCharacteristic: (id: string, navigation?: FormNavigation) => Promise<void>;
  onPostReferenceCheck: (request: ReferenceCheckRequest, done: () => void) => Promise<void>;
  onDeletePractitionerReferenceCheck: (id: string) => Promise<void>;
}

/**
 * Falls back to the default text for an Error with an empty message and for a thrown value that is
 * no Error at all.
 */
function showFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : '';
  showToast('error', message || DEFAULT_BAD_REQUEST_MESSAGE);
}

/** Pops the form and shows the progress page, unless the progress page is the one in front. */
export function leaveFormAfterSave(navigation: FormNavigation): void {
  // The front page must be read before the pop changes the state. With routes
  // [ApplicationProgress, Form] and index 1, `focused` is "Form", so the form is popped and the
  // progress page navigated to. With index 0 the progress page is in front and only the pop
  // happens.
  const state = navigation.getState?.();
  const focused = state?.routes[state.index]?.name;
  navigation.pop();
  if (focused !== 'ApplicationProgress') navigation.navigate('ApplicationProgress');
}

/**
 * Takes an updater rather than a finished form, so each write spreads the form as it is at that
 * moment and keeps fields changed by others meanwhile.
 */
function setForm(store: Pick<AppStore, 'set'>, update: (form: ApplicationForm) => ApplicationForm): void {
  store.set(ApplicationFormState, update);
}

const setSubmitting = (store: Pick<AppStore, 'set'>, submittingForm: boolean) =>
  setForm(store, (form) => ({ ...form, submittingForm }));

/**
 * Raising the flag keeps the ids of the record being deleted; lowering it clears both, so a
 * finished delete leaves no target selected, whether it succeeded or failed.
 */
const setDeleting = (store: Pick<AppStore, 'set'>, deleting: boolean) =>
  setForm(store, (form) => ({
    ...form,
    deleteCharacteristic: deleting
      ? { ...form.deleteCharacteristic, deletingCharacteristic: true }
      : {
          ...form.deleteCharacteristic,
          deletingCharacteristic: false,
          characteristidToDeleteId: undefined,
          referenceCheckId: undefined,
        },
  }));

/**
 * Replaces the whole set of field errors, so messages from an earlier attempt don't linger beside
 * new ones.
 */
const setFormErrors = (store: Pick<AppStore, 'set'>, formDataErrors: Record<string, string>) =>
  setForm(store, (form) => ({ ...form, data: { ...form.data, formDataErrors } }));

/**
 * The practitioner's saved compliance forms and reference checks. Each change is sent, mirrored
 * in the stored list or the profile, and its checklist item written into the open shift or
 * contract and its application. Every write starts from the value current when the reply
 * arrives, so overlapping saves and deletes keep each other's records; a reply that arrives
 * after a sign-out or another sign-in changes nothing.
 */
export function useCharacteristics(
  remoteGetCharacteristics: CharacteristicsRemotes['get'],
  remotePutPostCharacteristic: CharacteristicsRemotes['putPost'],
  remotePostMultipleCharacteristics: CharacteristicsRemotes['postMultiple'],
  remoteDeletePractitionerCharacteristic: CharacteristicsRemotes['remove'],
  remotePostReferenceCheck: CharacteristicsRemotes['postReferenceCheck'],
  remoteDeleteReferenceCheck: CharacteristicsRemotes['removeReferenceCheck'],
): Characteristics {
  // Reading through the store doesn't subscribe the component, and it gives callbacks the present
  // value even when they were created several renders ago.
  const store = useStore();
  const [loadingCharacteristics, setLoading] = useState<boolean | undefined>(undefined);
  const [characteristicsLoadFailed, setLoadFailed] = useState(false);
  const { loadPoints } = usePoints();
  useMyApplications();
  const onError = useErrorHandler(showFailure);
  // Two separate guards, so a save and a delete don't hold each other up. The put, both posts and
  // the reference check post share the `saves` guard.
  const saves = useSingleFlight();
  const deletes = useSingleFlight();
  const runSave = saves.run;
  const runDelete = deletes.run;

  const failed = useCallback(
    (error: unknown, withFieldErrors: boolean) => {
      // `typeof null` is "object", hence the truthiness test on `data` before it. Storing field
      // errors doesn't replace the general handling: `onError` runs in either case.
      if (withFieldErrors && error instanceof BadRequestError && error.data && typeof error.data === 'object') {
        setFormErrors(store, error.data as Record<string, string>);
      }
      onError(error);
    },
    [store, onError],
  );

  /** Sends `request` with the form's busy flag up; `apply` runs only for a reply of this sign-in. */
  const submit = useCallback(
    <T,>(request: () => Promise<T>, apply: (reply: T) => void, withFieldErrors = true) =>
      runSave(async () => {
        // Must be taken before the await. Taken afterwards, it would compare a new sign-in with
        // itself and let a stale reply through.
        const sameToken = sameTokenCheck(store);
        setSubmitting(store, true);
        try {
          const reply = await request();
          // Sits inside the try, so an exception thrown by `apply` takes the same path as a failed
          // request.
          if (sameToken()) apply(reply);
        } catch (error) {
          if (sameToken()) failed(error, withFieldErrors);
        } finally {
          // Runs even when the reply was ignored because the token changed; otherwise the form
          // would stay marked as submitting.
          setSubmitting(store, false);
        }
      }),
    [runSave, store, failed],
  );

  // The counterpart of `submit` for deletes: its own guard and busy flag, no reply value to pass
  // on, and no field errors to store.
  const remove = useCallback(
    (request: () => Promise<void>, apply: () => void) =>
      runDelete(async () => {
        const sameToken = sameTokenCheck(store);
        setDeleting(store, true);
        try {
          await request();
          if (sameToken()) apply();
        } catch (error) {
          if (sameToken()) onError(error);
        } finally {
          setDeleting(store, false);
        }
      }),
    [runDelete, store, onError],
  );

  const loadCharacteristics = useCallback(() => {
    // One stored record is enough to skip the request, so repeated calls are cheap. An empty list
    // is requested again on each call.
    if (store.get(PracCharacteristicsState).length > 0) return;
    const sameToken = sameTokenCheck(store);
    // Taken before the request and handed to `withoutDeletedSince` with the reply; the delete path
    // does its part with `noteDeleted`. A list the server read before a delete can still hold the
    // deleted record, which would otherwise come back.
    const mark = deletionMark(store);
    setLoading(true);
    setLoadFailed(false);
    remoteGetCharacteristics
      .getCharacteristics()
      .then(
        (list) => {
          if (!sameToken() || !Array.isArray(list)) return;
          // A save may have landed while the list was loading: its record is the newer one.
          const loaded = withoutDeletedSince(store, mark, list);
          store.set(PracCharacteristicsState, (current) => withLoadedRecords(current, loaded));
        },
        (error: unknown) => {
          if (!sameToken()) return;
          setLoadFailed(true);
          onError(error);
        },
      )
      .finally(() => setLoading(false));
  }, [store, remoteGetCharacteristics, onError]);

  const putCharacteristics = useCallback<Characteristics['putCharacteristics']>(
    async (body, itemName, category, navigation, minRequired) => {
      await submit(
        () => remotePutPostCharacteristic.putCharacteristic(body),
        (reply) => {
          // An empty reply changes nothing and leaves the form open, without a toast.
          if (!reply) return;
          // Replaces by id and appends: ids [1, 2, 3] with a reply for 2 become [1, 3, 2]. A reply
          // whose id isn't stored is simply added.
          store.set(PracCharacteristicsState, (current) => [...current.filter((record) => record.id !== reply.id), reply]);
          // Read after the write above, so the status is worked out from a list that already holds
          // the reply.
          const status = mapCorrectStatusForPC(itemName, reply, store.get(PracCharacteristicsState));
          applyChecklistChange(store, (checklist) =>
            withInterviewStep(withSavedItem(checklist, { itemName, category, status, minRequired })),
          );
          leaveFormAfterSave(navigation);
          showToast('success', `${category} updated`);
        },
      );
    },
    [submit, remotePutPostCharacteristic, store],
  );

  const postMultipleCharacteristics = useCallback<Characteristics['postMultipleCharacteristics']>(
    async (bodies, itemName, category, minRequired, done) => {
      await submit(
        () => remotePostMultipleCharacteristics.postMultipleCharacteristics(bodies),
        (replies) => {
          if (!Array.isArray(replies) || replies.length === 0) return;
          // Captured before the append: `createdStatus` receives the first new record and the
          // earlier ones separately.
          const before = store.get(PracCharacteristicsState);
          const status = createdStatus(itemName, replies[0], before);
          store.set(PracCharacteristicsState, (current) => [...current, ...replies.map(withDefinitionId)]);
          const definitionId = bodies[0]?.definitionId;
          // Counted after the append, so the new records are included: one stored record plus two
          // replies of the same definition gives 3. The definition comes from the first body
          // alone, so all bodies in a call are expected to share it.
          const count = store.get(PracCharacteristicsState).filter((record) => record.definitionId === definitionId).length;
          const { previous } = applyChecklistChange(store, (checklist) =>
            withInterviewStep(withSavedItem(checklist, { itemName, category, status, minRequired })),
          );
          // Judged on `previous`, because the item has already been rewritten in the checklist by
          // this point.
          if (earnsPoints(previous, (item) => item.name === itemName)) loadPoints('CharacteristicsHook');
          showToast('success', `${category} added`);
          done(staysOnForm(itemName, count, minRequired));
        },
      );
    },
    [submit, remotePostMultipleCharacteristics, store, loadPoints],
  );

  // Keeps one record per definition: the new one replaces whatever was stored under the same
  // definition id, where `putCharacteristics` matches on the record id and
  // `postMultipleCharacteristics` only appends. It passes `false` to `submit`, so a rejected
  // request leaves the stored field errors alone.
  const postCharacteristics = useCallback<Characteristics['postCharacteristics']>(
    async (body, itemName, category, navigation) => {
      await submit(
        () => remotePutPostCharacteristic.postCharacteristic(body),
        (reply) => {
          if (!reply) return;
          const record = withDefinitionId(reply);
          const definitionId = reply.definition?.id;
          store.set(PracCharacteristicsState, (current) => [
            ...current.filter((stored) => stored.definitionId !== definitionId),
            record,
          ]);
          // A reply without a text status counts as awaiting review.
          const status = typeof reply.status === 'string' ? reply.status : 'Pending';
          // The item is rebuilt from these four fields and moved to the end, so other fields of
          // the old item, such as `minRequired`, aren't carried over.
          applyChecklistChange(store, (checklist) => [
            ...checklist.filter((item) => item.name !== itemName),
            { category, status, name: itemName, incentiveReceived: true },
          ]);
          leaveFormAfterSave(navigation);
          showToast('success', `${category} added`);
        },
        false,
      );
    },
    [submit, remotePutPostCharacteristic, store],
  );

  const onDeletePractitionerCharacteristic = useCallback<Characteristics['onDeletePractitionerCharacteristic']>(
    async (id) => {
      await remove(
        () => remoteDeletePractitionerCharacteristic.deletePractitionerCharacteristic({ id }),
        () => {
          // Looked up before the removal below, since the checklist item is found through the
          // record's definition name. When the record isn't stored, the checklist stays as it is,
          // but the delete is still noted.
          const record = store.get(PracCharacteristicsState).find((stored) => stored.id === id);
          if (record) applyChecklistChange(store, (checklist) => reopenedFor(checklist, record.definition?.name));
          noteDeleted(store, id);
          store.set(PracCharacteristicsState, (current) => current.filter((stored) => stored.id !== id));
        },
      );
    },
    [remove, remoteDeletePractitionerCharacteristic, store],
  );

  const onPostReferenceCheck = useCallback<Characteristics['onPostReferenceCheck']>(
    async (request, done) => {
      await submit(
        () => remotePostReferenceCheck.postReferenceCheck(request),
        (reply) => {
          if (!reply || typeof reply.referee !== 'object' || reply.referee === null) return;
          const referee = refereeFromReply(reply.referee);
          // Must be read before the new referee is added to the profile; afterwards it would be
          // true every time.
          const hadReferee = (refereesOf(store.get(Practitioner_Profile)) ?? []).length > 0;
          const { previous } = applyChecklistChange(store, (checklist) => withReferenceAdded(checklist, hadReferee));
          if (earnsPoints(previous, isReferenceChecksItem)) loadPoints('CharacteristicsHook2');
          // A profile without a referee list starts from an empty one, and `done` runs only once
          // the referee is stored.
          store.set(Practitioner_Profile, (profile) => ({ ...profile, referee: [...(refereesOf(profile) ?? []), referee] }));
          done();
        },
        false,
      );
    },
    [submit, remotePostReferenceCheck, store, loadPoints],
  );

  const onDeletePractitionerReferenceCheck = useCallback<Characteristics['onDeletePractitionerReferenceCheck']>(
    async (id) => {
      // Read before the request starts, so the id sent belongs to the practitioner who asked for
      // the delete.
      const pracId = store.get(PractitionerID);
      await remove(
        () => remoteDeleteReferenceCheck.deleteReferenceCheck({ id, pracId }),
        () => {
          applyChecklistChange(store, withReferenceRemoved);
          store.set(Practitioner_Profile, (profile) => ({
            ...profile,
            referee: (refereesOf(profile) ?? []).filter((referee) => referee.id !== id),
          }));
        },
      );
    },
    [remove, remoteDeleteReferenceCheck, store],
  );

  // This object is new on each render, while the callbacks keep their identity as long as their
  // dependencies do. Effects should depend on the single callbacks.
  return {
    loadCharacteristics,
    loadingCharacteristics,
    characteristicsLoadFailed,
    putCharacteristics,
    postMultipleCharacteristics,
    postCharacteristics,
    onDeletePractitionerCharacteristic,
    onPostReferenceCheck,
    onDeletePractitionerReferenceCheck,
  };
}
