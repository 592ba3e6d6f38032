/*
 * Runs the interview save against a real jotai store with mocked requests, toast, logout and
 * points. Each test seeds the store, submits one record and then checks what was sent and what
 * changed: stored records, both checklists, navigation and the busy flag. The mocks for toast,
 * logout and points are shared by the whole module, so their calls must be cleared between tests.
 */
import { act } from '@testing-library/react-native';

import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { showToast } from '@/core/services/toast';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import { ApplicationFormState, PracCharacteristicsState, type ApplicationForm } from '@/features/onboarding/state/applicationFormState';
import { renderHookWithState } from '@/test/render';

import { firstApplicationChecklist, formNavigation, openChecklist, subFormStore, type SubFormSetUp } from './subFormTesting';
import { useInterview } from './useInterview';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
const mockLogout = jest.fn();
// Jest hoists mock calls above the imports and lets their factories refer only to outer variables
// whose names begin with "mock". The inner arrow reads mockLogout when the hook is called, by
// which time the constant has been initialised.
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));
const mockLoadPoints = jest.fn();
jest.mock('@/features/rewards/usePoints', () => ({ usePoints: () => ({ loadPoints: mockLoadPoints, points: {} }) }));

/**
 * The short name and category equal those of the checklist item below, so the default reply
 * replaces that item.
 */
const definition = { id: 'd-int', name: 'Interview', shortName: 'Interview', category: 'Onboarding' };
const interviewItem = { category: 'Onboarding', name: 'Interview', status: 'Expired', minRequired: 1, maxDurationDays: -1 };
const contact = { category: 'Contact', name: 'Contact Details', status: 'Accepted', incentiveReceived: true };

/**
 * Curried so that booked(true) is itself the updater that the form option expects.
 */
const booked =
  (bookedInterview: boolean) =>
  (form: ApplicationForm): ApplicationForm => ({
    ...form,
    title: 'Onboarding',
    subTitle: 'Interview',
    data: { ...form.data, interview: { bookedInterview } },
  });

/**
 * The id decides the request: with one the record is put, without one it is posted. The key is
 * left out altogether when there is no id.
 */
const toConfirm = (id?: string): Characteristic => ({ ...(id ? { id } : {}), status: 'Pending', data: {} });

function setUp(options: SubFormSetUp = {}) {
  // Options are spread last and replace whole values: a test that passes its own checklist loses
  // the contact item as well.
  const store = subFormStore({
    form: booked(true),
    checklist: [{ ...interviewItem, incentiveReceived: false }, contact],
    definitions: [definition],
    ...options,
  });
  // Echoes the body that was sent, with an id, the status "Accepted" and the definition added. As
  // the body was sent as "Pending", a test can tell the server's status from the client's.
  const reply = (body: Characteristic): Characteristic => ({ ...body, id: body.id ?? 'c-new', status: 'Accepted', definition });
  const remote = {
    putCharacteristic: jest.fn(async (body: Characteristic) => reply(body)),
    postCharacteristic: jest.fn(async (body: Characteristic) => reply(body)),
  };
  const { result } = renderHookWithState(() => useInterview(remote), { store });
  const navigation = formNavigation();
  // The whole save is awaited inside act, so store and hook have settled before the assertions
  // run.
  const save = (record: Characteristic = toConfirm('c-int')) => act(() => result.current.submitInterviewForm(navigation, record));
  return { store, remote, navigation, save };
}

// Clears recorded calls but keeps implementations, which is enough because the request mocks are
// created anew in setUp.
beforeEach(() => jest.clearAllMocks());

it('sends nothing until the booking is confirmed', async () => {
  const { store, remote, save } = setUp({ form: booked(false) });
  await save();
  expect(showToast).toHaveBeenCalledWith('error', 'Please, confirm you have booked the interview');
  expect(remote.putCharacteristic).not.toHaveBeenCalled();
  // The flag must be down after a refused submit too, or the form would stay busy with nothing
  // under way.
  expect(store.get(ApplicationFormState).submittingForm).toBe(false);
});

describe('a confirmed interview', () => {
  it('puts the confirmation, keeps the reply, moves the item to the end with the server status, and leaves', async () => {
    // This record has a definitionId but no definition object, so it can be tied to the reply
    // through that field as well as through its id.
    const stale: Characteristic = { id: 'c-int', definitionId: 'd-int', status: 'Expired' };
    const { store, remote, navigation, save } = setUp({ saved: [stale, { id: 'c-x', definitionId: 'd-x' }] });
    await save();

    expect(remote.putCharacteristic).toHaveBeenCalledWith({ id: 'c-int', status: 'Pending', data: { confirm: true } });
    // The unrelated record stays in front, the stale one is gone, and the reply comes last with
    // definitionId filled in from its definition.
    expect(store.get(PracCharacteristicsState)).toEqual([
      { id: 'c-x', definitionId: 'd-x' },
      { id: 'c-int', status: 'Accepted', data: { confirm: true }, definition, definitionId: 'd-int' },
    ]);
    const items = openChecklist(store);
    // The new item is not a copy of the old one: minRequired and maxDurationDays are gone, and the
    // contact item has moved up to first place.
    expect(items).toEqual([contact, { category: 'Onboarding', status: 'Accepted', name: 'Interview', incentiveReceived: true }]);
    // The application list carries its own checklist for the same shift, and the two must agree
    // after a save.
    expect(firstApplicationChecklist(store)).toEqual(items);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationProgress');
    expect(showToast).toHaveBeenCalledWith('success', 'Onboarding added');
    expect(store.get(ApplicationFormState).submittingForm).toBe(false);
  });

  it('keeps the tick for the next visit', async () => {
    const { store, save } = setUp();
    await save();
    expect(store.get(ApplicationFormState).data.interview.bookedInterview).toBe(true);
  });

  it.each([
    [false, 1],
    [true, 0],
    [undefined, 0],
  ])('reloads the points only for an explicit false (incentiveReceived %s)', async (incentiveReceived, times) => {
    // An item that lacks the field is treated like one already paid: undefined must not trigger a
    // reload, so a plain falsy test would break the third row.
    const { save } = setUp({ checklist: [{ ...interviewItem, incentiveReceived }] });
    await save();
    expect(mockLoadPoints).toHaveBeenCalledTimes(times);
    if (times) expect(mockLoadPoints).toHaveBeenCalledWith('InterviewHook');
  });

  it('without a short name on the definition replaces the open item rather than adding a nameless one', async () => {
    const { store, remote, save } = setUp();
    // With no short name and an empty category in the reply, both values have to come from the
    // open item. Taking them from the reply would leave the old item in place and append one
    // without a name.
    remote.putCharacteristic.mockResolvedValueOnce({ id: 'c-int', status: 'Pending', definition: { id: 'd-int', name: 'Interview', category: '' } });
    await save();
    expect(openChecklist(store)).toEqual([contact, { category: 'Onboarding', status: 'Pending', name: 'Interview', incentiveReceived: true }]);
    expect(showToast).toHaveBeenCalledWith('success', 'Onboarding added');
  });

  it('creates the record when none is saved, for the definition of the open item', async () => {
    const { store, remote, save } = setUp();
    await save(toConfirm());
    expect(remote.putCharacteristic).not.toHaveBeenCalled();
    // The id d-int comes from the seeded definitions, since the submitted record names no
    // definition itself.
    expect(remote.postCharacteristic).toHaveBeenCalledWith({ status: 'Pending', data: { confirm: true }, definitionId: 'd-int' });
    expect(store.get(PracCharacteristicsState)).toEqual([expect.objectContaining({ id: 'c-new', definitionId: 'd-int' })]);
  });

  it('applies nothing for an empty reply', async () => {
    const { store, remote, navigation, save } = setUp();
    // The request succeeds but yields no record. Nothing may be stored, moved or left behind,
    // although no error was thrown.
    remote.putCharacteristic.mockResolvedValueOnce(undefined as never);
    await save();
    expect(store.get(PracCharacteristicsState)).toEqual([]);
    // Index 0 still holding "Expired" shows that the item was neither updated nor moved to the
    // end.
    expect(openChecklist(store)[0].status).toBe('Expired');
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(store.get(ApplicationFormState).submittingForm).toBe(false);
  });
});

describe('failures', () => {
  it.each([
    ['an unexpected reply', new UnexpectedError(), false],
    ['a 403', new AccessDeniedError(), true],
  ])('%s leaves everything as it was', async (_case, error, signsOut) => {
    const { store, remote, navigation, save } = setUp();
    // The rejection is set on the post mock because the record submitted below has no id.
    remote.postCharacteristic.mockRejectedValueOnce(error);
    await save(toConfirm());
    expect(openChecklist(store)[0].status).toBe('Expired');
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(mockLogout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // Only the unexpected error is expected to show this message; for the 403 the test checks the
    // logout instead.
    if (!signsOut) {
      expect(showToast).toHaveBeenCalledWith('error', 'Sorry, something went wrong sending your interview form. Please try again later.');
    }
    // The flag comes down after a rejected request as well, so the user can submit again.
    expect(store.get(ApplicationFormState).submittingForm).toBe(false);
  });
});
