/*
 * Tests the form page with its load, save and delete calls replaced by jest functions, so that a
 * test sees the arguments the page hands over and decides itself how a call ends. renderForm
 * installs a new set of these functions, seeds a store and renders the form over the progress
 * page. A test then presses buttons, steps the fake clock past the mode switch, and reads the mock
 * calls, the store or the current route. Where a save takes a completion callback, the test pulls
 * it out of the recorded call and runs it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { StyleSheet, TextInput, type ViewStyle } from 'react-native';

import KeyboardAwareScrollView from '@/core/services/KeyboardAwareScrollView';
import { Mandatories } from '@/features/onboarding/subForms/Mandatories';
import { Vaccinations } from '@/features/onboarding/subForms/Vaccinations';

import { WebViewState } from '@/core/services/webView';
import { Practitioner_Profile } from '@/core/signin/atoms';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { CharacteristicDefinition } from '@/features/onboarding/records/characteristicDefinition';
import { ApplicationFormState, PracCharacteristicsState } from '@/features/onboarding/state/applicationFormState';
import { DefinitionsState } from '@/features/onboarding/state/definitionsState';
import { withProviders } from '@/test/providers';

import type { CharacteristicsKeeping } from './characteristicsSeam';
import ApplicationFormPage from './ApplicationFormPage';
import { NO_FORM_TEXT } from './formDecisions';
import { renderFormOverProgress } from './formStackForTests';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => jest.fn() }));

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The hook reads current at each render, so a test has to fill it
 * before rendering; swapping the object gives each test its own functions.
 */
const mockKeeping: { current: CharacteristicsKeeping } = { current: undefined as never };
jest.mock('./characteristicsSeam', () => ({ useCharacteristicsKeeping: () => mockKeeping.current }));

/**
 * Both flags are false, so the page goes straight to its form. The functions return undefined
 * until a test gives them an implementation, which means a save neither changes the store nor
 * leaves the page by itself.
 */
function fakeKeeping(): jest.Mocked<CharacteristicsKeeping> {
  return {
    loadCharacteristics: jest.fn(),
    loadingCharacteristics: false,
    characteristicsLoadFailed: false,
    putCharacteristics: jest.fn(),
    postMultipleCharacteristics: jest.fn(),
    onPostReferenceCheck: jest.fn(),
    onDeletePractitionerCharacteristic: jest.fn(),
    onDeletePractitionerReferenceCheck: jest.fn(),
  };
}

const CONTACT: CharacteristicDefinition = {
  id: 'd-cd',
  name: 'Contact Details',
  category: 'Contact',
  description: 'How facilities and Quivel can reach you.',
  dataSchemaUI: {
    firstName: { Type: 'Text', Value: 'First name', SortOrder: 1 },
    mobile: { Type: 'Text', Value: 'Mobile', SortOrder: 2 },
  },
};
/**
 * The item that allows several records. Its third field depends on the second:
 * "relationship|Other" shows relationshipOther while relationship holds Other and hides it once
 * Parent is picked.
 */
const EMERGENCY: CharacteristicDefinition = {
  id: 'd-em',
  name: 'Emergency Contacts',
  category: 'Contact',
  allowMultiple: true,
  dataSchemaUI: {
    contactName: { Type: 'Text', Value: 'Full name', SortOrder: 1 },
    relationship: { Type: 'Combo', Value: 'Relationship', SortOrder: 2, Options: [{ Value: 'Parent' }, { Value: 'Other' }] },
    relationshipOther: { Type: 'Text', Value: 'Describe the relationship', SortOrder: 3, ConditionalOn: ['relationship|Other'] },
    current: { Type: 'Check', Value: 'Lives with me', SortOrder: 4 },
  },
};
/**
 * Has a shortName as well as a name, and tests open it by either. The broken field has no
 * ExtraJSON, so there is no URL for it to open.
 */
const REGISTRATION: CharacteristicDefinition = {
  id: 'd-reg',
  name: 'AHPRA Registration',
  shortName: 'AHPRA',
  category: 'Registration',
  dataSchemaUI: {
    registrationNumber: { Type: 'Text', Value: 'Registration number', SortOrder: 1 },
    check: { Type: 'CallToAction', Value: 'Check your registration', SortOrder: 2, Description: 'Look yourself up.', ExtraJSON: JSON.stringify({ url: 'https://www.example.gov.au/register' }) },
    broken: { Type: 'CallToAction', Value: 'Broken link', SortOrder: 3 },
  },
};
const REFERENCES: CharacteristicDefinition = {
  id: 'd-ref',
  name: 'Reference Checks',
  category: 'Experience',
  allowMultiple: true,
  dataSchemaUI: { name: { Type: 'Text', Value: 'Referee name', SortOrder: 1 } },
};

const saved = (id: string, definition: CharacteristicDefinition, data: Record<string, unknown>, status = 'Pending'): Characteristic => ({
  id,
  definition,
  definitionId: definition.id,
  data,
  status,
});

interface Opening {
  title: string;
  subTitle: string;
  records?: Characteristic[];
  referee?: unknown[];
  incentiveReceived?: boolean;
}

/**
 * Sets mockKeeping.current before rendering, since the page asks for its functions on the first
 * render. The referee list is written only when given, so other tests run without touching the
 * profile.
 */
function renderForm({ title, subTitle, records = [], referee, incentiveReceived = true }: Opening) {
  const keeping = fakeKeeping();
  mockKeeping.current = keeping;
  const store = createStore();
  store.set(DefinitionsState, [CONTACT, EMERGENCY, REGISTRATION, REFERENCES]);
  store.set(PracCharacteristicsState, records);
  if (referee) store.set(Practitioner_Profile, { referee } as never);
  // The leftover formData gives the page something to clear on opening; with an empty object the
  // reset test would pass even if no reset took place.
  store.set(ApplicationFormState, (form) => ({
    ...form,
    title,
    subTitle,
    minRequired: 1,
    incentiveReceived,
    data: { ...form.data, formData: { left: 'over' } },
  }));
  const { ref, ...view } = renderFormOverProgress(store);
  return { store, ref, keeping, ...view };
}

const button = (name: string) => screen.getByRole('button', { name });
const queryButton = (name: string) => screen.queryByRole('button', { name });
/**
 * Start, Add and Edit record need the fake clock to move before the form is there to use. Stepping
 * it inside act renders the resulting state changes before the next query.
 */
const afterModeSwitch = () => act(() => jest.advanceTimersByTime(100));
/** Presses Save and lets the save's own completion run. */
const pressSave = async () => {
  fireEvent.press(button('Save'));
  // Awaiting an async act, even with nothing in it, lets pending promise callbacks run and renders
  // the state they set.
  await act(async () => undefined);
};
const routeName = (ref: ReturnType<typeof renderForm>['ref']) => ref.current?.getCurrentRoute()?.name;
const entry = (value: string) => screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.value === value)!;
/**
 * Leaves out read-only inputs and keeps drawing order, so an index follows SortOrder: for contact
 * details 0 is the first name and 1 the mobile.
 */
const textBoxes = () => screen.UNSAFE_getAllByType(TextInput).filter((input) => input.props.editable !== false);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the application form page', () => {
  it('resets the form when it opens and loads the saved records', () => {
    const { store, keeping } = renderForm({ title: 'Contact', subTitle: 'Contact Details' });
    expect(store.get(ApplicationFormState).data.formData).toEqual({});
    expect(keeping.loadCharacteristics).toHaveBeenCalled();
    expect(screen.getByText('Contact Details')).toBeTruthy();
    expect(screen.getByText('How facilities and Quivel can reach you.')).toBeTruthy();
  });

  it('says an item the definitions do not describe cannot be completed here, and offers no button', () => {
    const { store } = renderForm({ title: 'Registration', subTitle: 'National Police Check' });
    expect(screen.getByText(NO_FORM_TEXT)).toBeTruthy();
    for (const name of ['Start', 'Add', 'Save']) expect(queryButton(name)).toBeNull();
    // Before the definitions are in, the item may still get one: no such message yet.
    act(() => store.set(DefinitionsState, []));
    expect(screen.queryByText(NO_FORM_TEXT)).toBeNull();
    expect(button('Start')).toBeTruthy();
  });

  it('"Start" on contact details opens its record for editing and Save updates that record', async () => {
    const { keeping } = renderForm({
      title: 'Contact',
      subTitle: 'Contact Details',
      records: [saved('c1', CONTACT, { firstName: 'Priya', mobile: '0491 570 156' })],
    });
    fireEvent.press(button('Start'));
    afterModeSwitch();
    expect(entry('0491 570 156')).toBeTruthy();
    // Only the mobile is edited. The first name expected in the body below shows that the update
    // sends the whole record's data, not just the changed field.
    fireEvent.changeText(entry('0491 570 156'), '0491 570 157');
    await pressSave();
    expect(keeping.putCharacteristics).toHaveBeenCalledTimes(1);
    const [body, itemName, category, , minRequired] = keeping.putCharacteristics.mock.calls[0];
    expect(body).toMatchObject({ id: 'c1', status: 'Pending', data: { firstName: 'Priya', mobile: '0491 570 157' }, skills: [], specialities: [] });
    expect([itemName, category, minRequired]).toEqual(['Contact Details', 'Contact', 1]);
    expect(keeping.postMultipleCharacteristics).not.toHaveBeenCalled();
  });

  it('"Start" on contact details without a record opens an empty form and Save creates the record', async () => {
    const { keeping } = renderForm({ title: 'Contact', subTitle: 'Contact Details' });
    fireEvent.press(button('Start'));
    afterModeSwitch();
    expect(textBoxes().map((input) => input.props.value)).toEqual(['', '']);
    fireEvent.changeText(textBoxes()[0], 'Priya');
    await pressSave();
    expect(keeping.putCharacteristics).not.toHaveBeenCalled();
    // The untouched mobile is missing from the data, and so is the leftover value the store was
    // seeded with. The create call takes an array even for a single record.
    expect(keeping.postMultipleCharacteristics.mock.calls[0][0]).toEqual([
      expect.objectContaining({ definitionId: 'd-cd', status: 'Pending', data: { firstName: 'Priya' } }),
    ]);
  });

  // In the first case the store says the form is busy as soon as the save is called. In the second
  // nothing in the store changes, so the second press has to be held back without help from
  // submittingForm.
  it.each([
    ['the save raises the busy flag', true],
    ['the save has not raised it yet', false],
  ])('a double press of Save sends one request while %s', async (_name, raisesFlag) => {
    const { keeping, store } = renderForm({ title: 'Contact', subTitle: '2x Emergency Contacts' });
    // Replaced once the save is called; from then on, calling it clears the busy flag and resolves
    // the promise, which ends the save at a moment the test picks.
    let finish = () => undefined as void;
    keeping.postMultipleCharacteristics.mockImplementation(() => {
      if (raisesFlag) store.set(ApplicationFormState, (form) => ({ ...form, submittingForm: true }));
      return new Promise<void>((resolve) => {
        finish = () => {
          store.set(ApplicationFormState, (form) => ({ ...form, submittingForm: false }));
          resolve();
        };
      });
    });
    fireEvent.press(button('Add'));
    afterModeSwitch();
    const save = button('Save');
    fireEvent.press(save);
    fireEvent.press(save);
    expect(keeping.postMultipleCharacteristics).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // A third press after the first save has ended must send again, which shows the block on
    // double presses is lifted and does not last for the life of the page.
    await pressSave();
    expect(keeping.postMultipleCharacteristics).toHaveBeenCalledTimes(2);
  });

  it('an added record keeps a value its condition hides since, and a stay returns to the list', async () => {
    const { keeping, store } = renderForm({ title: 'Contact', subTitle: '2x Emergency Contacts', incentiveReceived: false });
    // The item's subtitle carries the number asked for: "2x Emergency Contacts" becomes "add 2",
    // and the rest of the text still finds the definition named Emergency Contacts.
    expect(screen.getByText('Please, add 2 Emergency Contacts')).toBeTruthy();
    expect(screen.getByText(' + 10 ')).toBeTruthy();
    fireEvent.press(button('Add'));
    afterModeSwitch();
    fireEvent.press(button('Relationship'));
    fireEvent.press(screen.getByText('Other'));
    // Index 1 is the description of the relationship: the full name is 0, and the Relationship
    // choice is not counted among the editable inputs.
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput).filter((input) => input.props.editable !== false)[1], 'Neighbour');
    fireEvent.press(button('Relationship'));
    fireEvent.press(screen.getByText('Parent'));
    expect(screen.queryByText('Describe the relationship')).toBeNull();
    // A check box never touched stays unticked.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await pressSave();
    // The fifth argument is the completion callback. Called with true it means stay: the form
    // closes to the list, where Add is offered again, and the entered data remains in the store.
    // Called with false, as in the next test, it pops the page.
    const [[bodies, , , , done]] = keeping.postMultipleCharacteristics.mock.calls;
    expect(bodies[0]).toMatchObject({ definitionId: 'd-em', data: { relationship: 'Parent', relationshipOther: 'Neighbour' } });
    act(() => done(true));
    expect(queryButton('Add')).toBeTruthy();
    expect(store.get(ApplicationFormState).data.formData).toMatchObject({ relationship: 'Parent' });
  });

  it('a create that does not stay pops the form to the progress page', async () => {
    const { keeping, ref } = renderForm({ title: 'Contact', subTitle: '2x Emergency Contacts' });
    fireEvent.press(button('Add'));
    afterModeSwitch();
    await pressSave();
    act(() => keeping.postMultipleCharacteristics.mock.calls[0][4](false));
    expect(routeName(ref)).toBe('ApplicationProgress');
  });

  it('shows field messages of a refused save under their fields, keeping what was typed', async () => {
    const { keeping, store } = renderForm({ title: 'Contact', subTitle: '2x Emergency Contacts' });
    // The refusal is modelled as a save that resolves normally, writes formDataErrors and does not
    // run the completion callback. That is why the form stays open with the typed "J" still in it.
    keeping.postMultipleCharacteristics.mockImplementation(async () => {
      store.set(ApplicationFormState, (form) => ({ ...form, data: { ...form.data, formDataErrors: { contactName: 'Enter a full name.' } } }));
    });
    fireEvent.press(button('Add'));
    afterModeSwitch();
    fireEvent.changeText(textBoxes()[0], 'J');
    await pressSave();
    expect(screen.getByText('Enter a full name.')).toBeTruthy();
    expect(entry('J')).toBeTruthy();
  });

  it('a single-record item with its record shows no bar; its card opens edit mode with Save, which keeps the document', async () => {
    const file = { name: 'ahpra-certificate.pdf', relativeUrl: 'p/ahpra.pdf', url: 'https://files.example/ahpra.pdf' };
    const { keeping } = renderForm({
      title: 'Registration',
      subTitle: 'AHPRA Registration',
      records: [{ ...saved('c9', REGISTRATION, { registrationNumber: 'NMW0001234567' }, 'Accepted'), file }],
    });
    // One record is all this item takes, so neither Start nor Save is offered in the list and the
    // way in is the card's own edit button. Contact details differ: they offer Start even when
    // their record exists.
    expect(queryButton('Start')).toBeNull();
    expect(queryButton('Save')).toBeNull();
    expect(screen.getByText('NMW0001234567')).toBeTruthy();
    fireEvent.press(button('Edit record'));
    afterModeSwitch();
    await pressSave();
    // Nothing was edited, yet the file goes along in the body, so an update does not drop the
    // document attached to the record.
    expect(keeping.putCharacteristics.mock.calls[0][0]).toMatchObject({ id: 'c9', data: { registrationNumber: 'NMW0001234567' }, file });
  });

  it('the header goes back to the list from a form, and pops the page from the list', () => {
    const { ref } = renderForm({ title: 'Contact', subTitle: '2x Emergency Contacts' });
    fireEvent.press(button('Add'));
    afterModeSwitch();
    // The header's back text follows the mode: "Details" leads from the form to the list,
    // "Applications" from the list to the progress page. Pressing one and then the other walks
    // both steps.
    fireEvent.press(screen.getByText('Details'));
    expect(queryButton('Add')).toBeTruthy();
    fireEvent.press(screen.getByText('Applications'));
    expect(routeName(ref)).toBe('ApplicationProgress');
  });

  it('confirms a delete of a record and closes the dialog', () => {
    const { keeping, store } = renderForm({
      title: 'Registration',
      subTitle: 'AHPRA Registration',
      records: [saved('c2', REGISTRATION, { registrationNumber: 'NMW0001234567' })],
    });
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The second argument is the page's navigation object; expect.anything() accepts whatever is
    // there except null and undefined.
    expect(keeping.onDeletePractitionerCharacteristic).toHaveBeenCalledWith('c2', expect.anything());
    expect(store.get(ApplicationFormState).deleteCharacteristic.showDeleteCharacteristicDialog).toBe(false);
  });

  // The delete target lives in the shared form state, so e1 can still be there when another form
  // opens. Both cases must end with the dialog hidden at first and r1 deleted, not e1. The store
  // is built by hand because renderForm does not seed deleteCharacteristic.
  it.each([
    ['left asked but closed', false],
    ['left open', true],
  ])('a delete confirmation of a record %s on another form neither shows nor deletes that record here', (_label, open) => {
    const keeping = fakeKeeping();
    mockKeeping.current = keeping;
    const store = createStore();
    store.set(DefinitionsState, [REFERENCES]);
    store.set(Practitioner_Profile, { referee: [{ id: 'r1', name: 'Sam Lee' }] } as never);
    store.set(ApplicationFormState, (form) => ({
      ...form,
      title: 'Experience',
      subTitle: '2x Reference Checks',
      deleteCharacteristic: { deletingCharacteristic: false, showDeleteCharacteristicDialog: open, characteristidToDeleteId: 'e1' },
    }));
    renderFormOverProgress(store);
    expect(screen.queryByText('Are you sure you want to delete?')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Ok'));
    expect(keeping.onDeletePractitionerCharacteristic).not.toHaveBeenCalled();
    expect(keeping.onDeletePractitionerReferenceCheck).toHaveBeenCalledWith('r1');
  });

  it('a cancelled delete holds no record any more; the next delete takes the record asked for', () => {
    const { keeping, store } = renderForm({
      title: 'Registration',
      subTitle: 'AHPRA Registration',
      records: [saved('e1', REGISTRATION, { registrationNumber: 'NMW0001' }), saved('e2', REGISTRATION, { registrationNumber: 'NMW0002' })],
    });
    fireEvent.press(screen.getAllByText('Delete')[0]);
    fireEvent.press(screen.getByText('Close'));
    // Closing has to clear the id as well as hide the dialog. A leftover e1 could otherwise
    // compete with the record asked for next.
    expect(store.get(ApplicationFormState).deleteCharacteristic).toMatchObject({
      showDeleteCharacteristicDialog: false,
      characteristidToDeleteId: undefined,
    });
    fireEvent.press(screen.getAllByText('Delete')[1]);
    fireEvent.press(screen.getByText('Ok'));
    // Comparing the whole list of calls proves that there was exactly one delete, and that it was
    // for e2.
    expect(keeping.onDeletePractitionerCharacteristic.mock.calls).toEqual([['e2', expect.anything()]]);
  });

  it('lists referee cards for the reference checks, skipping an entry that is none, and deletes a reference check', () => {
    const { keeping } = renderForm({
      title: 'Experience',
      subTitle: '2x Reference Checks',
      referee: [
        null,
        { id: 'r1', name: 'Dr Anh Tran', occupation: 'Nurse Unit Manager', hospital: 'Westmead Hospital' },
        { id: 'r2', name: 'Sam Lee' },
      ],
    });
    expect(screen.getByText('Please, add 2 Reference Checks')).toBeTruthy();
    expect(screen.getByText('Dr Anh Tran (Nurse Unit Manager • Westmead Hospital)')).toBeTruthy();
    // With occupation and hospital absent the brackets and the dot are still drawn around empty
    // text.
    expect(screen.getByText('Sam Lee ( • )')).toBeTruthy();
    expect(queryButton('Add')).toBeNull();
    // The null entry gets no card, so the second Delete button belongs to r2 although r2 is third
    // in the list.
    fireEvent.press(screen.getAllByText('Delete')[1]);
    fireEvent.press(screen.getByText('Ok'));
    expect(keeping.onDeletePractitionerReferenceCheck).toHaveBeenCalledWith('r2');
  });

  // An empty list and a list holding only null must both count as no referees, so the new one is
  // numbered referee1 in either case.
  it.each([
    ['listed none', []],
    ['listed only an entry that is none', [null]],
  ])('a first reference check returns to the list when the profile %s', async (_label, referee) => {
    const { keeping } = renderForm({ title: 'Experience', subTitle: '2x Reference Checks', referee });
    fireEvent.press(button('Add'));
    afterModeSwitch();
    fireEvent.changeText(textBoxes()[0], 'Dr Anh Tran');
    await pressSave();
    // Here the completion callback is the second argument, not the fifth as with the other
    // records, and it is run without a stay flag.
    const [[request, done]] = keeping.onPostReferenceCheck.mock.calls;
    expect(request).toMatchObject({ name: 'Dr Anh Tran', definitionId: 'd-ref', ontraportRef: 'referee1' });
    act(() => done());
    expect(queryButton('Add')).toBeTruthy();
  });

  // JavaScript lists integer-like keys in ascending order whatever order they were written in,
  // here 1, 2, 10. Drawing by key would give Third, Second, First; sorting by SortOrder gives
  // First, Second, Third.
  it('draws the fields in SortOrder when their keys read as numbers', () => {
    const numbered: CharacteristicDefinition = {
      id: 'd-num',
      name: 'Police Check',
      category: 'Checks',
      dataSchemaUI: {
        '1': { Type: 'Text', Value: 'Third field', SortOrder: 3 },
        '2': { Type: 'Text', Value: 'Second field', SortOrder: 2 },
        '10': { Type: 'Text', Value: 'First field', SortOrder: 1 },
      },
    };
    const { store } = renderForm({ title: 'Checks', subTitle: 'Police Check' });
    // renderForm seeds its own definitions, so the numbered one is put in after the page is up,
    // and the page has to pick up the change.
    act(() => store.set(DefinitionsState, [numbered]));
    fireEvent.press(button('Start'));
    afterModeSwitch();
    expect(screen.getAllByText(/^(First|Second|Third) field$/).map((node) => node.props.children)).toEqual([
      'First field',
      'Second field',
      'Third field',
    ]);
  });

  it('gives the vaccination form the page below the header, with no empty scroll view above it', () => {
    renderForm({ title: 'Vaccination', subTitle: 'Influenza' });
    expect(screen.UNSAFE_getAllByType(Vaccinations)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(KeyboardAwareScrollView)).toHaveLength(0);
  });

  it('gives the training form the side margins of the vaccination form', () => {
    const margin = (type: typeof Mandatories | typeof Vaccinations) => {
      // Takes the outermost element the component renders; flatten merges a style array into one
      // object so that the margin can be read from it.
      const [root] = screen.UNSAFE_getByType(type).children as { props: { style?: ViewStyle } }[];
      return StyleSheet.flatten(root.props.style)?.marginHorizontal;
    };
    renderForm({ title: 'Vaccination', subTitle: 'Influenza' });
    const vaccinationMargin = margin(Vaccinations);
    // Removes the first page before the second is rendered, so the two are not mounted side by
    // side.
    screen.unmount();
    renderForm({ title: 'Mandatory', subTitle: 'Basic Life Support' });
    // Without this check two missing margins would compare as equal and the test would pass with
    // no margin at all.
    expect(vaccinationMargin).toBeGreaterThan(0);
    expect(margin(Mandatories)).toBe(vaccinationMargin);
  });

  it('a call to action opens its web page, explains itself, and a broken one opens nothing', () => {
    const { store } = renderForm({ title: 'Registration', subTitle: 'AHPRA' });
    fireEvent.press(button('Start'));
    afterModeSwitch();
    // The label may be found on several nodes, and the last one is pressed. This runs before the
    // working link, while the web view is still closed, so show being false means the press opened
    // nothing.
    fireEvent.press(screen.getAllByText('Broken link').at(-1)!);
    expect(store.get(WebViewState).show).toBe(false);
    fireEvent.press(screen.getAllByText('Check your registration').at(-1)!);
    expect(store.get(WebViewState)).toEqual({ show: true, title: 'Check your registration', url: 'https://www.example.gov.au/register' });
    fireEvent.press(screen.UNSAFE_getAllByProps({ icon: 'information' })[0]);
    expect(screen.getByText('Look yourself up.')).toBeTruthy();
  });

  it('shows the loading view in place of the form while the records load', () => {
    // renderForm would install functions with the loading flag off, so this test sets its own and
    // renders the page alone with a minimal navigation object.
    mockKeeping.current = { ...fakeKeeping(), loadingCharacteristics: true };
    const store = createStore();
    store.set(ApplicationFormState, (form) => ({ ...form, title: 'Contact', subTitle: 'Contact Details' }));
    render(withProviders(store, <ApplicationFormPage navigation={{ pop: jest.fn(), navigate: jest.fn() } as never} route={{} as never} />));
    expect(screen.getByText('Loading ...')).toBeTruthy();
    expect(queryButton('Start')).toBeNull();
  });
});
