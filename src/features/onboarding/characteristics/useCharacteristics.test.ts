/*
 * Runs the useCharacteristics hook against a real jotai store, with the server calls, toasts,
 * sign-out and points replaced by jest mocks. setUp seeds the store with one open shift and two
 * applications, renders the hook and hands back the store and mocks, so a test acts through the
 * hook and then reads the atoms. Replies come either at once or through a deferred promise, which
 * lets a test put a sign-out, a second save or a delete between a request and its answer. Calls
 * that change state run inside act, and a held reply has to be settled inside an async act so that
 * its follow-up work is done before the assertions.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AccessDeniedError, BadRequestError, UnexpectedError } from '@/core/server/errors';
import { showToast } from '@/core/services/toast';
import { AuthToken, Practitioner_Profile } from '@/core/signin/atoms';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import { MyApplicationsState } from '@/features/find_work/applications/myApplicationsState';
import type { Job } from '@/features/find_work/records/job';
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import type { ReferenceCheckReply, ReferenceCheckRequest } from '@/features/onboarding/server/referenceCheck';
import { ApplicationFormState, PracCharacteristicsState } from '@/features/onboarding/state/applicationFormState';
import { deferred } from '@/test/deferred';
import { renderHookWithState } from '@/test/render';

import { useCharacteristics, type FormNavigation } from './useCharacteristics';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
/**
 * The mock prefix is required: the hoisted factory below may only refer to outer variables named
 * that way. The variable is read when the hook calls useLogout, not while the modules load, so the
 * const is initialised by then.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));
/**
 * One function shared by every usePoints call, so a points reload can be asserted whichever hook
 * instance asked for it.
 */
const mockLoadPoints = jest.fn();
jest.mock('@/features/rewards/usePoints', () => ({ usePoints: () => ({ loadPoints: mockLoadPoints, points: {} }) }));
// A bare jest.fn returns undefined and does no work, so MyApplicationsState holds only what setUp
// and the code under test write to it.
jest.mock('@/features/find_work/applications/useMyApplications', () => ({ useMyApplications: jest.fn() }));

/**
 * The definition name is not the checklist item's name: "Emergency Contacts" is only a part of "2x
 * Emergency Contacts". The delete tests depend on this difference, because a record has to find
 * its item by containment.
 */
const emergency = { id: 'd2', name: 'Emergency Contacts', category: 'Contact' };
const contactDefinition = { id: 'd1', name: 'Contact Details', category: 'Contact' };
const workDefinition = { id: 'd3', name: 'Work Experience', category: 'Experience' };

/**
 * The extra fields are spread last, so they override the defaults: passing incentiveReceived true
 * replaces the false above it.
 */
const item = (name: string, status: string, extra: Partial<ChecklistItem> = {}): ChecklistItem => ({
  category: 'Contact',
  name,
  status,
  incentiveReceived: false,
  ...extra,
});

/**
 * A function and not a constant, so the open shift and both applications each get their own array
 * and objects. With a shared array, a change made in place to one of them would show in the others
 * and the propagation checks would prove nothing.
 */
const checklist = (): ChecklistItem[] => [
  item('Contact Details', 'Accepted', { incentiveReceived: true }),
  item('2x Emergency Contacts', 'Expired', { minRequired: 2 }),
  item('Work Experience', 'Expired'),
  item('2x Reference Checks', 'Expired'),
];

/**
 * The id s1 ties this job to the first application in setUp, whose shiftID is the same.
 */
const heldJob = (): Job => ({ id: 's1', hospitalName: 'Royal North Shore Hospital', checklist: checklist() });

/**
 * Builds new mocks for each setUp. The clearing before each test forgets recorded calls but not
 * queued one-time replies, so shared mocks could pass an unused reply on to the next test.
 */
function remotes() {
  // The default replies succeed. An update echoes its body with status Pending, so a record sent
  // without a status comes back Pending; a creation echoes the body as sent and adds no id, so a
  // test that needs one has to supply its own reply.
  return {
    get: { getCharacteristics: jest.fn(async (): Promise<Characteristic[]> => []) },
    putPost: {
      putCharacteristic: jest.fn(async (body: Characteristic): Promise<Characteristic> => ({ ...body, status: 'Pending' })),
      postCharacteristic: jest.fn(async (body: Characteristic): Promise<Characteristic> => body),
    },
    postMultiple: { postMultipleCharacteristics: jest.fn(async (bodies: Characteristic[]): Promise<Characteristic[]> => bodies) },
    remove: { deletePractitionerCharacteristic: jest.fn(async () => undefined) },
    postReferenceCheck: {
      postReferenceCheck: jest.fn(
        async (request: ReferenceCheckRequest): Promise<ReferenceCheckReply> => ({
          referee: { id: `r-${request.name}`, finalised: false, submitted: false, ontraportRef: 'referee1', refereeCheckName: request.name },
        }),
      ),
    },
    removeReferenceCheck: { deleteReferenceCheck: jest.fn(async () => undefined) },
  };
}

/**
 * Derived from the factory, so the tables further down can pick a remote by property and stay in
 * step when a remote is added or renamed.
 */
type Remotes = ReturnType<typeof remotes>;
type Hook = ReturnType<typeof useCharacteristics>;

/**
 * Each option replaces one part of the seeded state. The store is new on every call, so no atom
 * value passes from one test to another.
 */
function setUp(options: { open?: Job | null; stored?: Characteristic[]; referees?: { id: string }[] } = {}) {
  const store = createStore();
  // The token has to be in place before the hook renders and sends anything, because the sign-out
  // tests change it while a request is under way and compare what happens to the late reply.
  store.set(AuthToken, 'token-1');
  // Null and undefined mean different things here: null seeds a store with no shift open, while
  // leaving the option out opens the default job. Using ?? would turn the null case into the
  // default and the test without an open shift would lose its point.
  store.set(ShiftDetailsState, options.open === undefined ? heldJob() : options.open);
  store.set(PracCharacteristicsState, options.stored ?? []);
  store.set(Practitioner_Profile, { referee: options.referees });
  // Only the first application belongs to the open shift s1. The second, s2, starts with an equal
  // checklist and serves as the control: it must still equal that list after a change to s1.
  store.set(MyApplicationsState, {
    selectedTab: 'open',
    applications: [
      { shiftID: 's1', shiftDetails: heldJob(), progress: { checklist: checklist() } },
      { shiftID: 's2', shiftDetails: { id: 's2', checklist: checklist() }, progress: { checklist: checklist() } },
    ],
  });
  const calls = remotes();
  // Binds a component hook to one set of remotes. Rendering it again through second gives a
  // separate hook instance with its own local state but the same store and the same mocks, as when
  // two form pages are mounted at once.
  const hookOf = (r: Remotes) =>
    function useUnderTest() {
      return useCharacteristics(r.get, r.putPost, r.postMultiple, r.remove, r.postReferenceCheck, r.removeReferenceCheck);
    };
  const { result } = renderHookWithState(hookOf(calls), { store });
  // The intersection type keeps the jest.Mock methods visible to the tests while the object can
  // still be passed as FormNavigation.
  const navigation: FormNavigation & { pop: jest.Mock; navigate: jest.Mock } = {
    pop: jest.fn(),
    navigate: jest.fn(),
    // Index 1 puts ApplicationForm in front with ApplicationProgress beneath it. The mocked pop
    // does not alter this state, so it reads the same before and after the pop; a test wanting
    // another position replaces getState.
    getState: () => ({ index: 1, routes: [{ name: 'ApplicationProgress' }, { name: 'ApplicationForm' }] }),
  };
  return { store, calls, navigation, result, second: () => renderHookWithState(hookOf(calls), { store }).result };
}

/**
 * The cast holds because these tests only ever open jobs, never contracts. The fallback covers a
 * job without a checklist, but a null shift would throw here, so tests with nothing open read the
 * atom directly.
 */
const openChecklist = (store: ReturnType<typeof createStore>) => (store.get(ShiftDetailsState) as Job).checklist ?? [];
const statusOf = (items: ChecklistItem[], name: string) => items.find((entry) => entry.name === name)?.status;
/**
 * An empty async act lets promise callbacks that are already due run, along with the renders they
 * cause. It is needed after a call started in a synchronous act, which does not wait for the
 * reply.
 */
const settle = () => act(async () => {});

// Clears recorded calls only; implementations stay. The toast, logout and points mocks live for
// the whole module, so without this a "not called" assertion could fail because of an earlier
// test.
beforeEach(() => jest.clearAllMocks());

describe('loading', () => {
  it('loads an empty store once, copying each acquired date into the form values', async () => {
    const { result, calls, store } = setUp();
    // The two records cover both cases: c1 has a date and no data, so it gains a data object
    // holding the date, while c2 has data and no date and must come through unchanged.
    calls.get.getCharacteristics.mockResolvedValueOnce([{ id: 'c1', dateAcquired: '2026-03-01' }, { id: 'c2', data: { a: 1 } }]);
    // The flag has three states: undefined before any load, true while one runs and false once it
    // has ended. A caller can therefore tell "never asked" from "finished".
    expect(result.current.loadingCharacteristics).toBeUndefined();
    act(() => result.current.loadCharacteristics());
    expect(result.current.loadingCharacteristics).toBe(true);
    await settle();
    expect(store.get(PracCharacteristicsState)).toEqual([
      { id: 'c1', dateAcquired: '2026-03-01', data: { dateAcquired: '2026-03-01' } },
      { id: 'c2', data: { a: 1 } },
    ]);
    expect(result.current.loadingCharacteristics).toBe(false);
    // By now the store holds two records, so this second call must send no request; the count
    // below stays at 1.
    act(() => result.current.loadCharacteristics());
    expect(calls.get.getCharacteristics).toHaveBeenCalledTimes(1);
  });

  it('a list arriving after a sign-out is not stored for the next practitioner', async () => {
    const { result, calls, store } = setUp();
    const reply = deferred<Characteristic[]>();
    calls.get.getCharacteristics.mockReturnValueOnce(reply.promise);
    act(() => result.current.loadCharacteristics());
    // Clears the token while the request is still unanswered. The reply that follows belongs to a
    // session that has ended, so the list must stay empty.
    act(() => store.set(AuthToken, null));
    await act(async () => reply.resolve([{ id: 'c1', definitionId: 'd1' }]));
    expect(store.get(PracCharacteristicsState)).toEqual([]);
  });

  it('a record saved while the list loads is kept, and is the copy kept when the load holds it too', async () => {
    const { result, calls, store } = setUp();
    const reply = deferred<Characteristic[]>();
    calls.get.getCharacteristics.mockReturnValueOnce(reply.promise);
    calls.postMultiple.postMultipleCharacteristics.mockResolvedValueOnce([{ id: 'n1', definition: emergency, status: 'Pending' }]);
    act(() => result.current.loadCharacteristics());
    // This save finishes while the list request is still open, so n1 is in the store before the
    // load's reply arrives.
    await act(() => result.current.postMultipleCharacteristics([{ definitionId: 'd2' }], '2x Emergency Contacts', 'Contact', 2, jest.fn()));
    await act(async () => reply.resolve([{ id: 'c1', definitionId: 'd1' }, { id: 'n1', definitionId: 'd2', status: 'Expired' }]));
    // The loaded list sets the order, c1 and then n1, and n1 appears once. Its status is Pending
    // from the save, not Expired from the load, because the load was asked for before the save and
    // may hold older data.
    expect(store.get(PracCharacteristicsState)).toEqual([
      { id: 'c1', definitionId: 'd1' },
      { id: 'n1', definition: emergency, definitionId: 'd2', status: 'Pending' },
    ]);
  });

  it('a failed load is told to the form, which can try again', async () => {
    const { result, calls, store } = setUp();
    calls.get.getCharacteristics.mockRejectedValueOnce(new UnexpectedError());
    await act(async () => result.current.loadCharacteristics());
    expect(result.current.characteristicsLoadFailed).toBe(true);
    expect(showToast).toHaveBeenCalledWith('error', expect.any(String));
    // The failed attempt left the store empty and must not count as a finished load, so the second
    // call sends a new request and its success resets the failure flag.
    calls.get.getCharacteristics.mockResolvedValueOnce([{ id: 'c1' }]);
    await act(async () => result.current.loadCharacteristics());
    expect(result.current.characteristicsLoadFailed).toBe(false);
    expect(store.get(PracCharacteristicsState)).toEqual([{ id: 'c1' }]);
  });

  it('a load begun before a record was deleted does not bring it back', async () => {
    const { result, calls, store, second } = setUp();
    // A form page the practitioner left: its load is still on the way.
    const first = deferred<Characteristic[]>();
    // One-time replies are used up in call order. This load has to start before the next reply is
    // queued and the second form loads, or the two forms would receive each other's lists.
    calls.get.getCharacteristics.mockReturnValueOnce(first.promise);
    act(() => result.current.loadCharacteristics());
    // The form opened next loads its own list, and the practitioner deletes a record of it.
    calls.get.getCharacteristics.mockResolvedValueOnce([{ id: 'e1', definitionId: 'd2' }, { id: 'c1', definitionId: 'd1' }]);
    const form = second();
    await act(async () => form.current.loadCharacteristics());
    await act(() => form.current.onDeletePractitionerCharacteristic('e1'));
    // The late list still contains e1, which was deleted after that request began. Storing it as
    // it stands would bring the record back; the result must be c1 alone, and only once although
    // both lists hold it.
    await act(async () => first.resolve([{ id: 'e1', definitionId: 'd2' }, { id: 'c1', definitionId: 'd1' }]));
    expect(store.get(PracCharacteristicsState).map((record) => record.id)).toEqual(['c1']);
    // A load begun after the delete takes the server's list as it is.
    act(() => store.set(PracCharacteristicsState, []));
    // The store was emptied first because a load asks nothing while records are held. Seeing e1
    // again shows that a delete only filters loads already under way and does not ban the id for
    // good.
    calls.get.getCharacteristics.mockResolvedValueOnce([{ id: 'e1', definitionId: 'd2' }]);
    await act(async () => form.current.loadCharacteristics());
    expect(store.get(PracCharacteristicsState).map((record) => record.id)).toEqual(['e1']);
  });

  it('asks nothing while records are held and leaves its flag unset', () => {
    const { result, calls } = setUp({ stored: [{ id: 'c1' }] });
    act(() => result.current.loadCharacteristics());
    expect(calls.get.getCharacteristics).not.toHaveBeenCalled();
    expect(result.current.loadingCharacteristics).toBeUndefined();
  });
});

describe('updating a record', () => {
  it('replaces the record, rebuilds the item everywhere, adds the interview step, leaves and tells', async () => {
    const { result, store, navigation } = setUp({ stored: [{ id: 'c1', definitionId: 'd1', status: 'Accepted' }, { id: 'c2' }] });
    const body: Characteristic = { id: 'c1', definitionId: 'd1', data: { suburb: 'Chatswood' } };

    await act(() => result.current.putCharacteristics(body, 'Contact Details', 'Contact', navigation, 1));

    // The updated record is taken out of its place and added at the end: c1, c2 becomes c2, c1.
    // Its status is the reply's Pending, not the Accepted held before.
    expect(store.get(PracCharacteristicsState)).toEqual([{ id: 'c2' }, { ...body, status: 'Pending' }]);
    const items = openChecklist(store);
    // The rebuilt item stays at index 0 and keeps incentiveReceived true from the old item, while
    // minRequired 1 comes from the call's last argument. Losing the incentive flag would make a
    // paid item look unpaid.
    expect(items[0]).toEqual({ category: 'Contact', status: 'Pending', name: 'Contact Details', minRequired: 1, incentiveReceived: true });
    expect(statusOf(items, 'Interview')).toBeUndefined();
    expect(store.get(MyApplicationsState).applications[0].progress?.checklist).toEqual(items);
    // The s2 application is the control: its list still equals the starting one, so the change
    // went only to the application whose shiftID matches the open shift.
    expect(store.get(MyApplicationsState).applications[1].progress?.checklist).toEqual(checklist());
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationProgress');
    expect(showToast).toHaveBeenCalledWith('success', 'Contact updated');
    expect(mockLoadPoints).not.toHaveBeenCalled();
    expect(store.get(ApplicationFormState).submittingForm).toBe(false);
  });

  it('only pops when the progress page itself is in front', async () => {
    const { result, navigation } = setUp();
    // Index 0 means no form lies above the progress page, so a navigate to it after the pop would
    // be wrong.
    navigation.getState = () => ({ index: 0, routes: [{ name: 'ApplicationProgress' }] });
    await act(() => result.current.putCharacteristics({ id: 'c1' }, 'Contact Details', 'Contact', navigation, 1));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with no shift open keeps the shift unset and the applications untouched', async () => {
    const { result, store, navigation } = setUp({ open: null });
    const applications = store.get(MyApplicationsState);
    await act(() => result.current.putCharacteristics({ id: 'c1' }, 'Contact Details', 'Contact', navigation, 1));
    expect(store.get(ShiftDetailsState)).toBeNull();
    // Compares by reference. An equal but rebuilt state object would fail, so this also rules out
    // a needless write that would re-render every reader of the atom.
    expect(store.get(MyApplicationsState)).toBe(applications);
  });

  it('a job without contact, work or interview items gains the interview step', async () => {
    const { result, store, navigation } = setUp({ open: { id: 's1', checklist: [item('AHPRA', 'Expired')] } });
    await act(() => result.current.putCharacteristics({ id: 'c1' }, 'AHPRA', 'Registration', navigation, 1));
    // The list held one AHPRA item, so the new step is appended behind it. It starts Expired with
    // no incentive received, the form in which an open item appears in these lists.
    expect(openChecklist(store).at(-1)).toEqual({ category: 'Onboarding', name: 'Interview', status: 'Expired', incentiveReceived: false });
  });
});

describe('a failed save', () => {
  it.each([
    ['a validation reply', new BadRequestError('Check form for validations', { email: 'Enter a valid e-mail address.' }), 'Check form for validations'],
    ['an unexpected error', new UnexpectedError(), 'Something went wrong. Please try again later.'],
  ])('after %s leaves every atom untouched and shows the message', async (_label, error, message) => {
    const { result, store, calls, navigation } = setUp({ stored: [{ id: 'c1' }] });
    calls.putPost.putCharacteristic.mockRejectedValueOnce(error);
    calls.postMultiple.postMultipleCharacteristics.mockRejectedValueOnce(error);
    // Keeps the references themselves. The toBe checks below then fail on any write that stores a
    // new object, even one with equal content, which is how "untouched" is proved.
    const before = { stored: store.get(PracCharacteristicsState), open: store.get(ShiftDetailsState), apps: store.get(MyApplicationsState) };

    await act(() => result.current.putCharacteristics({ id: 'c1' }, 'Contact Details', 'Contact', navigation, 1));
    await act(() => result.current.postMultipleCharacteristics([{ definitionId: 'd1' }], 'Contact Details', 'Contact', 1, jest.fn()));

    expect(store.get(PracCharacteristicsState)).toBe(before.stored);
    expect(store.get(ShiftDetailsState)).toBe(before.open);
    expect(store.get(MyApplicationsState)).toBe(before.apps);
    expect(showToast).toHaveBeenCalledWith('error', message);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(store.get(ApplicationFormState).submittingForm).toBe(false);
    // Only a validation error carries messages per field, and those must reach the form's state.
    // For the unexpected error the expected value is undefined, so no field is marked.
    const errors = error instanceof BadRequestError ? error.data : undefined;
    expect(store.get(ApplicationFormState).data.formDataErrors).toEqual(errors);
  });

  it('a refusal signs out without a toast', async () => {
    const { result, calls, navigation } = setUp();
    calls.putPost.putCharacteristic.mockRejectedValueOnce(new AccessDeniedError());
    await act(() => result.current.putCharacteristics({ id: 'c1' }, 'Contact Details', 'Contact', navigation, 1));
    expect(mockLogout).toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('an empty reply applies nothing and does not call back', async () => {
    const { result, store, calls } = setUp();
    const done = jest.fn();
    calls.postMultiple.postMultipleCharacteristics.mockResolvedValueOnce([]);
    // An empty reply holds no record to take a status from, so the open shift must remain the same
    // object and neither a callback nor a toast may claim success.
    const open = store.get(ShiftDetailsState);
    await act(() => result.current.postMultipleCharacteristics([{ definitionId: 'd1' }], 'Contact Details', 'Contact', 1, done));
    expect(done).not.toHaveBeenCalled();
    expect(store.get(ShiftDetailsState)).toBe(open);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a reply after a sign-out is dropped', async () => {
    const { result, store, calls, navigation } = setUp();
    const reply = deferred<Characteristic>();
    calls.putPost.putCharacteristic.mockReturnValueOnce(reply.promise);
    let save!: Promise<void>;
    // The braces matter: returning the promise from this callback would turn act into an async one
    // that has to be awaited, and the reply is not due yet. The promise is kept in save and
    // awaited once the reply has been released.
    act(() => {
      save = result.current.putCharacteristics({ id: 'c1' }, 'Contact Details', 'Contact', navigation, 1);
    });
    act(() => store.set(AuthToken, null));
    await act(async () => {
      reply.resolve({ id: 'c1', status: 'Accepted' });
      await save;
    });
    expect(store.get(PracCharacteristicsState)).toEqual([]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('creating records', () => {
  const contactBody = (name: string): Characteristic => ({ definitionId: 'd2', data: { contactName: name }, status: 'Pending' });
  // Shapes a creation reply with the nested definition and an undefined definitionId that
  // overrides the body's own. Code that finds records by definitionId must therefore fill it in,
  // which the tests check by expecting d2 on the stored record.
  const replyFor = (body: Characteristic, id: string): Characteristic => ({ ...body, id, definitionId: undefined, definition: emergency });

  it('the first emergency contact leaves the item Expired and the form open; the second takes the reply status', async () => {
    const { result, store, calls } = setUp();
    // The contact's name goes into the id because the index restarts at 0 for each call. Without
    // it both saves would return n0 and the second record could be taken for the first.
    calls.postMultiple.postMultipleCharacteristics.mockImplementation(async (bodies) => bodies.map((body, i) => replyFor(body, `n${i}-${String(body.data?.contactName)}`)));
    const done = jest.fn();

    // With two required, one stored contact is not enough: the item stays Expired and the callback
    // gets true to keep the form open. The second save makes it two of two, so the item takes the
    // reply's Pending and the callback gets false.
    await act(() => result.current.postMultipleCharacteristics([contactBody('Ana')], '2x Emergency Contacts', 'Contact', 2, done));
    expect(statusOf(openChecklist(store), '2x Emergency Contacts')).toBe('Expired');
    expect(done).toHaveBeenLastCalledWith(true);
    expect(store.get(PracCharacteristicsState)[0].definitionId).toBe('d2');
    expect(mockLoadPoints).toHaveBeenCalledWith('CharacteristicsHook');
    expect(showToast).toHaveBeenCalledWith('success', 'Contact added');

    // Forgets the first save's reload, so the assertion after the second save looks at that save
    // alone.
    mockLoadPoints.mockClear();
    await act(() => result.current.postMultipleCharacteristics([contactBody('Ben')], '2x Emergency Contacts', 'Contact', 2, done));
    expect(statusOf(openChecklist(store), '2x Emergency Contacts')).toBe('Pending');
    expect(done).toHaveBeenLastCalledWith(false);
    // The first save paid the item's points.
    expect(mockLoadPoints).not.toHaveBeenCalled();
  });

  it('with records of other forms stored, the first emergency contact keeps the form open for the second', async () => {
    // Two records of other definitions are stored. Counting all records would give three after the
    // save, more than the two required, and close the form; only those of definition d2 may count,
    // which makes one.
    const { result, calls } = setUp({ stored: [{ id: 'c1', definitionId: 'd1' }, { id: 'w1', definitionId: 'd3' }] });
    calls.postMultiple.postMultipleCharacteristics.mockImplementation(async (bodies) => bodies.map((body) => replyFor(body, 'n1')));
    const done = jest.fn();
    await act(() => result.current.postMultipleCharacteristics([contactBody('Ana')], '2x Emergency Contacts', 'Contact', 2, done));
    expect(done).toHaveBeenCalledWith(true);
  });

  it('shows the form busy while the save runs, and not once it ends', async () => {
    const { result, calls, store } = setUp();
    const reply = deferred<Characteristic[]>();
    calls.postMultiple.postMultipleCharacteristics.mockReturnValueOnce(reply.promise);
    let save!: Promise<void>;
    act(() => {
      save = result.current.postMultipleCharacteristics([contactBody('Ana')], '2x Emergency Contacts', 'Contact', 2, jest.fn());
    });
    // Read while the reply is held back, the one moment when the busy flag can be seen set.
    expect(store.get(ApplicationFormState).submittingForm).toBe(true);
    await act(async () => {
      reply.resolve([replyFor(contactBody('Ana'), 'n1')]);
      await save;
    });
    expect(store.get(ApplicationFormState).submittingForm).toBe(false);
  });

  it('work experience always keeps the form open', async () => {
    const { result, calls } = setUp();
    calls.postMultiple.postMultipleCharacteristics.mockImplementation(async (bodies) =>
      bodies.map((body) => ({ ...body, id: 'w1', definition: workDefinition })),
    );
    const done = jest.fn();
    // The required number is 0, so a plain "enough records" test would be met after this save and
    // close the form. The expected true shows that this item is treated apart from the count.
    await act(() => result.current.postMultipleCharacteristics([{ definitionId: 'd3' }], 'Work Experience', 'Experience', 0, done));
    expect(done).toHaveBeenCalledWith(true);
  });

  it('two overlapping saves keep both records', async () => {
    const { result, store, calls, second } = setUp();
    const other = second();
    const replies = [deferred<Characteristic[]>(), deferred<Characteristic[]>()];
    // The first held reply goes to the first caller and the second to the other form. Two hook
    // instances are needed, since a single one ignores a save started while another runs.
    calls.postMultiple.postMultipleCharacteristics.mockReturnValueOnce(replies[0].promise).mockReturnValueOnce(replies[1].promise);

    let saves: Promise<void>[] = [];
    act(() => {
      saves = [
        result.current.postMultipleCharacteristics([contactBody('Ana')], '2x Emergency Contacts', 'Contact', 2, jest.fn()),
        other.current.postMultipleCharacteristics([{ definitionId: 'd1' }], 'Contact Details', 'Contact', 1, jest.fn()),
      ];
    });
    await act(async () => {
      // The replies arrive in reverse order. Each save must add to the store as it stands at that
      // moment; working from a copy taken when the request was sent would lose the other save's
      // record or checklist change.
      replies[1].resolve([{ id: 'n2', definition: contactDefinition, status: 'Accepted' }]);
      replies[0].resolve([replyFor(contactBody('Ana'), 'n1')]);
      await Promise.all(saves);
    });

    // Sorted because only the presence of both records matters here, not the order in which the
    // replies stored them.
    expect(store.get(PracCharacteristicsState).map((record) => record.id).sort()).toEqual(['n1', 'n2']);
    const items = openChecklist(store);
    expect(statusOf(items, 'Contact Details')).toBe('Accepted');
    expect(statusOf(items, '2x Emergency Contacts')).toBe('Expired');
  });

  it('a save ignores a second press while it runs', async () => {
    const { result, calls } = setUp();
    const reply = deferred<Characteristic[]>();
    calls.postMultiple.postMultipleCharacteristics.mockReturnValueOnce(reply.promise);
    let saves: Promise<void>[] = [];
    act(() => {
      // Both calls happen in the same act through the same rendered hook, so the second comes
      // before a new render. A guard that relied on a freshly rendered value would let it through.
      // Both promises must still settle, as they are awaited below.
      saves = [0, 1].map(() => result.current.postMultipleCharacteristics([{ definitionId: 'd1' }], 'Contact Details', 'Contact', 1, jest.fn()));
    });
    await act(async () => {
      reply.resolve([{ id: 'n1', definition: contactDefinition }]);
      await Promise.all(saves);
    });
    expect(calls.postMultiple.postMultipleCharacteristics).toHaveBeenCalledTimes(1);
  });
});

describe('creating one record', () => {
  it('replaces the records of its definition, moves its item to the end with the reply status, leaves and tells', async () => {
    const { result, calls, store, navigation } = setUp({ stored: [{ id: 'old', definitionId: 'd1' }, { id: 'w1', definitionId: 'd3' }] });
    calls.putPost.postCharacteristic.mockResolvedValueOnce({ id: 'n1', definition: contactDefinition, status: 'Accepted' });
    await act(() => result.current.postCharacteristics({ definitionId: 'd1', data: {} }, 'Contact Details', 'Contact', navigation));
    // The record "old" shares definition d1 with the new one and is dropped, w1 of d3 is kept, and
    // n1 goes to the end with d1 filled in from the reply's nested definition.
    expect(store.get(PracCharacteristicsState).map((record) => [record.id, record.definitionId])).toEqual([['w1', 'd3'], ['n1', 'd1']]);
    // The item moves from index 0 to the end and takes the reply's status, but keeps
    // incentiveReceived true from the item it replaces. The count in the next assertion makes sure
    // the old entry was removed and not left as a duplicate.
    expect(openChecklist(store).at(-1)).toEqual({ category: 'Contact', status: 'Accepted', name: 'Contact Details', incentiveReceived: true });
    expect(openChecklist(store).filter((entry) => entry.name === 'Contact Details')).toHaveLength(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('success', 'Contact added');
  });
});

describe('deleting a record', () => {
  const stored: Characteristic[] = [
    { id: 'e1', definitionId: 'd2', definition: emergency },
    { id: 'c1', definitionId: 'd1', definition: contactDefinition },
  ];

  it('reopens the item that contains the definition name and drops the record', async () => {
    const { result, store, calls } = setUp({ stored, open: { id: 's1', checklist: [item('2x Emergency Contacts', 'Pending'), item('Contact Details', 'Accepted')] } });
    // Sets both pending ids, so that their clearing after the delete can be seen.
    store.set(ApplicationFormState, (form) => ({
      ...form,
      deleteCharacteristic: { deletingCharacteristic: false, showDeleteCharacteristicDialog: true, characteristidToDeleteId: 'e1', referenceCheckId: 'r1' },
    }));

    await act(() => result.current.onDeletePractitionerCharacteristic('e1'));

    expect(calls.remove.deletePractitionerCharacteristic).toHaveBeenCalledWith({ id: 'e1' });
    // Record e1 has the definition name "Emergency Contacts", which "2x Emergency Contacts"
    // contains, so that item goes from Pending to Expired. "Contact Details" does not contain it
    // and stays Accepted.
    expect(openChecklist(store).map((entry) => entry.status)).toEqual(['Expired', 'Accepted']);
    // The application began with a different list, whose first item was an Accepted "Contact
    // Details". Expired at index 0 therefore shows that the open shift's whole list was carried
    // over, not just one status patched.
    expect(store.get(MyApplicationsState).applications[0].progress?.checklist?.[0].status).toBe('Expired');
    expect(store.get(PracCharacteristicsState)).toEqual([stored[1]]);
    // The ids are cleared and the busy flag is down, but the dialog's show flag stays true: the
    // delete itself does not close the dialog.
    expect(store.get(ApplicationFormState).deleteCharacteristic).toEqual({
      deletingCharacteristic: false,
      showDeleteCharacteristicDialog: true,
      characteristidToDeleteId: undefined,
      referenceCheckId: undefined,
    });
  });

  it('of a record not held still sends the delete and leaves the checklist', async () => {
    const { result, store, calls } = setUp({ stored });
    const open = store.get(ShiftDetailsState);
    // The id zz matches no stored record, so there is no definition to find an item by. The
    // request still goes out, and the shift must stay the same object.
    await act(() => result.current.onDeletePractitionerCharacteristic('zz'));
    expect(calls.remove.deletePractitionerCharacteristic).toHaveBeenCalledWith({ id: 'zz' });
    expect(store.get(ShiftDetailsState)).toBe(open);
  });

  it('racing a save keeps the saved record and does not bring the deleted one back', async () => {
    const { result, store, calls } = setUp({ stored });
    const deleted = deferred<undefined>();
    calls.remove.deletePractitionerCharacteristic.mockReturnValueOnce(deleted.promise);
    let removal!: Promise<void>;
    act(() => {
      removal = result.current.onDeletePractitionerCharacteristic('e1');
    });
    await act(() =>
      result.current.postMultipleCharacteristics([{ definitionId: 'd3' }], 'Work Experience', 'Experience', 0, jest.fn()),
    );
    await act(async () => {
      deleted.resolve(undefined);
      await removal;
    });
    // The default creation reply adds no id, so the record saved during the delete shows up as
    // undefined. Its presence beside c1 shows that the delete removed e1 from the current list and
    // did not write back the one it started with.
    expect(store.get(PracCharacteristicsState).map((record) => record.id)).toEqual(['c1', undefined]);
  });
});

describe('a failed delete', () => {
  const stored: Characteristic[] = [{ id: 'e1', definitionId: 'd2', definition: emergency }];
  // Each row names a delete, picks its remote and runs it. The last two are functions because the
  // mocks and the hook do not exist until setUp runs inside the test. The as const keeps every row
  // a tuple, so its parts keep their own types.
  const deletes = [
    ['a record', (r: Remotes) => r.remove.deletePractitionerCharacteristic, (h: Hook) => h.onDeletePractitionerCharacteristic('e1')],
    ['a reference check', (r: Remotes) => r.removeReferenceCheck.deleteReferenceCheck, (h: Hook) => h.onDeletePractitionerReferenceCheck('r1')],
  ] as const;

  // Crosses the two deletes with three errors, giving six tests. The last two columns are the
  // exact toast calls and the number of sign-outs: a 403 expects no toast and one sign-out, the
  // others one toast and none.
  it.each(
    deletes.flatMap(([name, remote, run]) => [
      [name, 'a refusal (500) shows its message', remote, run, new UnexpectedError(), [['error', 'Something went wrong. Please try again later.']], 0],
      [name, 'a 400 shows the server\'s message', remote, run, new BadRequestError('Record is locked'), [['error', 'Record is locked']], 0],
      [name, 'a 403 signs out without a toast', remote, run, new AccessDeniedError(), [], 1],
    ] as const),
  )('of %s: %s, keeps what is held and frees the dialog', async (_name, _case, remote, run, error, shownToasts, logouts) => {
    const { result, store, calls } = setUp({ stored, referees: [{ id: 'r1' }] });
    jest.mocked(remote(calls)).mockRejectedValueOnce(error);
    const before = { stored: store.get(PracCharacteristicsState), profile: store.get(Practitioner_Profile), open: store.get(ShiftDetailsState) };
    await act(() => run(result.current));
    // Compares the complete call list, so a second or unexpected toast fails as well, which a
    // check for one matching call would miss.
    expect(jest.mocked(showToast).mock.calls).toEqual(shownToasts);
    expect(mockLogout).toHaveBeenCalledTimes(logouts);
    expect(store.get(PracCharacteristicsState)).toBe(before.stored);
    expect(store.get(Practitioner_Profile)).toBe(before.profile);
    expect(store.get(ShiftDetailsState)).toBe(before.open);
    // If the busy flag stayed set after a failure, the dialog would remain locked and the
    // practitioner could not try again.
    expect(store.get(ApplicationFormState).deleteCharacteristic.deletingCharacteristic).toBe(false);
  });
});

describe('a failure after a sign-out', () => {
  const request = { name: 'Priya Sharma', pracId: 'p1' } as ReferenceCheckRequest;
  const navigation = { pop: jest.fn(), navigate: jest.fn() };
  // Lists the hook's seven server-backed operations, since each has its own failure path that must
  // notice a changed session. An operation added to the hook needs a row here to be covered.
  const calls = [
    ['the load', (r: Remotes) => r.get.getCharacteristics, (h: Hook) => h.loadCharacteristics()],
    ['an update', (r: Remotes) => r.putPost.putCharacteristic, (h: Hook) => h.putCharacteristics({ id: 'c1' }, 'Contact Details', 'Contact', navigation, 1)],
    ['a creation', (r: Remotes) => r.postMultiple.postMultipleCharacteristics, (h: Hook) => h.postMultipleCharacteristics([{ definitionId: 'd1' }], 'Contact Details', 'Contact', 1, jest.fn())],
    ['a single creation', (r: Remotes) => r.putPost.postCharacteristic, (h: Hook) => h.postCharacteristics({ definitionId: 'd1' }, 'Contact Details', 'Contact', navigation)],
    ['a reference check', (r: Remotes) => r.postReferenceCheck.postReferenceCheck, (h: Hook) => h.onPostReferenceCheck(request, jest.fn())],
    ['a delete', (r: Remotes) => r.remove.deletePractitionerCharacteristic, (h: Hook) => h.onDeletePractitionerCharacteristic('c1')],
    ['a reference check delete', (r: Remotes) => r.removeReferenceCheck.deleteReferenceCheck, (h: Hook) => h.onDeletePractitionerReferenceCheck('r1')],
  ] as const;

  it.each(
    calls.flatMap(([name, remote, run]) => [
      [name, 'a 403', remote, run, new AccessDeniedError()] as const,
      [name, 'a 400 with field errors', remote, run, new BadRequestError('Check form for validations', { email: 'Enter a valid e-mail address.' })] as const,
    ]),
  )('of %s (%s) neither signs the next practitioner out nor tells them', async (_name, _kind, remote, run, error) => {
    const { result, store, calls: remotes } = setUp();
    const reply = deferred<never>();
    // The picked remote is a union of mocks with different reply types, so the cast is what lets
    // one rejecting promise stand in for each of them.
    (remote(remotes) as jest.Mock).mockReturnValueOnce(reply.promise);
    let running: unknown;
    act(() => {
      running = run(result.current);
    });
    // Goes from token-1 through null to token-2 before the reply arrives. Checking merely that
    // someone is signed in would pass here; the late failure has to be recognised as belonging to
    // the earlier session.
    act(() => {
      store.set(AuthToken, null);
      store.set(AuthToken, 'token-2');
    });
    await act(async () => {
      reply.reject(error);
      await running;
    });
    // Not every operation need return a promise, and awaiting a plain value ends at once. This
    // extra flush lets the remaining callbacks finish, so the "not called" assertions are not made
    // too early.
    await settle();
    expect(mockLogout).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    // For the load row this is the key check: the earlier session's failure must not show the next
    // practitioner a failed list.
    expect(result.current.characteristicsLoadFailed).toBe(false);
    expect(store.get(ApplicationFormState).data.formDataErrors).toBeUndefined();
  });
});

describe('reference checks', () => {
  const request = (name: string) => ({ name, pracId: 'p1' }) as ReferenceCheckRequest;

  it.each([
    ['the first referee leaves the items Expired', undefined, 'Expired'],
    ['a later referee sets them Pending', [{ id: 'r0' }], 'Pending'],
  ])('%s', async (_label, referees, status) => {
    // Without earlier referees the post makes one of the two that the item asks for, so it stays
    // Expired. With r0 already held it makes two, and the item becomes Pending.
    const { result, store } = setUp({ referees });
    const done = jest.fn();
    await act(() => result.current.onPostReferenceCheck(request('Priya Sharma'), done));
    const reference = openChecklist(store).find((entry) => entry.name === '2x Reference Checks');
    // The fixture starts this item with incentiveReceived false, so true shows that the first post
    // already marks the incentive as received, even while the status is still Expired.
    expect(reference).toMatchObject({ status, incentiveReceived: true });
    expect(mockLoadPoints).toHaveBeenCalledWith('CharacteristicsHook2');
    // The new referee is appended behind those already held. ObjectContaining leaves room for the
    // reply's other fields, while the file must match exactly as an object with three blank fields
    // and not be missing.
    expect(store.get(Practitioner_Profile).referee).toEqual([
      ...(referees ?? []),
      expect.objectContaining({ id: 'r-Priya Sharma', name: 'Priya Sharma', file: { name: '', relativeUrl: '', url: '' } }),
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('two overlapping reference checks from two forms keep both referees', async () => {
    const { result, store, calls, second } = setUp();
    const other = second();
    const replies = [deferred<ReferenceCheckReply>(), deferred<ReferenceCheckReply>()];
    calls.postReferenceCheck.postReferenceCheck.mockReturnValueOnce(replies[0].promise).mockReturnValueOnce(replies[1].promise);
    let saves: Promise<void>[] = [];
    act(() => {
      saves = [result.current.onPostReferenceCheck(request('A'), jest.fn()), other.current.onPostReferenceCheck(request('B'), jest.fn())];
    });
    await act(async () => {
      replies[0].resolve({ referee: { id: 'rA', finalised: false, submitted: false, ontraportRef: 'referee1' } });
      replies[1].resolve({ referee: { id: 'rB', finalised: false, submitted: false, ontraportRef: 'referee2' } });
      await Promise.all(saves);
    });
    // Both referees survive because each reply is added to the profile as it stands then. The
    // second reply finds rA already there, which makes two and turns the item Pending.
    expect(store.get(Practitioner_Profile).referee?.map((referee) => referee.id)).toEqual(['rA', 'rB']);
    expect(statusOf(openChecklist(store), '2x Reference Checks')).toBe('Pending');
  });

  it('a delete reopens the items and drops the referee, sending the practitioner id and skipping an entry that is none', async () => {
    // The null entry stands for a hole in the stored list: reading its id would throw during the
    // delete. The expected result holds r2 alone, so the hole is dropped together with r1.
    const { result, store, calls } = setUp({ referees: [{ id: 'r1' }, null as never, { id: 'r2' }] });
    await act(() => result.current.onDeletePractitionerReferenceCheck('r1'));
    expect(calls.removeReferenceCheck.deleteReferenceCheck).toHaveBeenCalledWith({ id: 'r1', pracId: '' });
    expect(store.get(Practitioner_Profile).referee).toEqual([{ id: 'r2' }]);
    expect(statusOf(openChecklist(store), '2x Reference Checks')).toBe('Expired');
  });
});
