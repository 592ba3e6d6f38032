/*
 * Renders the whole vaccination form, chooser included, with Influenza opened and ticked but not
 * yet dated. The tests tick, search, answer and attach as a user would, calling the picker's and
 * upload box's callbacks directly, and check both the screen and the `vaccination` part of the
 * form atom. Together they cover how the ticked list drives the date fields, and what clears a
 * date or a search text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { UploadSupportDocument } from '@/features/onboarding/documents/UploadSupportDocument';
import type { ChecklistGroupItem } from '@/features/onboarding/records/checklistItem';
import { ApplicationFormState, type ApplicationForm } from '@/features/onboarding/state/applicationFormState';
import { renderWithState } from '@/test/render';

import { EVIDENCE, subFormStore } from './subFormTesting';
import { Vaccinations } from './Vaccinations';

const NOW = new Date(2026, 5, 10, 9, 0);
/**
 * Four titles chosen so that short searches are clear: "hep" and "vari" each match one of them,
 * and "zoster" matches none.
 */
const group = ['Influenza', 'Hepatitis B', 'Measles Mumps Rubella', 'Varicella'].map(
  (title): ChecklistGroupItem => ({ title, status: 'Expired', minRequired: 1, maxDurationDays: 365 }),
);

/**
 * Influenza is both ticked and named in `disabledVaccination`, the state in which it cannot be
 * unticked.
 */
const opened = (form: ApplicationForm): ApplicationForm => ({
  ...form,
  title: 'Vaccinations (Adult)',
  subTitle: 'Influenza',
  data: {
    ...form.data,
    vaccination: {
      selectedVaccinations: [{ title: 'Influenza' }],
      vaccinationList: group,
      isHaveAnExemption: false,
      disabledVaccination: 'Influenza',
      errorMessage: 'Vaccination Date Acquired is required',
    },
  },
});

function show() {
  const store = subFormStore({ form: opened });
  renderWithState(<Vaccinations />, { store });
  return { store, vaccination: () => store.get(ApplicationFormState).data.vaccination };
}

const openChooser = () => fireEvent.press(screen.getByText('+ Add more'));
/**
 * There is one picker per ticked vaccination, in the order of `selectedVaccinations`, so index 1
 * belongs to the second one ticked.
 */
const pickers = () => screen.UNSAFE_getAllByType(DateTimePickerModal);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search vaccination'), text);
/**
 * Matches only the lines that begin with a dot, which tells the summary under the headline from
 * the same titles elsewhere. It gives an empty list when there are none.
 */
const tickedLines = () => screen.queryAllByText(/^· /).map((line) => line.props.children);

// Fixed before each render, because the latest allowed date is taken from the clock while
// rendering.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ticking vaccinations', () => {
  it('adds a second, empty date field below the first; unticking removes it and its date', () => {
    const { vaccination } = show();
    openChooser();
    fireEvent.press(screen.getByText('Hepatitis B'));
    expect(vaccination().selectedVaccinations).toEqual([{ title: 'Influenza' }, { title: 'Hepatitis B' }]);
    expect(pickers()).toHaveLength(2);
    // Confirms 20 January on the second field only; the first entry must stay without a date.
    act(() => pickers()[1].props.onConfirm(new Date(2026, 0, 20)));
    expect(vaccination().selectedVaccinations[1]).toEqual({ title: 'Hepatitis B', dateAcquired: new Date(2026, 0, 20) });
    expect(screen.getByText('20 Jan 2026')).toBeTruthy();

    // Once ticked, the title can appear more than once on the screen, so a lookup for a single
    // match would throw; the last match is pressed.
    fireEvent.press(screen.getAllByText('Hepatitis B').at(-1)!);
    expect(vaccination().selectedVaccinations).toEqual([{ title: 'Influenza' }]);
    expect(pickers()).toHaveLength(1);
  });

  it('keeps the opened item ticked', () => {
    const { vaccination } = show();
    openChooser();
    // Pressing the opened item must leave the list as it was, without removing the entry or adding
    // it twice.
    fireEvent.press(screen.getAllByText('Influenza').at(-1)!);
    expect(vaccination().selectedVaccinations).toEqual([{ title: 'Influenza' }]);
  });

  it('offers dates up to today only', () => {
    show();
    expect(pickers()[0].props.maximumDate).toEqual(NOW);
  });
});

describe('the chooser search', () => {
  it('narrows the choices without case, says when nothing matches, and empties after a tick', () => {
    show();
    openChooser();
    // Upper case on purpose: "HEP" has to find "Hepatitis B" and hide "Varicella".
    search('HEP');
    expect(screen.queryByText('Varicella')).toBeNull();
    search('zoster');
    expect(screen.getByText('No vaccinations')).toBeTruthy();
    search('vari');
    fireEvent.press(screen.getByText('Varicella'));
    // The tick empties the search box, so titles that "vari" had hidden are listed again.
    expect(screen.getByPlaceholderText('Search vaccination').props.value).toBe('');
    expect(screen.getAllByText('Measles Mumps Rubella').length).toBeGreaterThan(0);
  });

  it('leaves every ticked vaccination listed under the headline', () => {
    show();
    openChooser();
    fireEvent.press(screen.getByText('Varicella'));
    // This search hides both ticked titles in the chooser. The summary must still show them, as it
    // follows the ticked list and not the search.
    search('hep');
    fireEvent.press(screen.getByText('Confirm'));
    expect(tickedLines()).toEqual(['· Influenza', '· Varicella']);
  });
});

describe('exemption', () => {
  it('shows the comment only for "Yes", keeping the text through a "No"', () => {
    const { vaccination } = show();
    expect(screen.queryByPlaceholderText('Enter a description')).toBeNull();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter a description'), 'Egg allergy');
    expect(vaccination()).toMatchObject({ isHaveAnExemption: true, excemptionComment: 'Egg allergy' });
    // "No" only hides the comment. The text stays in the atom, which is why the next "Yes" brings
    // "Egg allergy" back.
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByPlaceholderText('Enter a description')).toBeNull();
    expect(vaccination()).toMatchObject({ isHaveAnExemption: false, excemptionComment: 'Egg allergy' });
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByPlaceholderText('Enter a description').props.value).toBe('Egg allergy');
  });
});

describe('evidence', () => {
  it.each([
    ['an upload', EVIDENCE],
    ['the trash control', undefined],
  ])('%s clears every date picked', (_case, document) => {
    const { vaccination } = show();
    // A date is set first, as otherwise the check below would pass without anything being cleared.
    act(() => pickers()[0].props.onConfirm(new Date(2026, 0, 20)));
    act(() => screen.UNSAFE_getByType(UploadSupportDocument).props.onUploadedFile(document));
    // `toEqual` treats an undefined property as missing, so this holds whether the date is removed
    // or set to undefined.
    expect(vaccination().selectedVaccinations).toEqual([{ title: 'Influenza' }]);
    expect(vaccination().uploadedDoc).toEqual(document);
  });

  it('a previous document clears the dates and is remembered; nothing chosen changes nothing', () => {
    const { vaccination } = show();
    act(() => pickers()[0].props.onConfirm(new Date(2026, 0, 20)));
    // Read again at each use, so the last check sees the file name passed down after the choice.
    const box = () => screen.UNSAFE_getByType(UploadSupportDocument).props;
    // Nothing chosen must keep the date, unlike an undefined document from `onUploadedFile`, which
    // clears it.
    act(() => box().onChangePreviousFile(undefined));
    expect(vaccination().selectedVaccinations[0].dateAcquired).toEqual(new Date(2026, 0, 20));
    act(() => box().onChangePreviousFile(EVIDENCE));
    expect(vaccination()).toMatchObject({ uploadedDoc: EVIDENCE, selectedVaccinations: [{ title: 'Influenza' }] });
    expect(box().uploadedPreviousFile).toBe(EVIDENCE.name);
  });
});

it('shows the last save message and the four section pills', () => {
  show();
  expect(screen.getByText('Vaccination Date Acquired is required')).toBeTruthy();
  // The pattern matches any text that is not empty, which picks out the label inside each tab.
  const tabs = screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
  // This is the order of the pills, which differs from the order down the page: there the date
  // section comes last.
  expect(tabs.slice(0, 4)).toEqual(['Type of Vaccination', 'Date', 'Exemption', 'Evidence']);
});
