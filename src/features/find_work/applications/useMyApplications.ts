/*
 * Loads and deletes the applications held in MyApplicationsState. useMyApplications builds the two
 * remotes, passes each to its own hook and starts one load on mount. A load replaces the stored
 * list and a delete takes one entry out of it, so every reader of the atom sees the result without
 * a reload. Failures reach the error handler, which shows one of the two messages below. The
 * loading and deleting flags are separate, so a screen can show them independently.
 */
import { useAtom, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { useErrorHandler } from '@/core/signin/useErrorHandler';
import { showToast } from '@/core/services/toast';
import { sameTokenCheck, useSingleFlight } from '@/core/utilities/requestGuards';
import { useSharedLoad } from '@/core/utilities/sharedLoad';

import type { Application } from './application';
import { MyApplicationsState, withoutApplication, type MyApplications } from './myApplicationsState';
import {
  makeRemoteDeleteApplication,
  makeRemoteGetMyApplications,
  type RemoteDeleteApplication,
  type RemoteGetMyApplications,
} from './remoteMyApplications';

export const LOAD_APPLICATIONS_FAILED = 'Sorry, something went wrong loading applications. Please try again later.';
export const DELETE_APPLICATION_FAILED = 'Sorry, something went wrong deleting this application. Please try again later.';

const showLoadFailure = () => showToast('error', LOAD_APPLICATIONS_FAILED);
const showDeleteFailure = () => showToast('error', DELETE_APPLICATION_FAILED);

/**
 * Loads the list into `MyApplicationsState`. Every instance shares one sequence: only the
 * latest load begun anywhere stores its reply, and nothing is stored after a sign-out.
 */
export function useLoadApplications(remote: RemoteGetMyApplications): {
  isLoadingMyApplications: boolean;
  loadMyApplications: () => Promise<void>;
} {
  const setMyApplications = useSetAtom(MyApplicationsState);
  const { loading, run } = useSharedLoad('myApplications', true);
  const onError = useErrorHandler(showLoadFailure);

  const loadMyApplications = useCallback(
    () =>
      run(
        () => remote.getMyApplications(),
        (list: Application[] | undefined) => {
          // An undefined reply leaves the stored list as it was, while an empty array does replace
          // it. Spreading the previous value keeps the other fields of the state.
          if (list !== undefined) setMyApplications((previous) => ({ ...previous, applications: list }));
        },
        onError,
      ),
    [remote, run, setMyApplications, onError],
  );

  return { isLoadingMyApplications: loading, loadMyApplications };
}

export function useDeleteApplication(remote: RemoteDeleteApplication): {
  isLoadingDeleteApplication: boolean;
  onDeleteApplication: (shiftID: string, onDeleted: () => void) => Promise<void>;
} {
  const store = useStore();
  const setMyApplications = useSetAtom(MyApplicationsState);
  const { busy, run } = useSingleFlight();
  const onError = useErrorHandler(showDeleteFailure);

  const onDeleteApplication = useCallback(
    async (shiftID: string, onDeleted: () => void) => {
      await run(async () => {
        // Made before the request goes out, so the calls after the await compare with the token
        // the delete began under.
        const sameToken = sameTokenCheck(store);
        try {
          await remote.deleteApplication({ shiftID });
        } catch (error) {
          // The return stands outside the condition: after any failure the entry stays in the list
          // and onDeleted is not called, whether or not the error is reported.
          if (sameToken()) onError(error);
          return;
        }
        // A delete that succeeds after the token has changed touches neither the list nor the
        // caller's callback.
        if (!sameToken()) return;
        // The updater works on the list as it is when the reply arrives, so a load that finished
        // during the delete is not overwritten by an older copy.
        setMyApplications((previous) => ({ ...previous, applications: withoutApplication(previous.applications, shiftID) }));
        // Called after the list is updated, so the callback can rely on the store no longer being
        // about to change for this delete.
        onDeleted();
      });
    },
    [store, remote, run, setMyApplications, onError],
  );

  return { isLoadingDeleteApplication: busy, onDeleteApplication };
}

export interface MyApplicationsHook {
  isLoadingMyApplications: boolean;
  myApplications: MyApplications;
  isLoadingDeleteApplication: boolean;
  onDeleteApplication: (shiftID: string, onDeleted: () => void) => Promise<void>;
  setMyApplications: (update: MyApplications | ((previous: MyApplications) => MyApplications)) => void;
  loadMyApplications: () => Promise<void>;
}

/** The applications list, loaded once when the screen or hook that uses it mounts. */
export function useMyApplications(): MyApplicationsHook {
  // The lazy initialiser runs once per mount. Remotes built anew on each render would change the
  // useCallback dependencies and hand out new callbacks each time.
  const [remotes] = useState(() => ({ get: makeRemoteGetMyApplications(), remove: makeRemoteDeleteApplication() }));
  const [myApplications, setMyApplications] = useAtom(MyApplicationsState);
  const { isLoadingMyApplications, loadMyApplications } = useLoadApplications(remotes.get);
  const { isLoadingDeleteApplication, onDeleteApplication } = useDeleteApplication(remotes.remove);

  useEffect(() => {
    void loadMyApplications();
    // Once per mount, whatever later renders hand back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    isLoadingMyApplications,
    myApplications,
    isLoadingDeleteApplication,
    onDeleteApplication,
    setMyApplications,
    loadMyApplications,
  };
}
