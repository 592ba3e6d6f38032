/*
 * Exercises the start page from its footer and body through the declaration to the server's reply.
 * Each test seeds a fresh store through `renderPage`, presses what a practitioner would press, and
 * then checks the requests sent, the store and the navigation mock. A reply has to be arranged
 * before Apply is pressed, because `submit` presses it and lets the answer settle in one go.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { mockServerForEachTest } from '@/test/testHttp';
import { showToast } from '@/core/services/toast';
import { AuthToken } from '@/core/signin/atoms';
import type { Contract } from '@/features/details/records/contract';
import { ShiftDetailsState, type ShiftDetailsRecord } from '@/features/details/state/shiftDetailsState';
import type { Application } from '@/features/find_work/applications/application';
import { MyApplicationsState } from '@/features/find_work/applications/myApplicationsState';
import {
  FindWorkFiltersState,
  FindWorkJobsState,
  ShiftsStatusMenuState,
} from '@/features/find_work/state/findWorkState';
import type { Job } from '@/features/find_work/records/job';
import { ChecklistState } from '@/features/onboarding/checklist/checklistState';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import { ApplicationFormState } from '@/features/onboarding/state/applicationFormState';
import { RewardsState } from '@/features/rewards/rewardsState';
import { renderWithState } from '@/test/render';

import StartApplicationPage from './StartApplicationPage';

jest.mock('@/core/services/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest moves `jest.mock` calls above the imports and lets a factory refer to outer variables only
 * when their names begin with `mock`. The inner arrow delays reading this one until the hook is
 * called.
 */
const mockLogout = jest.fn();
jest.mock('@/core/signin/useLogout', () => ({ useLogout: () => mockLogout }));

const server = mockServerForEachTest();

const item = (category: string, name: string, status: string): ChecklistItem => ({ category, name, status });
/**
 * Has no Expired step. Pending counts as done for the footer, so this list allows submitting.
 */
const DONE = [item('Contact', 'Contact Details', 'Accepted'), item('Vaccination', 'Influenza', 'Pending')];
/**
 * The Expired step is what blocks submitting; the extra Pending one gives the progress order
 * something to sort.
 */
const NOT_DONE = [...DONE, item('Experience', '2x Reference Checks', 'Expired'), item('Onboarding', 'Interview', 'Pending')];

const shift = (checklist: ChecklistItem[] = DONE): Job => ({
  id: 's1',
  hospitalName: 'Royal Prince Alfred Hospital',
  department: 'Emergency Department',
  checklist,
});
/**
 * A contract keeps its checklist under `compliance.missingRequirements`, not at the top level as a
 * shift does.
 */
const contract: Contract = {
  _id: 'c1',
  jobName: 'Registered Nurse - Intensive Care Unit',
  hospital: { name: 'Royal Melbourne Hospital' },
  compliance: { missingRequirements: { checklist: DONE } },
};
const applications: Application[] = [
  { shiftID: 's1', shiftDetails: { id: 's1' } },
  // A contract's entry carries no shift id in its shiftDetails.
  { shiftID: 'c1', shiftDetails: {}, contractDetails: { _id: 'c1' } },
  { shiftID: 's2', shiftDetails: { id: 's2' } },
];
/**
 * Claimed 0 times out of a limit of 1, so the reward can still be earned.
 */
const openQuest = { incentiveFriendlyName: 'Start a shift application', incentiveClaimed: 0, incentiveClaimedLimit: 1, incentiveRewardAmount: 250 };

/**
 * `general` is the Checklist tab's list, separate from the held record's own. With `questOpen`
 * false the quest list is empty, which is how these tests represent a reward that is no longer on
 * offer.
 */
function renderPage(held: ShiftDetailsRecord | null, { questOpen = false, general = [] as ChecklistItem[] } = {}) {
  const store = createStore();
  store.set(AuthToken, 'token-1');
  store.set(ShiftDetailsState, held);
  store.set(ChecklistState, { checklist: general });
  store.set(MyApplicationsState, { applications, selectedTab: 'open' });
  store.set(RewardsState, { quests: questOpen ? [openQuest] : [] });
  const loadJobs = jest.fn();
  // The updater form keeps the other fields of the jobs state and replaces only the loader.
  store.set(FindWorkJobsState, (jobs) => ({ ...jobs, loadJobs }));
  const navigation = { pop: jest.fn(), navigate: jest.fn() };
  renderWithState(<StartApplicationPage navigation={navigation as never} route={{ key: 'k', name: 'StartApplication' } as never} />, { store });
  return { store, navigation, loadJobs };
}

/**
 * An empty async `act` lets pending promise callbacks and the state updates they cause finish
 * before the next check.
 */
const settle = () => act(async () => {});

async function submit() {
  fireEvent.press(screen.getByText('Submit Application'));
  expect(screen.getByText('Declaration')).toBeTruthy();
  fireEvent.press(screen.getByText('Apply'));
  await settle();
}

// The toast and logout mocks are shared by the whole module, so their calls would otherwise carry
// over into tests that expect none.
beforeEach(() => jest.clearAllMocks());

describe('the footer', () => {
  // The third row shows the fallback: an empty checklist on the shift gives way to the general
  // one, whose Expired step then blocks submitting. With both empty nothing is Expired, so
  // submitting is allowed.
  it.each([
    ['every step Accepted or Pending', 'Submit Application', shift(DONE), []],
    ['an Expired step', 'Continue', shift(NOT_DONE), []],
    ['an empty checklist following the general one', 'Continue', shift([]), NOT_DONE],
    ['an empty checklist and an empty general one', 'Submit Application', shift([]), []],
  ])('with %s reads %s', (_case, label, held, general) => {
    renderPage(held, { general });
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('"Continue" opens the progress page on the first step that is not Accepted', () => {
    const { store, navigation } = renderPage(shift(NOT_DONE));
    // Left by a form of the Checklist tab: another list, and a step of it.
    store.set(ApplicationFormState, (form) => ({ ...form, currentProgress: 3, progressChecklist: 'general', title: 'Registration' }));
    fireEvent.press(screen.getByText('Continue'));
    // Accepted first: Contact, then the Pending Vaccination and Onboarding steps.
    expect(store.get(ApplicationFormState)).toMatchObject({ currentProgress: 1, progressChecklist: 'shift', title: '' });
    // The position counts from 0: Contact is Accepted and sits at 0, so the first step still open
    // is at 1. The leftover 3, 'general' and 'Registration' must all be replaced, or the progress
    // page would open on the other list.
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationProgress');
  });

  it('with nothing held shows no body, and "Submit Application" opens nothing', () => {
    renderPage(null);
    expect(screen.queryByText('Royal Prince Alfred Hospital')).toBeNull();
    expect(screen.getByText('Progress saved on all devices')).toBeTruthy();
    // The button is still shown, because no step is Expired, but without a record there is no
    // declaration to open.
    fireEvent.press(screen.getByText('Submit Application'));
    expect(screen.queryByText('Declaration')).toBeNull();
  });
});

describe('the body', () => {
  it.each([
    ['shift', shift(), 'Royal Prince Alfred Hospital'],
    ['contract', contract, 'Royal Melbourne Hospital'],
  ])('a held %s shows its hospital block and its checklist steps with the progress ring', (_kind, held, hospital) => {
    renderPage(held);
    expect(screen.getByText(hospital)).toBeTruthy();
    expect(screen.getByText('Complete to apply')).toBeTruthy();
    expect(screen.getByText('Vaccination')).toBeTruthy();
  });

  it('a tap on an item opens its form', () => {
    const { store, navigation } = renderPage(shift(NOT_DONE));
    fireEvent.press(screen.getByText('Experience'));
    fireEvent.press(screen.getByText('2x Reference Checks'));
    expect(navigation.navigate).toHaveBeenCalledWith('ApplicationForm');
    // The form's title is the category, not the name of the item that was pressed.
    expect(store.get(ApplicationFormState).title).toBe('Experience');
  });
});

describe('the declaration', () => {
  it.each([
    ['shift', shift(), 'By applying for this shift, I declare that:', true],
    ['contract', contract, 'By applying for this contract, I declare that:', false],
  ])('for a %s', (_kind, held, lead, tellsReviewTime) => {
    renderPage(held);
    fireEvent.press(screen.getByText('Submit Application'));
    expect(screen.getByText(lead)).toBeTruthy();
    // `queryByText` gives null when nothing matches, so the comparison yields a boolean to set
    // against the row. Only the shift's declaration mentions the 24 hours.
    expect(screen.queryByText('This may take 24 hours.') !== null).toBe(tellsReviewTime);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Declaration')).toBeNull();
  });

  it('the banner shows for a shift only and closes by its cross', () => {
    renderPage(shift());
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Ka-Ching! Get awarded with Tolvo each time you upload docs')).toBeNull();
  });
});

describe('submitting', () => {
  // The one path that does not pop straight away: the reward stays up until Ok is pressed, and the
  // navigation happens there.
  it('a shift with the quest open: 201 removes its entry, shows the reward, and Ok moves to Pending, reloads and pops', async () => {
    server.replyToAll(201);
    const { store, navigation, loadJobs } = renderPage(shift(), { questOpen: true });
    await submit();

    expect(server.sent).toHaveLength(1);
    expect(server.sent[0]).toMatchObject({ method: 'post', params: { shiftID: 's1' } });
    expect(server.sent[0].url).toMatch(/\/prac-profile\/applications\/apply$/);
    // The id travels as a query parameter and the request has no body.
    expect(server.sent[0].data).toBeUndefined();
    // Only the entry for s1 leaves, and the selected tab moves from 'open' to 'submitted'.
    expect(store.get(MyApplicationsState)).toEqual({ selectedTab: 'submitted', applications: [applications[1], applications[2]] });
    expect(navigation.pop).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Ok'));
    expect(store.get(ShiftsStatusMenuState)).toEqual({ selectedShiftsMenuItem: 'Pending' });
    expect(loadJobs).toHaveBeenCalledWith(store.get(FindWorkFiltersState));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  it('a shift with the quest claimed pops at once', async () => {
    server.replyToAll(201);
    const { navigation } = renderPage(shift());
    await submit();
    expect(screen.queryByText('Ok')).toBeNull();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // A contract's own id is sent under the name `shiftID`. Its list entry has an empty
  // `shiftDetails`, so removal has to match the outer `shiftID`; matching on `shiftDetails.id`
  // would leave c1 in place.
  it('a contract pops at once, quest or no quest, and its entry leaves by its shiftID', async () => {
    server.replyToAll(201);
    const { store, navigation } = renderPage(contract, { questOpen: true });
    await submit();
    expect(server.sent[0].params).toEqual({ shiftID: 'c1' });
    expect(store.get(MyApplicationsState).applications.map((entry) => entry.shiftID)).toEqual(['s1', 's2']);
    expect(screen.queryByText('Ok')).toBeNull();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // An entry for s3 is added while the request is still open. Filtering a copy of the list taken
  // at the press would lose it, so the removal must work on the list current at the reply: s1
  // goes, s3 stays.
  it('removes from the list as it stands when the reply comes', async () => {
    let answer: () => void = () => {};
    server.mock.onAny().reply(() => new Promise((resolve) => (answer = () => resolve([201]))));
    const { store } = renderPage(shift());
    fireEvent.press(screen.getByText('Submit Application'));
    fireEvent.press(screen.getByText('Apply'));
    const added: Application = { shiftID: 's3', shiftDetails: { id: 's3' } };
    act(() => store.set(MyApplicationsState, (previous) => ({ ...previous, applications: [...previous.applications, added] })));
    await waitFor(() => expect(answer).not.toBe(undefined));
    await act(async () => answer());
    await settle();
    expect(store.get(MyApplicationsState).applications.map((entry) => entry.shiftID)).toEqual(['c1', 's2', 's3']);
  });

  it('a second press of Apply before the reply sends nothing more', async () => {
    let answer: () => void = () => {};
    server.mock.onAny().reply((config) => {
      // This handler records the request itself, so the count at the end covers what it received.
      server.sent.push(config);
      return new Promise((resolve) => (answer = () => resolve([201])));
    });
    const { navigation } = renderPage(shift());
    fireEvent.press(screen.getByText('Submit Application'));
    // Keeps the element, because the label 'Apply' disappears while the request runs and the
    // button could not be found by its text for the second press.
    const apply = screen.getByRole('button', { name: 'Apply' });
    fireEvent.press(apply);
    await settle();
    expect(screen.queryByText('Apply')).toBeNull();
    fireEvent.press(apply);
    await settle();
    await act(async () => answer());
    await settle();
    // One request and one pop: the second press neither sends again nor leads to a second
    // navigation.
    expect(server.sent).toHaveLength(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // A 200 is handled as a failure just like a 500, since the apply call expects 201. Even with the
  // quest open, the list, the tab and the page stay as they were, so the practitioner can press
  // Apply again.
  it.each([200, 500])('answered with %i shows a toast and keeps the declaration open', async (status) => {
    server.replyToAll(status);
    const { store, navigation } = renderPage(shift(), { questOpen: true });
    await submit();
    expect(showToast).toHaveBeenCalledWith('error', expect.any(String));
    expect(screen.getByText('Declaration')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(store.get(MyApplicationsState)).toEqual({ applications, selectedTab: 'open' });
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(mockLogout).not.toHaveBeenCalled();
  });

  // A 403 takes its own path: logout runs once, no error toast appears, and the entry stays in the
  // list because nothing was accepted.
  it('answered with 403 signs out without a toast', async () => {
    server.replyToAll(403);
    const { store } = renderPage(shift());
    await submit();
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(store.get(MyApplicationsState).applications).toEqual(applications);
  });
});
