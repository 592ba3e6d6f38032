/*
 * Checks the applications page from its pure helpers up to the rendered screen. The first groups
 * call `listedApplications`, `applicationHeaderDate`, `gaugeOf` and `applicationChecklist`
 * directly with fixed data. The card tests render one card against a signed-in store, and the page
 * tests add a mock server whose replies pass through the real loading code. Navigation is replaced
 * by `mockGoTo`, which is cleared after each test so that calls do not leak into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AuthToken } from '@/core/signin/atoms';
import { tokenStore } from '@/core/signin/tokenStore';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import { ChecklistState } from '@/features/onboarding/checklist/checklistState';
import { GAUGE_DONE_TINT, gaugeOf } from '@/features/onboarding/completeToApply/completeToApplyRules';
import { deferred } from '@/test/deferred';
import { testToken } from '@/test/fakeApi';
import { settle, withProviders } from '@/test/providers';
import { renderWithState } from '@/test/render';
import { mockServerForEachTest } from '@/test/testHttp';
import { describeInZones } from '@/test/timeZones';

import type { Application } from './application';
import { applicationChecklist, applicationHeaderDate, listedApplications } from './applicationCard';
import MyApplicationCard, { OPEN_APPLICATION_DELAY_MS } from './MyApplicationCard';
import MyApplicationPage from './MyApplicationPage';

const NO_APPLICATIONS = "You haven't applied to any shifts yet";

jest.mock('@/core/signin/useLogout', () => ({ useLogout: jest.fn(() => jest.fn()) }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outside variables
 * whose names start with `mock`. The arrow in the factory reads `mockGoTo` when `goTo` is called,
 * by which time the constant has been initialised.
 */
const mockGoTo = jest.fn((..._args: unknown[]) => true);
jest.mock('@/core/navigation/goTo', () => ({ goTo: (...args: unknown[]) => mockGoTo(...args) }));

afterEach(() => mockGoTo.mockClear());

const server = mockServerForEachTest();

/**
 * The fixed clock for the direct `listedApplications` test only; the page reads the real clock, so
 * its tests use starts in 2020 and 2099 to stay clearly past or future.
 */
const now = new Date('2027-01-04T00:00:00.000Z');
const item = (category: string, status: string) => ({ category, name: `${category} item`, status });
/**
 * The shift's `date` is fixed at 5 February whatever start is passed, so a test can make the day
 * and the start instant disagree. `extra` is spread last and replaces whole fields: passing
 * `shiftDetails` drops the default day and checklist.
 */
const shiftApplication = (startDateUTC: string | undefined, extra: Partial<Application> = {}): Application => ({
  shiftID: 's1',
  shiftDetails: { id: 's1', date: '2027-02-05', department: 'Royal North Shore Emergency', specialties: [], checklist: [item('Checks', 'Pending')] },
  dateObject: { startDateUTC },
  ...extra,
});
/**
 * Both starts name the same instant, since 09:00 at +11:00 is 22:00 UTC on the day before. Its own
 * checklist is empty rather than missing, a difference the card and ring tests depend on.
 */
const contractApplication: Application = {
  shiftID: 'c1',
  shiftDetails: {},
  contractDetails: {
    _id: 'c1',
    jobName: 'Clinical Nurse - Emergency',
    hospital: { name: 'Royal Melbourne Hospital' },
    dateDetails: { startDateISO: '2027-03-01T09:00:00+11:00' },
    compliance: { missingRequirements: { checklist: [] } },
  },
  dateObject: { startDateUTC: '2027-02-28T22:00:00.000Z' },
};

describe('the applications listed', () => {
  // The edge is inclusive: one millisecond before `now` is dropped, exactly `now` is kept. A
  // missing start and the unreadable "soon" both count as no start. Passing the later one first
  // shows that nothing is sorted.
  it('keeps those starting now or later, in the reply order', () => {
    const past = shiftApplication('2027-01-03T23:59:59.999Z');
    const exactlyNow = shiftApplication(now.toISOString());
    const later = shiftApplication('2027-02-05T20:00:00.000Z');
    const none = shiftApplication(undefined);
    const unreadable = shiftApplication('soon');
    expect(listedApplications([later, past, none, exactlyNow, unreadable], now)).toEqual([later, exactlyNow]);
  });
});

// The contract starts at 9 am on 1 March in Sydney: 6 am the same day in Perth, the afternoon
// before in Los Angeles.
const CONTRACT_START_DAY: Record<string, string> = {
  'Australia/Perth': 'Mon 01 Mar',
  'Australia/Sydney': 'Mon 01 Mar',
  'America/Los_Angeles': 'Sun 28 Feb',
};
// 8 pm UTC on 5 February: the next morning in Australia.
const SHIFT_START_DAY: Record<string, string> = {
  'Australia/Perth': 'Sat 06 Feb',
  'Australia/Sydney': 'Sat 06 Feb',
  'America/Los_Angeles': 'Fri 05 Feb',
};

// The shift with a day reads "Fri 05 Feb" in each zone, because a calendar day must not move with
// the device. Without a day the start instant is formatted locally: 20:00 UTC is already 04:00 on
// the 6th in Perth but still noon on the 5th in Los Angeles.
describeInZones('the card header day', (zone) => {
  it.each([
    ['a shift, by its day, whatever its start instant', shiftApplication('2027-02-05T20:00:00.000Z'), 'Fri 05 Feb'],
    ['a shift without a day, by its start', shiftApplication('2027-02-05T20:00:00.000Z', { shiftDetails: { id: 's1' } }), SHIFT_START_DAY[zone]],
    ['a contract, by its start', contractApplication, CONTRACT_START_DAY[zone]],
    ['a contract without a start of its entry, by its own start', { ...contractApplication, dateObject: {} }, CONTRACT_START_DAY[zone]],
  ])('%s', (_, application, text) => {
    expect(applicationHeaderDate(application)).toBe(text);
  });
});

describe('the ring of a card', () => {
  // Pending counts towards the fill and the label just as Accepted does, but the done tint needs
  // every group accepted. So Pending plus Accepted is full at 2/2 yet keeps the other colour, and
  // one Expired of three gives 200 / 3. No groups must give 0, not a division by zero.
  it.each([
    ['every group accepted', ['Accepted', 'Accepted'], 100, GAUGE_DONE_TINT, '2/2'],
    ['pending and accepted only', ['Pending', 'Accepted'], 100, '#FFCC49', '2/2'],
    ['one expired of three', ['Expired', 'Pending', 'Accepted'], 200 / 3, '#FFCC49', '2/3'],
    ['no groups', [], 0, '#FFCC49', '0/0'],
  ])('%s', (_, statuses, fill, tint, label) => {
    expect(gaugeOf(statuses.map((status) => ({ status: status as 'Accepted' })))).toEqual({ fill, tint, label });
  });

  // The two must stay distinct, because the card falls back to the general checklist for an empty
  // list but draws 0/0 for a missing one.
  it('reads a missing checklist as missing and an empty one as empty', () => {
    expect(applicationChecklist({ shiftID: 's', shiftDetails: {} })).toBeUndefined();
    expect(applicationChecklist(contractApplication)).toEqual([]);
  });
});

function signedInStore() {
  const store = createStore();
  store.set(AuthToken, testToken());
  return store;
}

describe('MyApplicationCard', () => {
  // Fake timers are switched on inside a single test; restoring them here keeps later tests, which
  // wait on real promises, from hanging.
  afterEach(() => jest.useRealTimers());

  it('shows the general checklist for an empty one, and opens the application 100 ms after a tap', () => {
    jest.useFakeTimers();
    const store = signedInStore();
    // One accepted and one missing item give 1/2, a label the contract's own empty checklist could
    // not produce, so seeing it proves the fallback.
    store.set(ChecklistState, (previous) => ({ ...previous, checklist: [item('Checks', 'Accepted'), item('Vaccination', 'Missing')] }));
    renderWithState(<MyApplicationCard application={contractApplication} navigation={{}} onTapMore={jest.fn()} />, { store });
    expect(screen.getByText('1/2')).toBeTruthy();

    fireEvent.press(screen.getByText('Royal Melbourne Hospital'));
    // The record is stored at the tap itself, before the delay runs out, so it is already in place
    // when the route opens. `toBe` asks for the very same object, not a copy.
    expect(store.get(ShiftDetailsState)).toBe(contractApplication.contractDetails);
    // Stopping one millisecond short and then adding the last one pins the delay from both sides.
    act(() => jest.advanceTimersByTime(OPEN_APPLICATION_DELAY_MS - 1));
    expect(mockGoTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockGoTo).toHaveBeenCalledWith('StartApplication');
  });

  it('shows an empty ring for a missing checklist', () => {
    renderWithState(
      <MyApplicationCard application={{ shiftID: 's', shiftDetails: { id: 's' } }} navigation={{}} onTapMore={jest.fn()} />,
      { store: signedInStore() },
    );
    expect(screen.getByText('0/0')).toBeTruthy();
  });
});

describe('MyApplicationPage', () => {
  // The token goes into both the Jotai store and `tokenStore` before rendering, so the page is
  // signed in when its load on mount starts. Server replies must be registered before this is
  // called.
  async function openPage() {
    const store = signedInStore();
    await tokenStore.set(testToken());
    renderWithState(withProviders(store, <MyApplicationPage navigation={{}} />), { store });
    await settle();
    return { store };
  }

  it('shows the empty message when only past applications are held', async () => {
    // The reply does hold an application, so the empty message here comes from the start filter
    // and not from an empty list.
    server.mock.onPost(/applications\/filter/).reply(201, [shiftApplication('2020-01-01T00:00:00.000Z')]);
    await openPage();
    await waitFor(() => expect(screen.getByText(NO_APPLICATIONS)).toBeTruthy());
  });

  it('opens similar shifts of an application from its sheet', async () => {
    server.mock.onPost(/applications\/filter/).reply(201, [shiftApplication('2099-02-05T20:00:00.000Z')]);
    await openPage();
    await waitFor(() => expect(screen.getByText('Royal North Shore Emergency')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(screen.getByText('See similar shifts'));
    expect(mockGoTo).toHaveBeenCalledWith('LoadShifts', {
      headerText: 'Similar shifts',
      jobID: 's1',
      type: 'similarShifts',
      referenceJob: expect.objectContaining({ id: 's1' }),
    });
  });

  // The first load answers with the contract and later ones with an empty list, so the empty
  // message can appear only once a reload has followed the delete. The start is moved to 2099 to
  // pass the page's filter.
  it("deletes a contract application by the contract's id and reloads the list", async () => {
    server.mock
      .onPost(/applications\/filter/)
      .replyOnce(201, [{ ...contractApplication, dateObject: { startDateUTC: '2099-02-28T22:00:00.000Z' } }])
      .onPost(/applications\/filter/)
      .reply(201, []);
    server.mock.onDelete(/prac-profile\/applications/).reply(200, { message: 'Deleted' });
    await openPage();
    await waitFor(() => expect(screen.getByText('Royal Melbourne Hospital')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('More'));
    fireEvent.press(screen.getByText('Delete application'));
    await waitFor(() => expect(screen.getByText(NO_APPLICATIONS)).toBeTruthy());
    expect(server.mock.history.delete[0].params).toEqual({ shiftID: 'c1' });
    // Two loads in all: one on mount and one from the delete's completion.
    expect(server.mock.history.post.filter((request) => /applications\/filter/.test(request.url ?? ''))).toHaveLength(2);
  });

  // The delete is held open while the sheet moves from the first application to the second. When
  // it then succeeds, the completion finds a different record in the sheet and must leave it
  // there.
  it("a delete's completion leaves open the sheet of another application", async () => {
    const second = shiftApplication('2099-03-05T20:00:00.000Z', {
      shiftID: 's2',
      shiftDetails: { id: 's2', date: '2099-03-05', department: 'Westmead Maternity', specialties: [], checklist: [] },
    });
    server.mock.onPost(/applications\/filter/).reply(201, [shiftApplication('2099-02-05T20:00:00.000Z'), second]);
    const held = deferred<[number, unknown]>();
    server.mock.onDelete(/prac-profile\/applications/).reply(() => held.promise);
    await openPage();
    await waitFor(() => expect(screen.getByText('Westmead Maternity')).toBeTruthy());
    fireEvent.press(screen.getAllByLabelText('More')[0]);
    fireEvent.press(screen.getByText('Delete application'));
    fireEvent.press(screen.getAllByLabelText('More')[1]);
    await act(async () => held.resolve([200, { message: 'Deleted' }]));
    // The completion reloads the list.
    await waitFor(() => expect(server.mock.history.post).toHaveLength(2));
    // Visibility alone would not show which application the sheet holds, so the similar-shifts
    // press after it checks that the id is `s2`.
    expect(screen.getByTestId('@Quivel_QuarterModal_Container').props.visible).toBe(true);
    fireEvent.press(screen.getByText('See similar shifts'));
    expect(mockGoTo).toHaveBeenCalledWith('LoadShifts', expect.objectContaining({ jobID: 's2' }));
  });
});
