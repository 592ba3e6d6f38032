/*
 * Renders the training form over an already filled store, with one saved record that has a file.
 * The tests call the date picker's and the upload box's callbacks directly, or press through the
 * previous files, and then read the `mandatory` part of the form atom. The main rule they hold is
 * that a new document drops the date, whichever way it arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { UploadSupportDocument } from '@/features/onboarding/documents/UploadSupportDocument';
import { ApplicationFormState, type ApplicationForm } from '@/features/onboarding/state/applicationFormState';
import { renderWithState } from '@/test/render';

import { Mandatories } from './Mandatories';
import { EVIDENCE, subFormStore } from './subFormTesting';

/**
 * Months count from zero, so this is 10 June 2026, 09:00.
 */
const NOW = new Date(2026, 5, 10, 9, 0);
/**
 * Differs from EVIDENCE, the document the form starts with, so choosing it is a visible change.
 */
const earlier = { name: 'first-aid.pdf', relativeUrl: 'docs/first-aid.pdf', url: 'https://files.test/first-aid.pdf' };

/**
 * Starts with a date, a document and a message all set, so the tests can see each one shown,
 * replaced or cleared.
 */
const opened = (form: ApplicationForm): ApplicationForm => ({
  ...form,
  subTitle: 'Manual Handling',
  data: {
    ...form.data,
    mandatory: {
      selectedMandatory: { title: 'Manual Handling', dateAcquired: new Date(2026, 2, 5) },
      uploadedDoc: EVIDENCE,
      errorMessage: 'Please, upload an evidence',
      iDeclareCorrectInformation: false,
    },
  },
});

function show() {
  const store = subFormStore({ form: opened, saved: [{ id: 'c1', file: earlier }] });
  renderWithState(<Mandatories />, { store });
  return { store, mandatory: () => store.get(ApplicationFormState).data.mandatory };
}

// The clock has to be fixed before the render, because the form takes its latest allowed date from
// `new Date()` while rendering. That makes an exact comparison with NOW possible.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

it('shows the item, the evidence box, the held date with today as the latest, and the last message', () => {
  show();
  expect(screen.getAllByText('Manual Handling').length).toBeGreaterThan(0);
  expect(screen.getByText('Please select a document to support')).toBeTruthy();
  expect(screen.getByText('05 Mar 2026')).toBeTruthy();
  expect(screen.UNSAFE_getByType(DateTimePickerModal).props.maximumDate).toEqual(NOW);
  expect(screen.getByText('Please, upload an evidence')).toBeTruthy();
});

it('stores a picked date under the item title', () => {
  const { mandatory } = show();
  // Calls the picker's confirm callback in place of the native dialog. 1 May replaces 5 March
  // while the title stays.
  act(() => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(2026, 4, 1)));
  expect(mandatory().selectedMandatory).toEqual({ title: 'Manual Handling', dateAcquired: new Date(2026, 4, 1) });
  expect(screen.getByText('01 May 2026')).toBeTruthy();
});

describe('a new document clears the date', () => {
  it('from an upload, and after the trash control', () => {
    const { mandatory } = show();
    // Reads the props anew on each call, since every render of the form passes a new callback.
    const box = () => screen.UNSAFE_getByType(UploadSupportDocument).props;
    const fresh = { name: 'manual-handling.pdf', relativeUrl: 'docs/mh.pdf', url: 'https://files.test/mh.pdf' };
    act(() => box().onUploadedFile(fresh));
    expect(mandatory()).toMatchObject({ uploadedDoc: fresh, selectedMandatory: { title: 'Manual Handling', dateAcquired: undefined } });
    // An undefined document is how the trash control reports a removal.
    act(() => box().onUploadedFile(undefined));
    expect(mandatory().uploadedDoc).toBeUndefined();
  });

  it('from the previous files', () => {
    const { mandatory } = show();
    fireEvent.press(screen.getByText('Previous File'));
    fireEvent.press(screen.getByText('Choose one'));
    fireEvent.press(screen.getByText('Select'));
    expect(mandatory()).toMatchObject({ uploadedDoc: earlier, selectedMandatory: { title: 'Manual Handling', dateAcquired: undefined } });
  });
});
