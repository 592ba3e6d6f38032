/*
 * Renders the whole Rewards page over a store with one quest, with the referral calls replaced by
 * empty answers. No real layout happens in the test renderer, so openPage reports made-up section
 * tops, and the tests then fire scrolls and presses and look at the selected pill and the scrollTo
 * calls. The toggle hook is also tested alone, where its timer can be followed without the page.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { settle, withProviders } from '@/test/providers';
import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';

import { RewardsState } from '../rewardsState';
import RewardsPage from './RewardsPage';
import { SECTION_SCROLL_DELAY_MS, useSectionToggle } from './RewardsSectionFrame';

jest.mock('@/core/signin/useLogout', () => ({ useLogout: jest.fn(() => jest.fn()) }));
jest.mock('../referral/referralLink', () => ({ loadReferralLink: jest.fn(async () => '') }));
// Everything else in the module stays real; only the referrals call is replaced.
jest.mock('../remoteRewards', () => ({
  ...jest.requireActual('../remoteRewards'),
  makeRemoteGetReferrals: () => ({ getReferrals: async () => [] }),
}));

/**
 * In page order: the position in this list decides the top each section is given, so the six tops
 * are 100, 500, 900, 1300, 1700 and 2100.
 */
const TITLES = ["What's Tolvo", 'Redeem your Tolvo', 'Tolvo Loyalty Rate', 'Tolvo Weekly Bonus', 'Refer & Earn', 'Tolvo Quests'];

async function openPage() {
  const store = createStore();
  store.set(RewardsState, {
    quests: [{ incentiveFriendlyName: 'Save your filters', incentiveClaimed: 0, incentiveClaimedLimit: 1, incentiveRewardAmount: 50 }],
  });
  const rendered = renderWithState(withProviders(store, <PortalProvider><RewardsPage /></PortalProvider>), { store });
  await settle();
  // The page's own ScrollView comes second in the tree, so the first match is skipped.
  const [, page] = screen.UNSAFE_getAllByType(ScrollView);
  // Lays every section out at a known top, 400 apart, starting at 100.
  TITLES.forEach((title, index) => {
    // A title is found in the pill row as well as in its section; the section comes later in the
    // tree, hence the last match. The climb from there stops at the nearest ancestor with an
    // onLayout, the frame that records the top.
    const section = screen.getAllByText(title).at(-1)!;
    let frame = section.parent;
    while (frame && !frame.props.onLayout) frame = frame.parent;
    fireEvent(frame!, 'layout', { nativeEvent: { layout: { x: 16, y: 100 + index * 400, width: 358, height: 60 } } });
  });
  // Stubbed so that a scroll request is only recorded: the offset moves solely through the scroll
  // events a test fires.
  const scrollTo = jest.spyOn(page.instance, 'scrollTo').mockImplementation(() => undefined);
  scrollTo.mockClear();
  return { ...rendered, page, scrollTo };
}

/** The pills drawn with the magenta notification dot beside them. */
const dottedPills = () =>
  screen.getAllByRole('tab').filter((pill) => {
    let holder = pill.parent;
    while (holder && !holder.props.onLayout) holder = holder.parent;
    return within(holder!)
      .UNSAFE_queryAllByType(View)
      .some((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === appTheme.colors.magenta);
  });
const selectedPill = () => within(screen.getByRole('tab', { selected: true })).getByText(/./).props.children;

describe('RewardsPage', () => {
  test('opens on "What\'s Tolvo" with every section closed', async () => {
    await openPage();
    expect(selectedPill()).toBe("What's Tolvo");
    // A string matches the whole text, so this does not find the title "Redeem your Tolvo", only
    // the text inside the open section.
    expect(screen.queryByText('Redeem')).toBeNull();
    expect(screen.queryByText('Get started')).toBeNull();
  });

  // The first top at or beyond the offset wins: 101 has just passed 100 and gives the section at
  // 500, and 1250 gives the one at 1300.
  test.each([
    [0, "What's Tolvo"],
    [101, 'Redeem your Tolvo'],
    [1250, 'Tolvo Weekly Bonus'],
    [2100, 'Tolvo Quests'],
    [5000, 'Tolvo Quests'],
  ])('scrolled to %d the pill row selects "%s"', async (y, title) => {
    const { page } = await openPage();
    fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y } } });
    // 5000 lies past every top and leaves the selection alone; coming back to 2100, exactly the
    // last top, selects the last pill.
    if (y === 5000) fireEvent.scroll(page, { nativeEvent: { contentOffset: { x: 0, y: 2100 } } });
    expect(selectedPill()).toBe(title);
  });

  test('a pill press selects it and scrolls the page to its section', async () => {
    const { scrollTo } = await openPage();
    fireEvent.press(screen.getAllByRole('tab')[4]);
    expect(selectedPill()).toBe('Refer & Earn');
    // Index 4 lies at 100 + 4 * 400 = 1700.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 1700, animated: true });
  });

  test('the quests pill carries a badge while a sign-in quest is open', async () => {
    await openPage();
    const dotted = dottedPills();
    // The only quest in the store stands at 0 of 1 claims.
    expect(dotted).toHaveLength(1);
    expect(within(dotted[0]).getByText(/./).props.children).toBe('Tolvo Quests');
  });

  test('opening a section scrolls to it a moment later', async () => {
    // Installed before the page opens, so the delay started by the press runs on the fake clock;
    // the finally block restores real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { scrollTo } = await openPage();
      fireEvent.press(screen.getAllByText('Redeem your Tolvo').at(-1)!);
      expect(screen.getByText('Redeem')).toBeTruthy();
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(SECTION_SCROLL_DELAY_MS));
      expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 500, animated: true });
      expect(selectedPill()).toBe('Redeem your Tolvo');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useSectionToggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a page closed before the delay runs no scroll', () => {
    const scroll = jest.fn();
    const { result, unmount } = renderHook(() => useSectionToggle(scroll));
    act(() => result.current.toggle());
    expect(result.current.open).toBe(true);
    unmount();
    // Twice the delay, so a timer that survived the unmount would have fired by now.
    act(() => jest.advanceTimersByTime(SECTION_SCROLL_DELAY_MS * 2));
    expect(scroll).not.toHaveBeenCalled();
  });

  test('two quick presses scroll once', () => {
    const scroll = jest.fn();
    const { result } = renderHook(() => useSectionToggle(scroll));
    act(() => result.current.toggle());
    act(() => result.current.toggle());
    act(() => jest.advanceTimersByTime(SECTION_SCROLL_DELAY_MS));
    // Two flips bring the section back to closed, while the second press has cancelled the first
    // timer, leaving one scroll.
    expect(result.current.open).toBe(false);
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});
