/*
 * Lays out the page for one checklist item and connects its delete dialog, while
 * useApplicationForm supplies the fields, the button bar, the modes and the server calls. On mount
 * it asks for definitions and saved records, then shows one of three bodies: loading, a failed
 * load with a retry, or the form with its bar. The chosen item and the pending delete come from
 * ApplicationFormState, which outlives a single render of this page. The delete dialog and the
 * information modal sit outside the three bodies, so they do not depend on which one is showing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import KeyboardAwareScrollView from '@/core/services/KeyboardAwareScrollView';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { Sensitive } from '@/core/services/recording';
import { useDefinitions } from '@/features/onboarding/definitions/useDefinitions';
import BasicLoadingComponent from '@/features/onboarding/form/fields/BasicLoadingComponent';
import {
  makeRemoteDeleteAtomRegistration,
  makeRemoteDeletePractitionerCharacteristic,
  makeRemoteDeleteReferenceCheck,
  makeRemoteGetCharacteristics,
  makeRemoteGetDefinitions,
  makeRemotePostAtomRegistration,
  makeRemotePostMultipleCharacteristics,
  makeRemotePostReferenceCheck,
  makeRemotePutPostCharacteristic,
} from '@/features/onboarding/server/remoteCharacteristics';
import { ApplicationFormState, deleteTargetOf, withDeleteDialogClosed } from '@/features/onboarding/state/applicationFormState';
import { Modal } from '@/ui/overlays/Modal';
import DefaultPageHeader from '@/ui/overlays/DefaultPageHeader';
import ErrorLoading from '@/ui/overlays/ErrorLoading';
import LoadingComponent from '@/ui/overlays/LoadingComponent';
import { WarningDialog } from '@/ui/overlays/WarningDialog';
import BodySmallText from '@/ui/text/BodySmallText';
import { appTheme } from '@/ui/theme/appTheme';
import Divider from '@/ui/widgets/Divider';

import { keyboardOffset, subFormOf } from './formDecisions';
import { InterviewFormSlot, MandatoriesSlot, VaccinationsSlot } from './subFormSlots';
import { useApplicationForm } from './useApplicationForm';

type Props = NativeStackScreenProps<RootStackParamList, 'ApplicationForm'>;

export const LOAD_RECORDS_FAILED = 'Your saved forms could not be loaded.';

function makeRemotes() {
  return {
    postMultipleCharacteristicsApiCall: makeRemotePostMultipleCharacteristics(),
    getCharacteristics: makeRemoteGetCharacteristics(),
    putPostCharacteristic: makeRemotePutPostCharacteristic(),
    deletePracCharacteristic: makeRemoteDeletePractitionerCharacteristic(),
    postReferenceCheck: makeRemotePostReferenceCheck(),
    deleteReferenceCheck: makeRemoteDeleteReferenceCheck(),
    // Built and handed over as the other pages do; nothing calls them.
    postAtomRegistration: makeRemotePostAtomRegistration(),
    deleteAtomRegistration: makeRemoteDeleteAtomRegistration(),
  };
}

/** The form of one checklist item: its saved records, and a form to add or edit one. */
export default function ApplicationFormPage({ navigation }: Props) {
  // useState runs the factory on the first render only, so the same remotes are passed to the hook
  // on later renders instead of a new set each time.
  const [remotes] = useState(makeRemotes);
  const [definitionsRemote] = useState(makeRemoteGetDefinitions);
  const { loadDefinitions } = useDefinitions(definitionsRemote);
  const { title, subTitle, deleteCharacteristic } = useAtomValue(ApplicationFormState);
  const setForm = useSetAtom(ApplicationFormState);
  const formHook = useApplicationForm({ navigation, ...remotes });
  const { isEditMode, isAddMode, loadCharacteristics, information } = formHook;
  const inForm = isEditMode || isAddMode;
  // Picks the body by title and subtitle: vaccinations bring their own scrolling, while the
  // generic and mandatory forms go inside the page's scroll view.
  const subForm = subFormOf(title, subTitle);

  useEffect(() => {
    loadDefinitions();
    loadCharacteristics();
    // Once, when the page first shows; both do nothing when their list is in memory.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves cancel, close and confirm alike. The updater works on the latest form state, so changes
  // made by a delete that has just started are not overwritten with an older copy.
  const hideDialog = () => setForm((form) => ({ ...form, deleteCharacteristic: withDeleteDialogClosed(form.deleteCharacteristic) }));

  // The target is worked out before the dialog is closed, because closing clears the id. The
  // delete is not awaited: the dialog goes away at once and the request carries on. With no target
  // nothing is deleted, but the dialog still closes.
  const confirmDelete = () => {
    const target = deleteTargetOf(deleteCharacteristic);
    if (target?.kind === 'characteristic') void formHook.onDeletePractitionerCharacteristic(target.id, navigation);
    else if (target?.kind === 'referenceCheck') void formHook.onDeletePractitionerReferenceCheck(target.id);
    hideDialog();
  };

  // Loading is tested before failure, so a retry shows the loading view even if the failed flag is
  // still set. The interview form is decided by the subtitle alone and can therefore appear below
  // a generic or mandatory form. The button bar stands outside the scroll view and does not move
  // with the fields.
  return (
    <Sensitive sensitive style={styles.page}>
      <DefaultPageHeader
        title={title}
        navigation={navigation}
        backTitle={inForm ? 'Details' : 'Applications'}
        backHandler={inForm ? formHook.backToList : () => navigation.pop()}
      />
      <Divider />
      {formHook.loadingCharacteristics ? (
        <View style={styles.content}>
          <LoadingComponent />
        </View>
      ) : formHook.characteristicsLoadFailed ? (
        // Without the saved records a save would add a record instead of updating one.
        <View style={styles.content}>
          <ErrorLoading error={LOAD_RECORDS_FAILED} reload={loadCharacteristics} />
        </View>
      ) : (
        <>
          {subForm === 'vaccination' ? (
            // The vaccination form scrolls by itself; the page's scroll view would hold only the bar's space.
            <VaccinationsSlot />
          ) : (
            <KeyboardAwareScrollView extraOffset={keyboardOffset(title)} style={styles.content}>
              {subForm === 'generic' ? formHook.getDefinitionUI() : null}
              {subForm === 'mandatory' ? <MandatoriesSlot /> : null}
              {subTitle.includes('Interview') ? <InterviewFormSlot /> : null}
              <View style={styles.barSpace} />
            </KeyboardAwareScrollView>
          )}
          {formHook.getButtonUI(navigation)}
        </>
      )}
      {deleteCharacteristic.deletingCharacteristic ? <BasicLoadingComponent /> : null}
      <WarningDialog
        showDialog={deleteCharacteristic.showDeleteCharacteristicDialog}
        header="Delete"
        text="Are you sure you want to delete?"
        leftButtonText="Close"
        rightButtonText="Ok"
        leftAction={hideDialog}
        rightAction={confirmDelete}
        handleClose={hideDialog}
      />
      <Modal type="default" visible={information.visible} close={formHook.hideInformation} modalTitle={information.title} closeButton="Close">
        <BodySmallText>{information.body}</BodySmallText>
      </Modal>
    </Sensitive>
  );
}

/**
 * barSpace adds 180 of empty height after the last field, so the end of a long form can be
 * scrolled up clear of the button bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { flex: 1 },
  barSpace: { height: 180 },
});
