/*
 * Renders the onboarding fields against a store holding fixed reference data and checks what each
 * one shows and what it hands to setValue. Since setValue is a mock, a press never changes the
 * value a field was given; a test that needs a new value renders again with it. The search tests
 * replace the remote with promises they settle by hand and run on fake timers, so the pause
 * between keys and the order of replies are under their control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { pracRegoOptions, type RegistrationOptions } from '@/core/signin/atoms';
import type { UiConfig } from '@/features/onboarding/records/characteristicDefinition';
import type { Facility } from '@/features/onboarding/server/remoteCharacteristics';
import { renderWithState } from '@/test/render';
import { createStore } from 'jotai';

import { PROFESSION_OPTIONS } from './professionFixture';
import FacilityMasterList, { ORGANISATION_SEARCH_PAUSE_MS } from './FacilityMasterList';
import InputComponentSwitcher from './InputComponentSwitcher';
import SpecialityAndSkillMultiSelect from './SpecialityAndSkillMultiSelect';

const mockLogout = jest.fn();
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock". The inner arrow reads mockLogout when the hook runs, by which time
// the constant is initialised.
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));
// A search made through this factory stays pending for good, so no reply can update a field in the
// middle of an unrelated test. The search tests pass their own remote instead.
jest.mock('@/features/onboarding/server/remoteCharacteristics', () => ({
  makeRemoteSearchFacilityByName: () => ({ searchFacilityByName: () => new Promise(() => undefined) }),
}));

/**
 * Two skills share the base name "Cannulation" and differ in code, so a tick resolved by name
 * instead of by code would show up as the wrong code.
 */
const OPTIONS = {
  locality: [],
  'work-prefs': [],
  profession: PROFESSION_OPTIONS,
  speciality: {
    specialities: [{ code: 'ed', base_name: 'Emergency', short_name: 'ED' }],
    skills: [
      { code: 'cann', base_name: 'Cannulation', short_name: 'Cann' },
      { code: 'cann2', base_name: 'Cannulation', short_name: 'Cann 2' },
      { code: 'iv', base_name: 'IV therapy', short_name: 'IV' },
    ],
  },
};

/**
 * A new store per call keeps state set by one field out of the next.
 */
function storeWithOptions() {
  const store = createStore();
  store.set(pracRegoOptions, OPTIONS as unknown as RegistrationOptions);
  return store;
}

/**
 * The default value '' stands for a field with nothing stored. The render result is spread into
 * the return, so a caller can also unmount the field or render it again with another value.
 */
function renderField(uiConfig: UiConfig, value: unknown = '', error?: string) {
  const setValue = jest.fn();
  const view = renderWithState(<InputComponentSwitcher uiConfig={uiConfig} value={value} setValue={setValue} getValue={() => undefined} error={error} />, {
    store: storeWithOptions(),
  });
  return { setValue, ...view };
}

const inputs = () => screen.UNSAFE_queryAllByType(TextInput);
/**
 * List and date fields show their value in a non-editable TextInput, so the number of these tells
 * how many such fields were rendered. An input without the prop counts as editable, which is React
 * Native's default.
 */
const readOnlyFields = () => inputs().filter((input) => input.props.editable === false);
const editableFields = () => inputs().filter((input) => input.props.editable !== false);

describe('InputComponentSwitcher', () => {
  // Each row brings its own check as a closure, because the queries can run only once the row's
  // field has been rendered. The unknown kind "Hologram" must render nothing rather than throw.
  it.each<[string, UiConfig, () => void]>([
    ['Text: an editable box', { Type: 'Text', Value: 'Mobile' }, () => expect(editableFields()).toHaveLength(1)],
    ['Protected: hidden characters', { Type: 'Protected', Value: 'TFN' }, () => expect(screen.UNSAFE_getByProps({ secureTextEntry: true })).toBeTruthy()],
    ['DateString: a date picker', { Type: 'DateString', Value: 'Start date' }, () => expect(screen.UNSAFE_getByType(DateTimePickerModal)).toBeTruthy()],
    ['Combo: a list field', { Type: 'Combo', Value: 'State', Options: [{ Value: 'NSW' }] }, () => expect(readOnlyFields()).toHaveLength(1)],
    ['Radio: one option per entry', { Type: 'Radio', Value: 'Conditions?', Options: [{ Value: 'Yes' }, { Value: 'No' }] }, () => expect(screen.getAllByRole('radio')).toHaveLength(2)],
    ['Check: a check box', { Type: 'Check', Value: 'I currently work here' }, () => expect(screen.getByRole('checkbox')).toBeTruthy()],
    ['ConfirmationCheck: a check box', { Type: 'ConfirmationCheck', Value: 'I confirm' }, () => expect(screen.getByRole('checkbox')).toBeTruthy()],
    ['FacilityMasterList: the organisation field', { Type: 'FacilityMasterList', Value: 'Where' }, () => expect(screen.getAllByText('Organisation')).toHaveLength(1)],
    ['SkillMultiSelect: the skills field', { Type: 'SkillMultiSelect', Value: 'x' }, () => expect(screen.getByText('Skills')).toBeTruthy()],
    ['SpecialityMultiSelect: the specialities field', { Type: 'SpecialityMultiSelect', Value: 'x' }, () => expect(screen.getByText('Specialites')).toBeTruthy()],
    ['Profession: profession and year level', { Type: 'Profession' }, () => expect(readOnlyFields()).toHaveLength(2)],
    ['ProfessionPractype: profession and type', { Type: 'ProfessionPractype' }, () => expect(readOnlyFields()).toHaveLength(2)],
    ['ProfessionPractypeYearlevel: all three lists', { Type: 'ProfessionPractypeYearlevel' }, () => expect(readOnlyFields()).toHaveLength(3)],
    ['Reference: nothing', { Type: 'Reference', Value: 'Referee' }, () => expect(screen.queryByText('Referee')).toBeNull()],
    ['an unknown kind: nothing', { Type: 'Hologram', Value: 'Beam' }, () => expect(screen.queryByText('Beam')).toBeNull()],
  ])('%s', (_name, uiConfig, check) => {
    renderField(uiConfig);
    check();
  });

  it('stores typed text and a chosen list entry', () => {
    const text = renderField({ Type: 'Text', Value: 'Mobile' });
    fireEvent.changeText(editableFields()[0], '0491 570 156');
    expect(text.setValue).toHaveBeenCalledWith('0491 570 156');
    // The text field is removed first, so only the Combo is mounted while its list is opened and
    // pressed.
    text.unmount();
    const combo = renderField({ Type: 'Combo', Value: 'State', Options: [{ Value: 'NSW' }, { Value: 'VIC' }] });
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    fireEvent.press(screen.getByText('VIC'));
    expect(combo.setValue).toHaveBeenCalledWith('VIC');
  });

  it('opens an empty list for a Combo without Options', () => {
    renderField({ Type: 'Combo', Value: 'State' });
    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // The empty text counts as a stored value, so it gives an unticked box. Pressing that box
  // doesn't tick it, as the mock leaves the value alone; the untick therefore needs a second
  // render that starts from true.
  it('shows a check box stored false unticked and stores the tick as true, an untick as false', () => {
    const unticked = renderField({ Type: 'Check', Value: 'Current' }, '');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(unticked.setValue).toHaveBeenCalledWith(true);
    unticked.unmount();
    const ticked = renderField({ Type: 'Check', Value: 'Current' }, true);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(ticked.setValue).toHaveBeenCalledWith(false);
  });

  it('stores the chosen date as its local calendar day, and limits the day only without "Expiry"', () => {
    const { setValue } = renderField({ Type: 'DateString', Value: 'Start date' }, '2024-03-05');
    const picker = screen.UNSAFE_getByType(DateTimePickerModal);
    expect(picker.props.maximumDate).toBeInstanceOf(Date);
    // The field shows the day first, whereas the stored text starts with the year: '2024-03-05'
    // appears as '05-03-2024'.
    expect(readOnlyFields()[0].props.value).toBe('05-03-2024');
    // The handler is called directly, not through fireEvent, so it needs its own act. At 23:30
    // local time a conversion through UTC would give 1 July in zones west of Greenwich.
    act(() => picker.props.onConfirm(new Date(2024, 5, 30, 23, 30)));
    expect(setValue).toHaveBeenCalledWith('2024-06-30');
    // The first field is still mounted here, but screen follows the latest render, so the queries
    // below see only the expiry field. The text 'garbage' doesn't start with a day, so the box
    // stays empty.
    renderField({ Type: 'DateString', Value: 'Expiry date' }, 'garbage');
    expect(screen.UNSAFE_getByType(DateTimePickerModal).props.maximumDate).toBeUndefined();
    expect(readOnlyFields()[0].props.value).toBe('');
  });

  it('shows no message for a Radio, and the year-level error under both lists', () => {
    renderField({ Type: 'Radio', Value: 'Conditions?', Options: [{ Value: 'Yes' }] }, '', 'Choose one');
    expect(screen.queryByText('Choose one')).toBeNull();
    renderField({ Type: 'ProfessionPractypeYearlevel' }, '', 'Choose your level');
    // This kind renders three lists, yet the one message must appear exactly twice.
    expect(screen.getAllByText('Choose your level')).toHaveLength(2);
  });

  it('cascades within the chosen profession', () => {
    const { setValue, rerender } = renderField({ Type: 'ProfessionPractypeYearlevel' }, '');
    fireEvent.press(screen.getByRole('button', { name: 'Profession' }));
    fireEvent.press(screen.getByText('Nursing'));
    // The old value is empty, so one press fills all three slots: nursing, its first type RN, and
    // that type's first level rn1.
    expect(setValue).toHaveBeenLastCalledWith(['nursing', 'RN', 'rn1']);

    // The chosen value has to be passed back in by hand. Pressing the last match avoids getByText,
    // which throws if the name is on screen more than once.
    rerender(<InputComponentSwitcher uiConfig={{ Type: 'ProfessionPractypeYearlevel' }} value={['midwifery', 'MEN', 'men1']} setValue={setValue} />);
    fireEvent.press(screen.getByRole('button', { name: 'Practitioner Type' }));
    fireEvent.press(screen.getAllByText('Enrolled Nurse').at(-1)!);
    // The midwifery type of that name, with its own first level.
    expect(setValue).toHaveBeenLastCalledWith(['midwifery', 'MEN', 'men1']);

    rerender(<InputComponentSwitcher uiConfig={{ Type: 'ProfessionPractypeYearlevel' }} value={['nursing', 'RN', 'rn2']} setValue={setValue} />);
    fireEvent.press(screen.getByRole('button', { name: 'Practitioner Type' }));
    fireEvent.press(screen.getAllByText('Enrolled Nurse').at(-1)!);
    // The same label now leads to EN, because the name is looked up among the types of the
    // profession in the first slot. The level rn2 belongs to RN and gives way to en1.
    expect(setValue).toHaveBeenLastCalledWith(['nursing', 'EN', 'en1']);
  });

  it('dims the year-level list while no type is chosen; it still opens and lists nothing', () => {
    // A value of one code has no type in its second slot, so the lookup of year levels finds no
    // type and returns an empty list.
    renderField({ Type: 'Profession' }, ['nursing']);
    fireEvent.press(screen.getByRole('button', { name: 'Year Level' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Without this, a list that never opened would also pass the check for no options.
    expect(screen.getByTestId('@Quivel_QuarterModal_Container')).toBeTruthy();
  });
});

describe('SpecialityAndSkillMultiSelect', () => {
  // Opens the list before returning, so callers can press rows straight away.
  function renderSelect(value: unknown) {
    const setValue = jest.fn();
    renderWithState(<SpecialityAndSkillMultiSelect isSkill value={value} setValue={setValue} />, { store: storeWithOptions() });
    fireEvent.press(screen.getByRole('button', { name: 'Skills' }));
    return setValue;
  }

  it('ticks each row by its own code, two rows of one name included', () => {
    const setValue = renderSelect(['iv']);
    fireEvent.press(screen.getAllByText('Cannulation')[1]);
    expect(setValue).toHaveBeenLastCalledWith(['iv', 'cann2']);
    fireEvent.press(screen.getAllByText('Cannulation')[0]);
    // The result is ['iv', 'cann'] and not three codes, since the field still holds ['iv'] after
    // the first press.
    expect(setValue).toHaveBeenLastCalledWith(['iv', 'cann']);
  });

  it('a tick with nothing stored starts a list of that code', () => {
    const setValue = renderSelect('');
    fireEvent.press(screen.getByText('IV therapy'));
    expect(setValue).toHaveBeenLastCalledWith(['iv']);
  });
});

describe('FacilityMasterList', () => {
  // Fake timers let the tests step to the exact millisecond of the pause; real ones are restored
  // so that later tests aren't left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One search in flight, with the functions that settle it, so a test can answer searches late or
  // out of order.
  interface Pending {
    name: string;
    resolve: (list: Facility[]) => void;
    reject: (error: Error) => void;
  }

  // On return the list is open and calls already holds the search for the empty text. Later
  // searches are pushed onto the same array, so the caller's reference stays current.
  function renderSearch() {
    const calls: Pending[] = [];
    const remote = {
      searchFacilityByName: ({ name }: { name: string }) =>
        new Promise<Facility[]>((resolve, reject) => calls.push({ name, resolve, reject })),
    };
    const setValue = jest.fn();
    renderWithState(<FacilityMasterList searchFacilityByName={remote} setValue={setValue} value="" />);
    fireEvent.press(screen.getByRole('button', { name: 'Organisation' }));
    return { calls, setValue };
  }
  // The async form of act also flushes promise callbacks and the state updates they cause, not
  // just the timers.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

  it('searches the empty text at once and again after the pause; typing sends one search after the last key', async () => {
    const { calls } = renderSearch();
    expect(calls.map((call) => call.name)).toEqual(['']);
    await wait(ORGANISATION_SEARCH_PAUSE_MS);
    expect(calls.map((call) => call.name)).toEqual(['', '']);
    // Each key restarts the wait, so neither 'W' nor 'We' is sent. This relies on the pause being
    // longer than 400 ms.
    type('W');
    await wait(400);
    type('We');
    await wait(400);
    type('Wes');
    // One millisecond short of the pause there are still two searches; the next one sends the
    // third.
    await wait(ORGANISATION_SEARCH_PAUSE_MS - 1);
    expect(calls).toHaveLength(2);
    await wait(1);
    expect(calls.map((call) => call.name)).toEqual(['', '', 'Wes']);
  });

  it('drops a reply that arrives after a newer search and stores the chosen name', async () => {
    const { calls, setValue } = renderSearch();
    await wait(ORGANISATION_SEARCH_PAUSE_MS);
    type('West');
    await wait(ORGANISATION_SEARCH_PAUSE_MS);
    // Searches 0 and 1 are for the empty text and 2 is for 'West'. Answering 2 before 1 makes the
    // older reply the late one, which must not replace the list.
    await act(async () => calls[2].resolve([{ _id: 'f2', name: 'Westmead Hospital' }]));
    await act(async () => calls[1].resolve([{ _id: 'f1', name: 'Alfred Health' }]));
    expect(screen.queryByText('Alfred Health')).toBeNull();
    fireEvent.press(screen.getByText('Westmead Hospital'));
    expect(setValue).toHaveBeenCalledWith('Westmead Hospital');
  });

  it('shows a failed search\'s message and signs out on access denied', async () => {
    const { calls } = renderSearch();
    await act(async () => calls[0].reject(new UnexpectedError()));
    expect(screen.getAllByText(new UnexpectedError().message).length).toBeGreaterThan(0);
    // A promise settles only once, so the second error needs the search that follows the pause.
    await wait(ORGANISATION_SEARCH_PAUSE_MS);
    await act(async () => calls[1].reject(new AccessDeniedError()));
    expect(mockLogout).toHaveBeenCalled();
  });
});
