/*
 * Checks the page headers and the swish bands through what they render: which parts a title
 * brings, what a press calls, and what lands in the jotai store. The header tests start from the
 * pure `headerLayout` and then hold the rendered `Header` to the same answer, so the rule and its
 * drawing cannot drift apart. The strip and search tests run on fake timers and put the real ones
 * back afterwards. The strip tests also change the shared `buildSettings`, so they must restore it
 * or later tests would see a staging build.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';
import { FilteredSearch, IsSearching, TimesheetData } from '@/core/signin/atoms';
import { PractitionerPointsState } from '@/features/rewards/rewardsState';
import { renderWithState } from '@/test/render';
import { SearchInput } from '@/ui/controls/SearchInput';
import { appTheme } from '@/ui/theme/appTheme';

import BackButton from './BackButton';
import DefaultPageHeader from './DefaultPageHeader';
import { Header, headerLayout, STRIP_BLINK_MS, STRIP_RED, STRIP_YELLOW } from './Header';
import { SafeEdges } from './SafeEdges';
import { BOTTOM_BAND, contentBand, TOP_BAND } from './SwishHeaderFooter';

/**
 * `flatten` gives undefined for a view without a style; the empty object lets callers read a
 * property of any view, which the scan over all views for the strip depends on.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle => StyleSheet.flatten(element.props.style) ?? {};

describe('Header', () => {
  // Each row is a title and the parts it brings. The last row pins that titles match by exact
  // case: 'timesheets' loses the search and gains the chevron that 'Timesheets' does not have.
  test.each([
    ['Timesheets', { chevron: false, rule: true, search: true }],
    ['Job Board', { chevron: false, rule: true, search: false }],
    ['Find Talent', { chevron: false, rule: false, search: false }],
    ['Find Work', { chevron: false, rule: false, search: false }],
    ['Notifications', { chevron: false, rule: false, search: false }],
    ['ContractDetails', { chevron: false, rule: true, search: false }],
    ['Checklist', { chevron: true, rule: true, search: false }],
    ['timesheets', { chevron: true, rule: true, search: false }],
  ])('%s', (title, layout) => {
    expect(headerLayout(title)).toEqual(layout);
    const goBack = jest.fn();
    renderWithState(<Header title={title} navigation={{ goBack }} />);
    const bar = styleOf(screen.UNSAFE_getByType(SafeEdges));
    // Without a rule the width has to be absent, not merely 0.
    if (layout.rule) expect(bar).toMatchObject({ borderBottomWidth: 1, borderBottomColor: appTheme.colors.neutral3 });
    else expect(bar.borderBottomWidth).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(SearchInput)).toHaveLength(layout.search ? 1 : 0);
    if (layout.search) expect(screen.getByPlaceholderText('Search Timesheets')).toBeTruthy();
    // A function, so that each call queries the current tree; `queryByRole` gives null where
    // `getByRole` would throw, which the rows without a chevron need.
    const back = () => screen.queryByRole('button', { name: 'Back' });
    if (layout.chevron) {
      fireEvent.press(back()!);
      expect(goBack).toHaveBeenCalledTimes(1);
    } else {
      expect(back()).toBeNull();
    }
  });

  describe('the test-environment strip', () => {
    // Read while the tests are being collected, before any of them changes the setting, so it
    // holds the value to put back.
    const production = buildSettings.environmentName;
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      buildSettings.environmentName = production;
      jest.useRealTimers();
    });
    // The strip is the one view painted in a strip colour.
    const strip = () =>
      screen
        .UNSAFE_queryAllByType(View)
        .map(styleOf)
        .find((style) => [STRIP_YELLOW, STRIP_RED].includes(style.backgroundColor as string)) ?? null;

    test('is left out in the production environment', () => {
      renderWithState(<Header title="Find Work" />);
      expect(strip()).toBeNull();
      // No strip means no timer either: a production header must not keep waking up to blink
      // something it does not draw.
      expect(jest.getTimerCount()).toBe(0);
    });

    test('blinks yellow, red, yellow every 750 ms, and its timer ends with the header', () => {
      // Set before the render, so that the header already sees staging when it mounts.
      buildSettings.environmentName = 'staging';
      const { unmount } = renderWithState(<Header title="Find Work" />);
      expect(strip()).toMatchObject({ backgroundColor: STRIP_YELLOW, height: 30 });
      // Stops one millisecond short of the period and then steps over it, which pins the change to
      // the exact tick; a single longer step would also pass with a shorter period.
      act(() => jest.advanceTimersByTime(STRIP_BLINK_MS - 1));
      expect(strip()).toMatchObject({ backgroundColor: STRIP_YELLOW });
      act(() => jest.advanceTimersByTime(1));
      expect(strip()).toMatchObject({ backgroundColor: STRIP_RED });
      act(() => jest.advanceTimersByTime(STRIP_BLINK_MS));
      expect(strip()).toMatchObject({ backgroundColor: STRIP_YELLOW });
      // Still one timer after two colour changes, so the blinks do not pile timers up.
      expect(jest.getTimerCount()).toBe(1);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('the Timesheets search', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const entries = [
      { hospitalName: 'Royal Prince Alfred', department: 'ICU' },
      { hospitalName: 'Royal Melbourne', department: 'Emergency' },
      { hospitalName: "St Vincent's", department: 'Theatre' },
    ];

    test('narrows, widens and restores FilteredSearch; a new list replaces the result', () => {
      const { store } = renderWithState(<Header title="Timesheets" />, {});
      // The list arrives after the mount, so the header has to react to the atom; `act` lets its
      // effects finish before the store is read.
      act(() => store.set(TimesheetData, entries));
      expect(store.get(FilteredSearch)).toEqual(entries);

      const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search Timesheets'), text);
      type('r');
      expect(store.get(IsSearching)).toBe(true);
      // All three match 'r', the last only through its department, 'Theatre': "St Vincent's" has
      // no r. So both fields are searched.
      expect(store.get(FilteredSearch)).toEqual([entries[0], entries[1], entries[2]]);
      type('ro');
      expect(store.get(FilteredSearch)).toEqual([entries[0], entries[1]]);
      type('roy');
      // Going back from 'roy' to 'ro' must search the whole list again, not just the previous
      // result.
      type('ro');
      expect(store.get(FilteredSearch)).toEqual([entries[0], entries[1]]);
      type('');
      expect(store.get(FilteredSearch)).toEqual(entries);
      // `IsSearching` turns true with the keystroke and has to be false again once typing has
      // paused for this second.
      act(() => jest.advanceTimersByTime(1000));
      expect(store.get(IsSearching)).toBe(false);

      type('melb');
      // Lower-case 'melb' finds 'Royal Melbourne', so case is ignored.
      expect(store.get(FilteredSearch)).toEqual([entries[1]]);
      const fresh = [{ hospitalName: 'Fiona Stanley', department: 'Paeds' }];
      act(() => store.set(TimesheetData, fresh));
      // 'melb' matches nothing in the new list, yet the whole list shows: a fresh list is not
      // narrowed by text typed earlier.
      expect(store.get(FilteredSearch)).toEqual(fresh);
    });
  });
});

describe('DefaultPageHeader and BackButton', () => {
  test('BackButton says "Back" and pops; with a backHandler it never pops', () => {
    const pop = jest.fn();
    const backHandler = jest.fn();
    const { rerender } = render(<BackButton navigation={{ pop }} />);
    expect(screen.getByText('Back')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
    rerender(<BackButton navigation={{ pop }} backHandler={backHandler} backTitle="Shifts" />);
    fireEvent.press(screen.getByText('Shifts'));
    expect(backHandler).toHaveBeenCalledTimes(1);
    // Still 1 from the first render: the handler replaces the pop instead of running before it.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('shows the share action, the static points pill, or nothing at the right', () => {
    const share = jest.fn();
    const { store, rerender } = renderWithState(<DefaultPageHeader title="Shift Details" share={share} />);
    expect(screen.getByText('Shift Details')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);

    // Gives the pill its points before the rerender that asks for it; the balance is 0, and the
    // pill has to show even so.
    act(() => store.set(PractitionerPointsState, { balance: 0, cashOutPoints: 1, cashOutDollars: 1 }));
    rerender(<DefaultPageHeader title="Rewards" tolvo />);
    expect(screen.getByTestId('@Quivel_TolvoButton')).toBeTruthy();
    expect(screen.queryByText('New!')).toBeNull();

    // With neither prop the right side is empty, though the points are still in the store.
    rerender(<DefaultPageHeader title="Rewards" />);
    expect(screen.queryByTestId('@Quivel_TolvoButton')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });
});

describe('SwishHeaderFooter', () => {
  test.each([
    [false, false, TOP_BAND, BOTTOM_BAND],
    [true, false, 0, BOTTOM_BAND],
    [false, true, TOP_BAND, 0],
    [true, true, 0, 0],
  ])('overflowTop %s, overflowBottom %s', (overflowTop, overflowBottom, top, bottom) => {
    // The test window is 750 wide and 1334 high.
    expect([TOP_BAND, BOTTOM_BAND]).toEqual([Math.ceil(750 * 0.351063829787234), Math.ceil(750 * 0.391534391534392)]);
    // The bands come to 264 and 294, so the content gets 1334 - 264 - 294 = 776 between them.
    // Overflowing the top gives 1040 from 0, overflowing the bottom 1070 from 264, and both the
    // full 1334.
    expect(contentBand(overflowTop, overflowBottom)).toEqual({ top, height: 1334 - top - bottom });
  });
});
