/*
 * Runs the training save hook against a real store, with the server calls, toasts, sign-out and
 * points reload replaced by mocks. Each test builds a fresh store and hook through the shared
 * set-up, presses save, then reads the store and the mocks' calls. The set-up starts without a
 * saved record, so a save creates one unless the test passes some in. The cases cover the form
 * checks, creating, updating, and failures that must leave records and checklist as they were.
 */
import { act } from '@testing-library/react-native';

import { AccessDeniedError, BadRequestError } from '@/core/server/errors';
import { showToast } from '@/core/services/toast';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import { ApplicationFormState, PracCharacteristicsState, type ApplicationForm } from '@/features/onboarding/state/applicationFormState';
import { renderHookWithState } from '@/test/render';

import {
  EVIDENCE,
  firstApplicationChecklist,
  formNavigation,
  openChecklist,
  subFormStore,
  type SubFormSetUp,
} from './subFormTesting';
import { useMandatories } from './useMandatories';

// Jest lifts these mock calls above the imports, so the hook under test already receives the
// mocked modules when it is loaded.
jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));
/**
 * The mock prefix is what lets a lifted factory refer to an outer variable. The variable is read
 * only when the hook calls usePoints, by which time it has been assigned.
 */
const mockLoadPoints = jest.fn();
jest.mock('@/features/rewards/usePoints', () => ({ usePoints: () => ({ loadPoints: mockLoadPoints, points: {} }) }));

const definition = { id: 'd-mh', name: 'Manual Handling', category: 'Mandatory Training' };
/**
 * Starts as Expired, so an untouched item can be told from one that a save turned Pending.
 */
const training = { category: 'Mandatory Training', name: 'Manual Handling', status: 'Expired', minRequired: 1, maxDurationDays: 365 };
const other = { category: 'Contact', name: 'Contact Details', status: 'Accepted', incentiveReceived: true };

type Mandatory = ApplicationForm['data']['mandatory'];
/**
 * Months count from zero, so this is 5 March 2026 in local time and must reach the server as
 * '2026-03-05'.
 */
const DAY = new Date(2026, 2, 5);

/**
 * Gives back a function from form to form, so the store's own starting form supplies the fields
 * that are not set here.
 */
const filled =
  (dateAcquired: Date | undefined, uploadedDoc: Mandatory['uploadedDoc']) =>
  (form: ApplicationForm): ApplicationForm => ({
    ...form,
    title: 'Mandatory Training',
    subTitle: 'Manual Handling',
    data: {
      ...form.data,
      mandatory: { selectedMandatory: { title: 'Manual Handling', dateAcquired }, uploadedDoc, iDeclareCorrectInformation: false },
    },
  });

/**
 * An option replaces its default as a whole, because the options are spread last: passing a
 * checklist drops both default items instead of adding to them.
 */
function setUp(options: SubFormSetUp = {}) {
  const store = subFormStore({
    form: filled(DAY, EVIDENCE),
    checklist: [{ ...training, incentiveReceived: false }, other],
    definitions: [definition],
    ...options,
  });
  const remotes = {
    postMultiple: {
      postMultipleCharacteristics: jest.fn(async (bodies: Characteristic[]) =>
        bodies.map((body, i) => ({ ...body, id: `new-${i}`, definition })),
      ),
    },
    putPost: { putCharacteristic: jest.fn(async (body: Characteristic): Promise<Characteristic> => ({ ...body, status: 'Pending' })) },
  };
  const { result } = renderHookWithState(() => useMandatories(remotes.postMultiple, remotes.putPost), { store });
  const navigation = formNavigation();
  const save = () => act(() => result.current.postMandatory(navigation));
  return { store, remotes, navigation, save };
}

const errorMessage = (store: ReturnType<typeof setUp>['store']) => store.get(ApplicationFormState).data.mandatory.errorMessage;

beforeEach(() => jest.clearAllMocks());

describe('checks', () => {
  // The checks run on after a failure and the last one wins. With neither date nor document, the
  // evidence message replaces the date message. A document object whose name and addresses are all
  // empty counts as no document.
  it.each([
    ['neither a date nor a document', filled(undefined, undefined), 'Please, upload an evidence'],
    ['a saved record whose file is empty', filled(DAY, { name: '', relativeUrl: '', url: '' }), 'Please, upload an evidence'],
    ['a document without a date', filled(undefined, EVIDENCE), 'Mandatory Date Acquired is required'],
  ])('%s: shows the last failing check and sends nothing', async (_case, form, message) => {
    const { store, remotes, save } = setUp({ form });
    await save();
    expect(errorMessage(store)).toBe(message);
    expect(showToast).toHaveBeenCalledWith('error', message);
    expect(remotes.postMultiple.postMultipleCharacteristics).not.toHaveBeenCalled();
    expect(remotes.putPost.putCharacteristic).not.toHaveBeenCalled();
    expect(store.get(ApplicationFormState).submittingForm).toBe(false);
  });
});

describe('creating the record', () => {
  it('sends one body, keeps the reply, marks the item pending everywhere, reloads points, leaves and tells', async () => {
    const { store, remotes, navigation, save } = setUp();
    // Plants an old message, so the undefined expected at the end proves that a passing save
    // clears it.
    store.set(ApplicationFormState, (form) => ({ ...form, data: { ...form.data, mandatory: { ...form.data.mandatory, errorMessage: 'old' } } }));
    await save();

    expect(remotes.postMultiple.postMultipleCharacteristics).toHaveBeenCalledWith([
      { dateAcquired: '2026-03-05', definitionId: 'd-mh', exemptionReason: '', file: EVIDENCE, status: 'Pending' },
    ]);
    expect(store.get(PracCharacteristicsState)).toEqual([expect.objectContaining({ id: 'new-0', definitionId: 'd-mh' })]);
    const items = openChecklist(store);
    // Only the status and the points mark change; the item keeps its place, minRequired and
    // maxDurationDays, and the other item stays as it was.
    expect(items).toEqual([{ ...training, status: 'Pending', incentiveReceived: true }, other]);
    expect(firstApplicationChecklist(store)).toEqual(items);
    expect(mockLoadPoints).toHaveBeenCalledTimes(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationProgress');
    expect(showToast).toHaveBeenCalledWith('success', 'Mandatory added');
    expect(errorMessage(store)).toBeUndefined();
    expect(store.get(ApplicationFormState).submittingForm).toBe(false);
  });

  // Any value but true counts as points still to come here, so a missing mark reloads once. The
  // vaccination form treats a missing mark the other way.
  it.each([
    [true, 0],
    [undefined, 1],
  ])('an item whose incentiveReceived is %s reloads the points %i times', async (incentiveReceived, times) => {
    const { save } = setUp({ checklist: [{ ...training, incentiveReceived }] });
    await save();
    expect(mockLoadPoints).toHaveBeenCalledTimes(times);
  });

  // The created record has an empty definitionId but carries the definition from the reply, and
  // that name is what the second save finds it by. Hence one create in total, followed by an
  // update of new-0.
  it('sends an empty definition id when no definition has the name, and a second save updates what the first made', async () => {
    const { remotes, save } = setUp({ definitions: [] });
    await save();
    expect(remotes.postMultiple.postMultipleCharacteristics.mock.calls[0][0][0].definitionId).toBe('');
    await save();
    expect(remotes.putPost.putCharacteristic).toHaveBeenCalledWith(expect.objectContaining({ id: 'new-0' }));
    expect(remotes.postMultiple.postMultipleCharacteristics).toHaveBeenCalledTimes(1);
  });
});

describe('updating the record', () => {
  // The extra data and the second record are there to show what an update must not lose.
  const saved: Characteristic[] = [
    { id: 'c-mh', definition, status: 'Accepted', dateAcquired: '2024-01-01', data: { keep: 1 } },
    { id: 'c-other', definition: { id: 'd-x', name: 'Other', category: 'X' } },
  ];

  it('puts the body with the id, keeps one record with the reply date and status, pops and leaves the checklist', async () => {
    const { store, remotes, navigation, save } = setUp({ saved });
    await save();
    expect(remotes.putPost.putCharacteristic).toHaveBeenCalledWith({
      dateAcquired: '2026-03-05',
      definitionId: 'd-mh',
      exemptionReason: '',
      file: EVIDENCE,
      status: 'Pending',
      id: 'c-mh',
    });
    // The old record is the base and only date, status and file are replaced, so definition and
    // data survive.
    expect(store.get(PracCharacteristicsState)).toEqual([
      { ...saved[0], dateAcquired: '2026-03-05', status: 'Pending', file: EVIDENCE },
      saved[1],
    ]);
    // An update does not touch the checklist: the item is still Expired although the record is now
    // Pending.
    expect(openChecklist(store)[0].status).toBe('Expired');
    expect(mockLoadPoints).not.toHaveBeenCalled();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('success', 'Mandatory updated');
  });

  // The fallback is a fixed status. The record's earlier Accepted is not kept, nor is the Pending
  // that was sent.
  it('stores "Expired" when the reply carries no status', async () => {
    const { store, remotes, save } = setUp({ saved });
    remotes.putPost.putCharacteristic.mockResolvedValueOnce({ dateAcquired: '2026-03-05' });
    await save();
    expect(store.get(PracCharacteristicsState)[0].status).toBe('Expired');
  });
});

describe('failures', () => {
  // A null error stands for a create that succeeds but returns an empty list. It must end like a
  // refusal, with the general message and no stored record.
  it.each([
    ['a refusal', new BadRequestError('Check form for validations', { dateAcquired: 'bad' }), false],
    ['a 403', new AccessDeniedError(), true],
    ['a create answered without the created record', null, false],
  ])('%s changes nothing and clears the busy flag', async (_case, error, signsOut) => {
    const { store, remotes, navigation, save } = setUp();
    if (error) remotes.postMultiple.postMultipleCharacteristics.mockRejectedValueOnce(error);
    else remotes.postMultiple.postMultipleCharacteristics.mockResolvedValueOnce([]);
    await save();
    expect(store.get(PracCharacteristicsState)).toEqual([]);
    expect(openChecklist(store)[0].status).toBe('Expired');
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(mockLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // Signing out takes the place of the error toast, so exactly one of the two happens in each
    // case.
    expect(showToast).toHaveBeenCalledTimes(signsOut ? 0 : 1);
    if (!signsOut) expect(showToast).toHaveBeenCalledWith('error', 'Sorry, something went wrong posting mandatory.');
    expect(store.get(ApplicationFormState).submittingForm).toBe(false);
    // The uploaded document stays in the form, so the user can press save again without attaching
    // it anew.
    expect(store.get(ApplicationFormState).data.mandatory.uploadedDoc).toEqual(EVIDENCE);
  });
});
