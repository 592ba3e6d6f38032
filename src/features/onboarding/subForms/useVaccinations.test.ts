/*
 * Runs the vaccination save hook against a real store with mocked server calls, toasts, sign-out
 * and points. One press can cover several ticked vaccinations: those with a saved record are
 * updated first, and the rest then go out together in one create. The tests follow that order
 * through the records, the checklist, the page and the toasts. The last group pins down what stays
 * stored when only part of a save succeeds, and that the form then remains open for a retry.
 */
import { act } from '@testing-library/react-native';

import { AccessDeniedError, BadRequestError, UnexpectedError } from '@/core/server/errors';
import { showToast } from '@/core/services/toast';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import {
  ApplicationFormState,
  PracCharacteristicsState,
  type ApplicationForm,
  type VaccinationForm,
} from '@/features/onboarding/state/applicationFormState';
import { deferred } from '@/test/deferred';
import { renderHookWithState } from '@/test/render';

import {
  EVIDENCE,
  firstApplicationChecklist,
  formNavigation,
  openChecklist,
  subFormStore,
  type SubFormSetUp,
} from './subFormTesting';
import { useVaccinations } from './useVaccinations';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));
const mockLoadPoints = jest.fn();
jest.mock('@/features/rewards/usePoints', () => ({ usePoints: () => ({ loadPoints: mockLoadPoints, points: {} }) }));

const CATEGORY = 'Vaccinations (Adult)';
/**
 * The ids follow the position, so Influenza is d0, Hepatitis B d1 and Measles Mumps Rubella d2;
 * the expected bodies and new ids below rely on this.
 */
const definitions = ['Influenza', 'Hepatitis B', 'Measles Mumps Rubella'].map((name, i) => ({ id: `d${i}`, name, category: CATEGORY }));
const savedFlu: Characteristic = { id: 'c-flu', definition: definitions[0], status: 'Accepted' };
const savedHep: Characteristic = { id: 'c-hep', definition: definitions[1], status: 'Accepted' };
/**
 * Leaves the key out when no value is given, so the hook meets an item that has no points mark at
 * all.
 */
const item = (name: string, incentiveReceived?: boolean) => ({
  category: CATEGORY,
  name,
  status: 'Expired',
  minRequired: 1,
  maxDurationDays: 365,
  ...(incentiveReceived === undefined ? {} : { incentiveReceived }),
});
const contact = { category: 'Contact', name: 'Contact Details', status: 'Accepted', incentiveReceived: true };
const DAY = new Date(2026, 2, 5);
/**
 * The expected entry has no minRequired or maxDurationDays: a saved vaccination's checklist item
 * is replaced by a new one, not merged with the old.
 */
const pending = (name: string) => ({ category: CATEGORY, status: 'Pending', name, incentiveReceived: true });

/**
 * Every title gets the same date, and one document serves them all. The extra fields are spread
 * last, so they can override even the list of ticked vaccinations.
 */
const ticked =
  (titles: string[], extra: Partial<VaccinationForm> = {}) =>
  (form: ApplicationForm): ApplicationForm => ({
    ...form,
    title: CATEGORY,
    subTitle: titles[0],
    data: {
      ...form.data,
      vaccination: {
        selectedVaccinations: titles.map((title) => ({ title, dateAcquired: DAY })),
        vaccinationList: [],
        isHaveAnExemption: false,
        disabledVaccination: titles[0],
        uploadedDoc: EVIDENCE,
        ...extra,
      },
    },
  });

/**
 * With no saved records given, both default vaccinations are creates. Influenza has had its points
 * and Hepatitis B has not, so a reload in the default case is due to Hepatitis B alone.
 */
function setUp(options: SubFormSetUp = {}) {
  const store = subFormStore({
    form: ticked(['Influenza', 'Hepatitis B']),
    checklist: [item('Influenza', true), contact, item('Hepatitis B', false)],
    definitions,
    ...options,
  });
  const remotes = {
    putPost: { putCharacteristic: jest.fn(async (body: Characteristic): Promise<Characteristic> => ({ ...body, updated: true })) },
    postMultiple: {
      postMultipleCharacteristics: jest.fn(async (bodies: Characteristic[]) =>
        bodies.map((body) => ({ ...body, id: `new-${String(body.definitionId)}`, definition: definitions.find((d) => d.id === body.definitionId) })),
      ),
    },
  };
  const { result } = renderHookWithState(() => useVaccinations(remotes.postMultiple, remotes.putPost), { store });
  const navigation = formNavigation();
  const save = () => act(() => result.current.postVaccination(navigation));
  // Returns the bare promise without act, for tests that need to look at the state while a request
  // is still open.
  const start = () => result.current.postVaccination(navigation);
  return { store, remotes, navigation, save, start };
}

const form = (store: ReturnType<typeof setUp>['store']) => store.get(ApplicationFormState);
/**
 * The import has the type of the real function, so a cast is needed to reach the recorded calls.
 */
const toasts = () => (showToast as jest.Mock).mock.calls;
const ids = (store: ReturnType<typeof setUp>['store']) => store.get(PracCharacteristicsState).map((record) => record.id);

beforeEach(() => jest.clearAllMocks());

describe('checks', () => {
  // As on the training form, the last failing check supplies the message: with comment, date and
  // document all missing, the one about evidence is shown. The third case has one dated
  // vaccination and one without, so a single gap stops the whole save.
  it.each<[string, Partial<VaccinationForm>, string]>([
    [
      'exemption without comment, no date, no document',
      { isHaveAnExemption: true, selectedVaccinations: [{ title: 'Influenza' }], uploadedDoc: undefined },
      'Please, upload an evidence',
    ],
    ['exemption without comment, the rest given', { isHaveAnExemption: true }, 'Exemption comment is required'],
    ['a date missing', { selectedVaccinations: [{ title: 'Influenza', dateAcquired: DAY }, { title: 'Hepatitis B' }] }, 'Vaccination Date Acquired is required'],
  ])('%s: the last failing check is shown and nothing is sent', async (_case, extra, message) => {
    const { store, remotes, save } = setUp({ form: ticked(['Influenza'], extra) });
    await save();
    expect(form(store).data.vaccination.errorMessage).toBe(message);
    expect(toasts()).toEqual([['error', message]]);
    expect(remotes.putPost.putCharacteristic).not.toHaveBeenCalled();
    expect(remotes.postMultiple.postMultipleCharacteristics).not.toHaveBeenCalled();
  });

  // The comment is sent even though the exemption is answered with No; the two fields do not
  // depend on each other.
  it('a passing save clears the message and sends a "No" answer with the comment typed before', async () => {
    const { store, remotes, save } = setUp({ form: ticked(['Influenza'], { excemptionComment: 'Egg allergy', errorMessage: 'old' }) });
    await save();
    expect(form(store).data.vaccination.errorMessage).toBeUndefined();
    expect(remotes.postMultiple.postMultipleCharacteristics).toHaveBeenCalledWith([
      { dateAcquired: '2026-03-05', definitionId: 'd0', exemption: false, exemptionReason: 'Egg allergy', file: EVIDENCE, status: 'Pending' },
    ]);
  });
});

describe('updates only', () => {
  it('puts each saved vaccination, stores the replies, pops, tells, and leaves the checklist', async () => {
    // The record between the two ticked ones shows how the list is rebuilt: updated records leave
    // their place and go to the end, which gives c-x, c-flu, c-hep.
    const { store, remotes, navigation, save } = setUp({ saved: [savedFlu, { id: 'c-x' }, savedHep] });
    await save();
    expect(remotes.putPost.putCharacteristic.mock.calls.map(([body]) => body.id)).toEqual(['c-flu', 'c-hep']);
    expect(remotes.postMultiple.postMultipleCharacteristics).not.toHaveBeenCalled();
    expect(ids(store)).toEqual(['c-x', 'c-flu', 'c-hep']);
    expect(store.get(PracCharacteristicsState)[1]).toMatchObject({ updated: true });
    // With nothing created the checklist stays as it was, and the items are still Expired.
    expect(openChecklist(store)).toEqual([item('Influenza', true), contact, item('Hepatitis B', false)]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Two updates give one toast, since success is told once for the whole save.
    expect(toasts()).toEqual([['success', 'Vaccination updated']]);
    expect(mockLoadPoints).not.toHaveBeenCalled();
    expect(form(store).submittingForm).toBe(false);
  });
});

describe('an update and an add', () => {
  it('puts first, then posts the new one; both end pending at the end of the checklist; one reload', async () => {
    const { store, remotes, navigation, start } = setUp({ saved: [savedFlu] });
    // Holds the update open, so the test can prove that the busy flag is set and that the create
    // waits for the update's answer.
    const put = deferred<Characteristic>();
    remotes.putPost.putCharacteristic.mockReturnValueOnce(put.promise);
    // The placeholder gives the variable a value before the callback assigns it; TypeScript cannot
    // tell that act runs the callback at once.
    let saving: Promise<void> = Promise.resolve();
    act(() => {
      saving = start();
    });
    expect(form(store).submittingForm).toBe(true);
    expect(remotes.postMultiple.postMultipleCharacteristics).not.toHaveBeenCalled();
    await act(async () => {
      put.resolve({ ...savedFlu, status: 'Pending' });
      await saving;
    });

    expect(remotes.postMultiple.postMultipleCharacteristics.mock.calls[0][0]).toHaveLength(1);
    expect(ids(store)).toEqual(['c-flu', 'new-d1']);
    const items = openChecklist(store);
    // Influenza was only updated, yet it turns pending too, because the save also contained a
    // create. Both entries move behind the contact item, in the order they were ticked.
    expect(items).toEqual([contact, pending('Influenza'), pending('Hepatitis B')]);
    expect(firstApplicationChecklist(store)).toEqual(items);
    expect(store.get(ApplicationFormState).submittingForm).toBe(false);
    expect(mockLoadPoints.mock.calls).toEqual([['VaccinationsHook']]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationProgress');
    expect(toasts()).toEqual([['success', 'Vaccination updated']]);
  });

  it('ignores a second press while the save runs', async () => {
    const { remotes, start } = setUp({ saved: [savedFlu] });
    const put = deferred<Characteristic>();
    remotes.putPost.putCharacteristic.mockReturnValueOnce(put.promise);
    let first: Promise<void> = Promise.resolve();
    // Both presses happen in one act, before the hook can render again, so the guard has to work
    // without waiting for a new render.
    act(() => {
      first = start();
      void start();
    });
    await act(async () => {
      put.resolve(savedFlu);
      await first;
    });
    expect(remotes.putPost.putCharacteristic).toHaveBeenCalledTimes(1);
    expect(remotes.postMultiple.postMultipleCharacteristics).toHaveBeenCalledTimes(1);
  });

  // Three items each lack their points, and the reload still happens once per save, not once per
  // item.
  it('reloads the balance once however many saved items had not paid their points', async () => {
    const { save } = setUp({
      form: ticked(['Influenza', 'Hepatitis B', 'Measles Mumps Rubella']),
      checklist: [item('Influenza', false), item('Hepatitis B', false), item('Measles Mumps Rubella', false)],
    });
    await save();
    expect(mockLoadPoints).toHaveBeenCalledTimes(1);
  });

  // A missing mark counts as nothing to collect; only an explicit false leads to a reload here.
  it.each([[true], [undefined]])('an item whose incentiveReceived is %s reloads nothing', async (incentiveReceived) => {
    const { save } = setUp({ form: ticked(['Influenza']), checklist: [item('Influenza', incentiveReceived)] });
    await save();
    expect(mockLoadPoints).not.toHaveBeenCalled();
  });

  // The definition supplies both the id and the category. Without one the id is empty and the
  // category falls back to 'Vaccination'.
  it('adds a vaccination without a definition with an empty id and the fallback category', async () => {
    const { store, remotes, save } = setUp({ form: ticked(['Q Fever']), checklist: [] });
    await save();
    expect(remotes.postMultiple.postMultipleCharacteristics.mock.calls[0][0][0].definitionId).toBe('');
    expect(openChecklist(store)).toEqual([{ category: 'Vaccination', status: 'Pending', name: 'Q Fever', incentiveReceived: true }]);
  });

  // With no shift or contract open there is no checklist to change, so the stored application
  // keeps its items as they were.
  it('with nothing open writes no application', async () => {
    const { store, save } = setUp({ open: null });
    await save();
    expect(firstApplicationChecklist(store)).toEqual([item('Influenza', true), contact, item('Hepatitis B', false)]);
  });
});

describe('partial failures', () => {
  // A failed update does not stop the create that follows. The new record is stored and its item
  // turns pending, but the error decides the ending: one error toast and no navigation.
  it('a failing update and a succeeding add: no success, the form stays, only the added item turns pending', async () => {
    const { store, remotes, navigation, save } = setUp({ saved: [savedFlu] });
    remotes.putPost.putCharacteristic.mockRejectedValueOnce(new BadRequestError('Check form for validations', {}));
    await save();

    expect(toasts()).toEqual([['error', 'Sorry, something went wrong updating vaccination.']]);
    expect(remotes.postMultiple.postMultipleCharacteristics).toHaveBeenCalledTimes(1);
    expect(ids(store)).toEqual(['c-flu', 'new-d1']);
    expect(store.get(PracCharacteristicsState)[0]).toEqual(savedFlu);
    expect(openChecklist(store)).toEqual([item('Influenza', true), contact, pending('Hepatitis B')]);
    expect(mockLoadPoints).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    // Both ticks stay, including the vaccination that was already added; its record is now saved,
    // so another press would update it.
    expect(form(store).data.vaccination.selectedVaccinations).toEqual([
      { title: 'Influenza', dateAcquired: DAY },
      { title: 'Hepatitis B', dateAcquired: DAY },
    ]);
    expect(form(store).submittingForm).toBe(false);
  });

  it('stores the updates that succeeded when another fails, and a retry updates everything', async () => {
    const { store, remotes, navigation, save } = setUp({ saved: [savedFlu, savedHep] });
    // The queued answers cover the first two updates only. The retry falls back to the default
    // mock, which succeeds.
    remotes.putPost.putCharacteristic.mockResolvedValueOnce({ ...savedFlu, status: 'Pending' }).mockRejectedValueOnce(new UnexpectedError());
    await save();
    expect(store.get(PracCharacteristicsState)).toEqual([savedHep, { ...savedFlu, status: 'Pending' }]);
    expect(navigation.pop).not.toHaveBeenCalled();
    await save();
    // Two updates in the first attempt and two in the retry: the one that had already succeeded is
    // sent again.
    expect(remotes.putPost.putCharacteristic).toHaveBeenCalledTimes(4);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a failing add keeps the updates stored and changes no checklist or page', async () => {
    const { store, remotes, navigation, save } = setUp({ saved: [savedFlu] });
    remotes.postMultiple.postMultipleCharacteristics.mockRejectedValueOnce(new UnexpectedError());
    await save();
    expect(toasts()).toEqual([['error', 'Sorry, something went wrong posting vaccination.']]);
    expect(store.get(PracCharacteristicsState)).toEqual([expect.objectContaining({ id: 'c-flu', updated: true })]);
    // Influenza's update is stored, yet its item stays Expired, because the checklist changes only
    // once the create has succeeded.
    expect(openChecklist(store)).toEqual([item('Influenza', true), contact, item('Hepatitis B', false)]);
    expect(mockLoadPoints).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(form(store).submittingForm).toBe(false);
  });

  it('a 403 signs out without a toast', async () => {
    const { remotes, save } = setUp({ saved: [savedFlu, savedHep] });
    // Both updates are refused, not just the first, so the single sign-out shows that the refusals
    // are handled once per save.
    remotes.putPost.putCharacteristic.mockRejectedValue(new AccessDeniedError());
    await save();
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });
});
