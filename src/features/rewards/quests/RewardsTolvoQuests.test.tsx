/*
 * Checks the quest rules as plain functions first, then the rendered section with its cards,
 * navigation and error handling. Navigation and sign-out are mocked, while the Jotai store is
 * real, so presses are judged by the recorded `goTo` calls and by the atoms they change. Replies
 * arrive asynchronously, so a test that loads quests has to settle before it looks for the result.
 * The cards are looked up after a press on the section heading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Platform } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { WebViewState } from '@/core/services/webView/webViewState';
import { useLogout } from '@/core/signin/useLogout';
import { ShiftsStatusMenuState } from '@/features/find_work/state/findWorkState';
import { settle } from '@/test/providers';
import { renderWithState } from '@/test/render';

import type { Quest } from '../pointsRecords';
import type { RemoteGetPointsIncentive } from '../remotePointsIncentive';
import { RewardsState } from '../rewardsState';
import { isQuestOpen, questKind } from './questKinds';
import { QUESTS_LOAD_FAILED, RewardsTolvoQuests } from './RewardsTolvoQuests';

// Jest hoists these mocks above the imports, so the modules under test receive the mocked
// functions too.
jest.mock('@/core/navigation/goTo', () => ({ goTo: jest.fn(() => true) }));
jest.mock('@/core/signin/useLogout', () => ({ useLogout: jest.fn() }));

/**
 * Handed to the mocked hook in `beforeEach`; until then `useLogout` would return undefined.
 */
const logout = jest.fn(async () => undefined);
// `mockClear` forgets earlier calls but keeps the implementation, so `goTo` goes on returning
// true. Without it the exact call lists checked below would include presses from earlier tests.
beforeEach(() => {
  jest.mocked(goTo).mockClear();
  logout.mockClear();
  jest.mocked(useLogout).mockReturnValue(logout);
  Platform.OS = 'android';
});

/**
 * The limit defaults to 1, so claimed 0 gives an open quest and claimed 1 a completed one.
 */
const quest = (name: string, claimed: number, limit = 1): Quest => ({
  incentiveFriendlyName: name,
  incentiveClaimed: claimed,
  incentiveClaimedLimit: limit,
  incentiveRewardAmount: 250,
});

/**
 * Only the one method the section calls is supplied, hence the cast. It is a Jest mock, so a test
 * can also check that no request was made.
 */
function remote(load: () => Promise<Quest[]>) {
  return { getPointsIncentive: jest.fn(load) } as unknown as RemoteGetPointsIncentive;
}

/**
 * The fresh store holds no sign-in quests here, so the section loads its own. Settling must come
 * before the press: until the reply is in, the only text is "Loading Tolvo Quests ...", which an
 * exact search for "Tolvo Quests" does not match.
 */
async function showQuests(quests: Quest[]) {
  const call = remote(async () => quests);
  const rendered = renderWithState(<RewardsTolvoQuests getPointsIncentive={call} onLayout={jest.fn()} scrollHandler={jest.fn()} />);
  await settle();
  fireEvent.press(screen.getByText('Tolvo Quests'));
  return { ...rendered, call };
}

// The last rows guard the lookup: a different capital letter makes a name unknown, and "toString",
// which every plain object inherits, must not be taken for a table entry.
describe('the quest table', () => {
  test.each([
    ['Login on the Quivel mobile app', 'login', 'none'],
    ['Start a shift application', 'startApplication', 'findWork'],
    ['Finish a shift application', 'finishApplication', 'findWork'],
    ['Complete 3 shifts', 'completeShifts', 'findWork'],
    ['Save your filters', 'setFilter', 'filters'],
    ['Add work experience', 'none', 'profile'],
    ['Refer a colleague', 'none', 'findWork'],
    ['save your filters', 'none', 'findWork'],
    ['toString', 'none', 'findWork'],
  ])('%s: icon %s, press %s', (name, icon, action) => {
    expect(questKind(name)).toEqual({ icon, action });
  });

  // A missing figure counts as 0. So undefined of 3 is open (0 < 3), while 0 of undefined is
  // closed (0 < 0 is false).
  test.each([
    [0, 1, true],
    [1, 1, false],
    [2, 1, false],
    [undefined, 3, true],
    [0, undefined, false],
  ])('claimed %s of %s is open: %s', (claimed, limit, open) => {
    expect(isQuestOpen({ incentiveClaimed: claimed as number, incentiveClaimedLimit: limit as number })).toBe(open);
  });
});

describe('RewardsTolvoQuests', () => {
  test.each([
    [1, 1],
    [2, 1],
  ])('a quest at (%d/%d) shows "Completed" and ignores touch', async (claimed, limit) => {
    // Both rows are at or past the limit; the text still shows the real figures, such as (2/1),
    // not a capped count.
    const { store } = await showQuests([quest('Complete 3 shifts', claimed, limit)]);
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByText('Get started')).toBeNull();
    expect(screen.getByText(`(${claimed}/${limit})`)).toBeTruthy();
    fireEvent.press(screen.getByText('Complete 3 shifts'));
    expect(goTo).not.toHaveBeenCalled();
    expect(store.get(WebViewState).show).toBe(false);
  });

  // The expected moves are complete and in order: the tab is reached first, and only the filter
  // quest then opens the filters on top of it.
  test.each([
    ['Save your filters', [['Find Work'], ['FindWorkFilters', {}]]],
    ['Start a shift application', [['Find Work']]],
    ['A quest the app does not know', [['Find Work']]],
  ])('"%s" leads to the open shifts of Find Work', async (name, moves) => {
    const { store } = await showQuests([quest(name, 0)]);
    // Starts from another menu item so that finding "Available" afterwards proves the press set
    // it.
    act(() => store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Booked' }));
    fireEvent.press(screen.getByText('Get started'));
    expect(jest.mocked(goTo).mock.calls).toEqual(moves);
    expect(store.get(ShiftsStatusMenuState)).toEqual({ selectedShiftsMenuItem: 'Available' });
  });

  test('the whole card of an open quest reacts like "Get started"', async () => {
    await showQuests([quest('Save your filters', 0)]);
    // The press lands on the title text, which has no handler of its own, and travels up to the
    // touchable around the card.
    fireEvent.press(screen.getByText('Save your filters'));
    expect(jest.mocked(goTo).mock.calls).toEqual([['Find Work'], ['FindWorkFilters', {}]]);
  });

  // The profile action goes through the web view state alone, so `goTo` must stay untouched.
  test('"Add work experience" opens the profile page and stays on Rewards', async () => {
    const { store } = await showQuests([quest('Add work experience', 0)]);
    fireEvent.press(screen.getByText('Get started'));
    expect(store.get(WebViewState)).toEqual({
      show: true,
      title: 'Profile',
      url: 'http://localhost:4010/practitioner/profile?showTabBar=false',
    });
    expect(goTo).not.toHaveBeenCalled();
  });

  // Claimed 0 of 1 makes the quest open and so draws the button, but its action is "none", which
  // returns before any navigation. Both the button and the card are pressed.
  test('"Login on the Quivel mobile app" at (0/1) offers "Get started" that does nothing', async () => {
    const { store } = await showQuests([quest('Login on the Quivel mobile app', 0)]);
    fireEvent.press(screen.getByText('Get started'));
    fireEvent.press(screen.getByText('Login on the Quivel mobile app'));
    expect(goTo).not.toHaveBeenCalled();
    expect(store.get(WebViewState).show).toBe(false);
  });

  // No settling is needed, because the quests are in the store before the first render. The second
  // `set` marks the quest as claimed, yet "Get started" must remain: the section read the list
  // once and does not subscribe to it.
  test('quests loaded at sign-in are shown without a request, and later changes do not reach them', () => {
    const store = createStore();
    store.set(RewardsState, { quests: [quest('Start a shift application', 0)] });
    const call = remote(async () => []);
    renderWithState(<RewardsTolvoQuests getPointsIncentive={call} onLayout={jest.fn()} scrollHandler={jest.fn()} />, { store });
    fireEvent.press(screen.getByText('Tolvo Quests'));
    act(() => store.set(RewardsState, { quests: [quest('Start a shift application', 1)] }));
    expect(call.getPointsIncentive).not.toHaveBeenCalled();
    expect(screen.getByText('Get started')).toBeTruthy();
  });

  test('a failed load offers "Try again", which loads again', async () => {
    // The first call rejects and the second resolves, so the quest can only appear if "Try again"
    // really sends a second request.
    const call = remote(jest.fn<Promise<Quest[]>, []>().mockRejectedValueOnce(new UnexpectedError()).mockResolvedValueOnce([quest('Complete 3 shifts', 1, 3)]));
    renderWithState(<RewardsTolvoQuests getPointsIncentive={call} onLayout={jest.fn()} scrollHandler={jest.fn()} />);
    expect(screen.getByText('Loading Tolvo Quests ...')).toBeTruthy();
    await settle();
    expect(screen.getByText(QUESTS_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Checked before settling: the loading text must replace the error at once, not when the reply
    // arrives.
    expect(screen.getByText('Loading Tolvo Quests ...')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByText('Tolvo Quests'));
    expect(screen.getByText('(1/3)')).toBeTruthy();
  });

  // An access refusal takes the sign-out path of the error handler instead of the section's own
  // failure callback, so the view never leaves its loading state.
  test('a refused load signs out and keeps the loading text', async () => {
    const call = remote(async () => Promise.reject(new AccessDeniedError()));
    renderWithState(<RewardsTolvoQuests getPointsIncentive={call} onLayout={jest.fn()} scrollHandler={jest.fn()} />);
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading Tolvo Quests ...')).toBeTruthy();
  });
});
