/*
 * Drives the application form page: it reads the open item from shared jotai state, derives that
 * item's records, definition and situation on each render, and returns render functions and
 * actions for the page. Edit mode, add mode, the selected record and the information sheet are
 * local state, while the field values and the submitting flag live in ApplicationFormState. The
 * situation goes to the decision functions that pick the bar's button and the save to run, and
 * onSave sends the result either to a sub-form's save or to the characteristic operations.
 */
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';

import { isWebAddress, WebViewState } from '@/core/services/webView';
import { Practitioner_Profile, PractitionerID } from '@/core/signin/atoms';
import { useSingleFlight } from '@/core/utilities/requestGuards';
import { formDataForRecord, resetFormData } from '@/features/onboarding/form/formData';
import { useModeTimers } from '@/features/onboarding/form/useModeTimers';
import { refereesOf } from '@/features/onboarding/records/referee';
import {
  ApplicationFormState,
  PracCharacteristicsState,
  withDeleteAsked,
  withDeleteDialogClosed,
} from '@/features/onboarding/state/applicationFormState';
import { DefinitionsState } from '@/features/onboarding/state/definitionsState';

import { leaveFormAfterSave } from '@/features/onboarding/characteristics/useCharacteristics';

import { useCharacteristicsKeeping, type FormNavigation, type FormRemotes } from './characteristicsSeam';
import FormBar from './FormBar';
import {
  afterReferenceCheck,
  barButton,
  callToActionUrl,
  hasNoForm,
  itemRecords,
  listModePress,
  openDefinition,
  saveAction,
  withFieldValue,
  type FormSituation,
} from './formDecisions';
import GenericForm from './GenericForm';
import { useSubFormSaves } from './subFormSlots';

export interface InformationSheet {
  visible: boolean;
  title: string;
  body: string;
}

const HIDDEN_SHEET: InformationSheet = { visible: false, title: '', body: '' };

/** The form page's modes, its generic form, its bar and the routing of every save. */
export function useApplicationForm({ navigation: _navigation, ...remotes }: FormRemotes & { navigation?: unknown }) {
  // The store itself is needed so that onSave can read the state as it is at the press, not as it
  // was at the last render.
  const store = useStore();
  const form = useAtomValue(ApplicationFormState);
  const setForm = useSetAtom(ApplicationFormState);
  const characteristics = useAtomValue(PracCharacteristicsState);
  const definitions = useAtomValue(DefinitionsState);
  const profile = useAtomValue(Practitioner_Profile);
  const practitionerId = useAtomValue(PractitionerID);
  const setWebView = useSetAtom(WebViewState);
  const keeping = useCharacteristicsKeeping(remotes);
  const subForms = useSubFormSaves(remotes);
  const later = useModeTimers();
  const saving = useSingleFlight();

  const [isEditMode, setIsEditMode] = useState(false);
  const [isAddMode, setIsAddMode] = useState(false);
  const [information, setInformation] = useState<InformationSheet>(HIDDEN_SHEET);
  const [currentPracDataIndex, setCurrentPracDataIndex] = useState(0);

  const { title, subTitle, minRequired } = form;
  const records = itemRecords(characteristics, subTitle);
  const definition = openDefinition(definitions, title, subTitle);
  const referees = refereesOf(profile);
  // Everything the decision functions need from this render, in one object. An empty definitions
  // list counts as not loaded.
  const situation: FormSituation = {
    title,
    subTitle,
    definition,
    definitionsLoaded: definitions.length > 0,
    records,
    selectedIndex: currentPracDataIndex,
    isEditMode,
    isAddMode,
    referees,
  };

  // Builds on the current state through an updater, so it depends on setForm alone and never
  // writes back an outdated copy of the form.
  const resetForm = useCallback(() => setForm((current) => ({ ...current, data: resetFormData(current.data) })), [setForm]);

  useEffect(() => {
    // A form opens afresh: no values of an earlier entry, no delete confirmation left open.
    setForm((current) => ({
      ...current,
      data: resetFormData(current.data),
      deleteCharacteristic: withDeleteDialogClosed(current.deleteCharacteristic),
    }));
  }, [setForm]);

  // Leaves both modes without touching the field values; clearing those is resetForm's work.
  const backToList = () => {
    setIsEditMode(false);
    setIsAddMode(false);
  };

  const onSave = (navigation: FormNavigation) => {
    // A save already running takes no second press.
    if (store.get(ApplicationFormState).submittingForm) return;
    // The promise is dropped, so the press handler returns at once. Each case returns its
    // operation's result, which keeps this function pending until a returned promise settles, so
    // saving.run spans the whole save and not just its start.
    void saving.run(async () => {
      // The field values come from the store and are the latest written, while situation belongs
      // to the render that made this handler.
      const action = saveAction(situation, { data: store.get(ApplicationFormState).data, practitionerId, today: new Date() });
      switch (action.kind) {
        case 'vaccination':
          return subForms.postVaccination(navigation);
        case 'mandatory':
          return subForms.postMandatory(navigation);
        case 'interview':
          return subForms.submitInterviewForm(navigation, action.record);
        case 'update':
          return keeping.putCharacteristics(action.record, subTitle, title, navigation, minRequired);
        case 'referenceCheck':
          return keeping.onPostReferenceCheck(action.request, () => {
            // The referees are those captured when the pressed button was rendered, so a profile
            // changed by the post is not seen in this decision. The answer 'list' keeps the page
            // open out of edit and add mode; any other answer leaves the form.
            if (afterReferenceCheck(referees) === 'list') backToList();
            else leaveFormAfterSave(navigation);
          });
        case 'create':
          // The operation itself decides through stay whether the page goes back to its list or is
          // left.
          return keeping.postMultipleCharacteristics(action.records, subTitle, title, minRequired, (stay) => {
            if (stay) backToList();
            else leaveFormAfterSave(navigation);
          });
        default:
          return undefined;
      }
    });
  };

  const onTapAddMode = () => {
    resetForm();
    // The mode is read at the press, so the deferred callback sets the opposite of what the user
    // saw: false becomes true even if isAddMode has changed in between. The values are cleared
    // first, so that the add form does not open on those of an earlier entry.
    const wasAdding = isAddMode;
    later(() => setIsAddMode(!wasAdding));
  };

  const onListModePress = () => {
    if (listModePress(subTitle) === 'add') {
      onTapAddMode();
      return;
    }
    const selected = records[currentPracDataIndex];
    // The record's values go into the form before edit mode is switched on, so the fields already
    // hold them when they appear.
    setForm((current) => ({ ...current, data: formDataForRecord(current.data, selected) }));
    later(() => setIsEditMode(true));
  };

  const openUrl = (pageTitle: string, extraJson: unknown) => {
    const url = callToActionUrl(extraJson);
    // Without an address, or with one that isWebAddress refuses, the press leaves the web view
    // state as it was.
    if (url !== undefined && isWebAddress(url)) setWebView((current) => ({ ...current, show: true, title: pageTitle, url }));
  };

  // To be called as a function, not used as a component type: it is a new function on each render,
  // and React would then remount GenericForm every time and lose its local state.
  const getDefinitionUI = () => (
    <GenericForm
      title={title}
      subTitle={subTitle}
      definition={definition}
      noForm={hasNoForm(situation)}
      records={records}
      selectedIndex={currentPracDataIndex}
      setSelectedIndex={setCurrentPracDataIndex}
      isEditMode={isEditMode}
      isAddMode={isAddMode}
      setIsEditMode={setIsEditMode}
      data={form.data}
      referees={referees}
      setFieldValue={(key, type, value) => setForm((current) => ({ ...current, data: withFieldValue(current.data, key, type, value) }))}
      showInformation={(sheetTitle, body) => setInformation({ visible: true, title: sheetTitle, body })}
      openUrl={openUrl}
      askToDeleteReferee={(id) =>
        setForm((current) => ({
          ...current,
          deleteCharacteristic: withDeleteAsked(current.deleteCharacteristic, { kind: 'referenceCheck', id }),
        }))
      }
    />
  );

  // Gives null when the situation calls for no button. 'Save' is the one button that needs the
  // navigation object; any other goes to onListModePress, which starts adding or editing.
  const getButtonUI = (navigation: FormNavigation) => {
    const button = barButton(situation);
    if (button === null) return null;
    return (
      <FormBar
        button={button}
        busy={form.submittingForm}
        incentiveReceived={form.incentiveReceived}
        onPress={button === 'Save' ? () => onSave(navigation) : onListModePress}
      />
    );
  };

  return {
    getDefinitionUI,
    getButtonUI,
    isEditMode,
    isAddMode,
    setIsEditMode,
    setIsAddMode,
    resetForm,
    backToList,
    information,
    // Changes visible alone, so the title and body stay in place while the sheet goes away.
    hideInformation: () => setInformation((current) => ({ ...current, visible: false })),
    loadCharacteristics: keeping.loadCharacteristics,
    loadingCharacteristics: keeping.loadingCharacteristics,
    characteristicsLoadFailed: keeping.characteristicsLoadFailed,
    onDeletePractitionerCharacteristic: keeping.onDeletePractitionerCharacteristic,
    onDeletePractitionerReferenceCheck: keeping.onDeletePractitionerReferenceCheck,
  };
}
