/*
 * Checks the cards at two levels. The first group calls the pure decisions directly: which rows a
 * record gives, where the toggle sits and how each kind of value reads. The second group renders a
 * whole card against a fresh store, presses its buttons, and then reads the store and the mocked
 * callbacks to see what changed. Both groups share one UI map and one set of profession options,
 * so the expected names and captions come from the constants at the top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { WebViewState } from '@/core/services/webView';
import { pracRegoOptions, type RegistrationOptions } from '@/core/signin/atoms';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { UiConfig } from '@/features/onboarding/records/characteristicDefinition';
import { professionLookups, professionTables } from '@/features/onboarding/form/fields/professionTables';
import { ApplicationFormState } from '@/features/onboarding/state/applicationFormState';
import { renderWithState } from '@/test/render';

import ApplicationFormDataView from './ApplicationFormDataView';
import { cardRows, documentOf, savedValueText } from './cardDecisions';

const UI: Record<string, UiConfig> = {
  contactName: { Type: 'Text', Value: 'Full name' },
  relationship: { Type: 'Combo', Value: 'Relationship' },
  contactPhone: { Type: 'Text', Value: 'Phone' },
  file: { Type: 'File', Value: 'Document' },
};

/**
 * One profession, one type and one level are enough to follow a whole value: ['nursing', 'RN',
 * 'y1'] finds "Registered Nurse" by RN, then "1y" by y1 within RN's own levels.
 */
const OPTIONS = {
  profession: {
    professions: [{ code: 'nursing', name: 'Nursing' }],
    practitionerTypes: [
      {
        code: 'RN',
        name: 'Registered Nurse',
        profession_code: 'nursing',
        qualification_level: { possible_values: [{ code: 'y1', display_name: '1 year', abbreviation: '1y' }] },
      },
    ],
  },
};
const lookups = professionLookups(professionTables(OPTIONS));

describe('the card rows', () => {
  // The toggle row is marked with "+", so a single list of strings checks the keys, their order
  // and the toggle together.
  const rowKeys = (data: unknown, expanded = false) => cardRows(data, UI, expanded).map((row) => `${row.key}${row.toggle ? '+' : ''}`);

  // The cut to two rows comes before the UI map is consulted. With unknown, contactName and
  // contactPhone, the collapsed card lists the first two; unknown is skipped for lack of a field,
  // and contactName at index 1 is the last listed of three entries, hence "contactName+".
  // Filtering first would have let contactPhone in as the second row.
  it.each<[string, unknown, boolean, string[]]>([
    ['one or two entries: all, no toggle', { contactName: 'A', relationship: 'Parent' }, false, ['contactName', 'relationship']],
    ['more than two, collapsed: the first two, the second with the toggle', { contactName: 'A', relationship: 'P', contactPhone: '1' }, false, ['contactName', 'relationship+']],
    ['expanded: all, the last with the toggle', { contactName: 'A', relationship: 'P', contactPhone: '1' }, true, ['contactName', 'relationship', 'contactPhone+']],
    ['an entry without a field keeps its place', { unknown: 'x', contactName: 'A', contactPhone: '1' }, false, ['contactName+']],
    ['a second entry without a field: no toggle', { contactName: 'A', unknown: 'x', contactPhone: '1' }, false, ['contactName']],
    ['no data', undefined, false, []],
    ['an entry named like an object member', { constructor: 'x', toString: 'y' }, false, []],
  ])('%s', (_name, data, expanded, keys) => {
    expect(rowKeys(data, expanded)).toEqual(keys);
  });

  // Values that can't be resolved fall back in different ways. '2027-02-30' is no real day, so the
  // stored text is shown unchanged, while a record under a Text field gives the empty text. A
  // false is still written out as "false", because only unsupported shapes are blanked, not falsy
  // values.
  it.each<[string, unknown, UiConfig, string]>([
    ['a text', 'Parent', { Type: 'Combo' }, 'Parent'],
    ['a record value', { nested: true }, { Type: 'Text' }, ''],
    ['a list of texts', ['a', 'b'], { Type: 'Text' }, 'a, b'],
    ['a boolean', false, { Type: 'Check' }, 'false'],
    ['skills', [{ code: 'iv', short_name: 'IV' }, { code: 'cann', short_name: 'Cann' }], { Type: 'SkillMultiSelect' }, 'IV, Cann'],
    ['a type', ['nursing', 'RN', 'y1'], { Type: 'ProfessionPractype' }, 'Registered Nurse'],
    ['a type and level', ['nursing', 'RN', 'y1'], { Type: 'ProfessionPractypeYearlevel' }, 'Registered Nurse• 1y'],
    ['an empty profession value', '', { Type: 'ProfessionPractypeYearlevel' }, ''],
    ['a profession value that is a record', { code: 'RN' }, { Type: 'ProfessionPractype' }, ''],
    ['a stored day', '2027-05-31', { Type: 'DateString', Value: 'Registration Expiry date' }, '31 May 2027'],
    ['a stored day with its time', '2026-11-05T00:00:00.000Z', { Type: 'DateString' }, '05 Nov 2026'],
    ['a day that is not one', '2027-02-30', { Type: 'DateString' }, '2027-02-30'],
    ['no day', '', { Type: 'DateString' }, ''],
  ])('shows %s as %p', (_name, value, uiConfig, text) => {
    expect(savedValueText(value, uiConfig, lookups)).toBe(text);
  });

  it('reads a document without name or address as empty', () => {
    expect(documentOf({ url: 'https://x' })).toEqual({ name: '', url: 'https://x' });
    // A bare file name is not a record, so it is not taken for the document's name.
    expect(documentOf('card.pdf')).toEqual({ name: '', url: '' });
  });
});

describe('ApplicationFormDataView', () => {
  // Edit mode is switched on by a timer, so the clock is faked to step through the delay exactly;
  // the real one is put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second record carries its skills as records with a code, the shape in which they are
  // saved, and has no specialities and no file. The edit test relies on all three.
  const RECORDS: Characteristic[] = [
    { id: 'c1', status: 'Accepted', definition: { id: 'd', name: 'Emergency Contacts', category: 'Emergency' }, data: { contactName: 'Minh Nguyen' } },
    { id: 'c2', status: 'Pending', definition: { id: 'd', name: 'Emergency Contacts', category: 'Emergency' }, data: { contactName: 'Jo Park' }, skills: [{ code: 'iv' }] },
  ];

  // Renders one card in a store of its own, so no test sees another's state. The form is seeded
  // with typed text and an old file on purpose: a test can then tell values that editing replaced
  // from values that were never there.
  function renderCard(record: Characteristic, index = 0, subTitle = '2x Emergency Contacts') {
    const store = createStore();
    store.set(pracRegoOptions, OPTIONS as unknown as RegistrationOptions);
    store.set(ApplicationFormState, (form) => ({
      ...form,
      subTitle,
      data: { ...form.data, formData: { contactName: 'Typed earlier' }, file: { name: 'old.pdf', relativeUrl: 'o', url: 'https://x/old.pdf' } },
    }));
    const setIndex = jest.fn();
    const setIsEditMode = jest.fn();
    renderWithState(
      <ApplicationFormDataView
        pracChar={record}
        pcStatus={record.status}
        currentPracIndex={index}
        currentProgressCharSubItemUI={UI}
        setCurrentPracDataIndex={setIndex}
        setIsEditMode={setIsEditMode}
      />,
      { store },
    );
    return { store, setIndex, setIsEditMode };
  }

  it('editing the second card fills the form with its values and selects it; edit mode follows 100 ms later', () => {
    const { store, setIndex, setIsEditMode } = renderCard(RECORDS[1], 1);
    fireEvent.press(screen.getByRole('button', { name: 'Edit record' }));
    // The form holds bare codes, so [{ code: 'iv' }] has to arrive as ['iv'], and the missing
    // specialities as an empty list. toMatchObject leaves the other parts of the form data
    // unchecked.
    expect(store.get(ApplicationFormState).data).toMatchObject({ formData: { contactName: 'Jo Park' }, skills: ['iv'], specialities: [] });
    // The seeded old.pdf must go, or it would appear to belong to this record, which has no file.
    expect(store.get(ApplicationFormState).data.file).toBeUndefined();
    expect(setIndex).toHaveBeenCalledWith(1);
    // The form is already filled at this point while edit mode is still off; this order is what
    // the test pins down.
    expect(setIsEditMode).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(setIsEditMode).toHaveBeenCalledWith(true);
  });

  it('a record without data opens an emptied form, not the values typed before', () => {
    const { store } = renderCard({ id: 'c3', status: 'Pending', definition: { id: 'd', name: 'x', category: 'y' } });
    fireEvent.press(screen.getByRole('button', { name: 'Edit record' }));
    // Without the reset, "Typed earlier" from the seeded form would turn up under a record that
    // never held it.
    expect(store.get(ApplicationFormState).data.formData).toEqual({});
  });

  it('"Delete" asks to delete this record; a "Contact" record has no delete link', () => {
    const { store } = renderCard(RECORDS[0]);
    fireEvent.press(screen.getByText('Delete'));
    expect(store.get(ApplicationFormState).deleteCharacteristic).toMatchObject({ showDeleteCharacteristicDialog: true, characteristidToDeleteId: 'c1' });
    // screen follows the latest render, so the query below looks at this second card and not at
    // the first one, whose "Delete" would still match.
    renderCard({ ...RECORDS[0], definition: { id: 'd', name: 'Contact Details', category: 'Contact' } });
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it('shows the status label of a reviewed record, and opens a document only at a web address', () => {
    const web = { name: 'card.pdf', relativeUrl: 'k', url: 'https://files.example/card.pdf' };
    const { store } = renderCard({ ...RECORDS[0], data: { file: web } });
    // "Complete" is the label for the status 'Accepted', which RECORDS[0] carries.
    expect(screen.getByText('Complete')).toBeTruthy();
    fireEvent.press(screen.getByText('card.pdf'));
    expect(store.get(WebViewState)).toEqual({ show: true, title: 'card.pdf', url: web.url });

    // The address contains "http" but does not start as a web address, so a plain search for that
    // text would let it through. The link is still drawn, as the name is present; pressing it must
    // leave the web view closed.
    const other = renderCard({ ...RECORDS[0], data: { file: { name: 'evil.pdf', relativeUrl: 'k', url: 'javascript:alert("http")' } } });
    fireEvent.press(screen.getByText('evil.pdf'));
    expect(other.store.get(WebViewState).show).toBe(false);
  });

  it('toggles between the first two rows and all of them', () => {
    // Three entries are the fewest that give a toggle. The phone number is the third, so its
    // presence tells whether the card is expanded.
    renderCard({ ...RECORDS[0], data: { contactName: 'A', relationship: 'Parent', contactPhone: '0491 570 110' } });
    expect(screen.queryByText('0491 570 110')).toBeNull();
    fireEvent.press(screen.getByText('View more'));
    expect(screen.getByText('0491 570 110')).toBeTruthy();
    fireEvent.press(screen.getByText('View less'));
    expect(screen.queryByText('0491 570 110')).toBeNull();
  });
});
