/*
 * Checks two controls whose selection belongs to the caller: a group of text buttons and a
 * scrolling row of tabs. Tests render them with a given selection, send presses or layout events,
 * then read the selected state, styles and calls. No real layout happens under test, so layOut
 * supplies tab positions by hand and a spy on ScrollView's prototype records scrolling. Order
 * matters in the scroll tests: a tab can be scrolled to only once its position has been sent.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import HorizontalButtonsList, { type HorizontalTab } from './HorizontalButtonsList';
import SelectTextButtonGroup from './SelectTextButtonGroup';

const { colors } = appTheme;
const workTypes = ['Casual shifts', 'Term contract'];

describe('SelectTextButtonGroup', () => {
  // Role, name and selected state must match together, so a label that is not on screen also gives
  // false.
  const selectedOf = (label: string) => screen.queryByRole('button', { name: label, selected: true }) !== null;

  // Columns are the selection, the tapped label and the value reported. Tapping the selected entry
  // reports undefined, which lets the caller clear it. 'Fixed term' is not among workTypes, yet a
  // tap on another entry still reports normally.
  test.each<[string | undefined, string, string | undefined]>([
    ['Term contract', 'Term contract', undefined],
    ['Term contract', 'Casual shifts', 'Casual shifts'],
    [undefined, 'Term contract', 'Term contract'],
    ['Fixed term', 'Casual shifts', 'Casual shifts'],
  ])('selected %j, a tap on %j reports %j', (selectedValue, tapped, reported) => {
    const onPress = jest.fn();
    render(<SelectTextButtonGroup values={workTypes} selectedValue={selectedValue} onPress={onPress} />);
    fireEvent.press(screen.getByText(tapped));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(reported);
  });

  test('shows the selection it is given and keeps none of its own', () => {
    render(<SelectTextButtonGroup values={workTypes} selectedValue="Term contract" onPress={jest.fn()} />);
    expect([selectedOf('Casual shifts'), selectedOf('Term contract')]).toEqual([false, true]);
    // The mock handler changes no prop, so the reading after this tap must equal the one before
    // it.
    fireEvent.press(screen.getByText('Casual shifts'));
    expect([selectedOf('Casual shifts'), selectedOf('Term contract')]).toEqual([false, true]);
  });

  // Border and shadow swap roles: a selected pill has a transparent border and a visible shadow
  // colour, an unselected one the reverse.
  test.each<[boolean, object, string]>([
    [true, { backgroundColor: colors.bannerBlue, borderColor: 'transparent', shadowColor: colors.neutral3 }, colors.lightBlue],
    [false, { backgroundColor: colors.white, borderColor: colors.neutral3, shadowColor: 'transparent' }, colors.black],
  ])('selected %s look', (selected, pill, text) => {
    render(<SelectTextButtonGroup values={workTypes} selectedValue={selected ? 'Casual shifts' : undefined} />);
    const button = screen.getByRole('button', { name: 'Casual shifts' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderRadius: 44, ...pill });
    expect(StyleSheet.flatten(screen.getByText('Casual shifts').props.style)).toMatchObject({ color: text });
  });
});

describe('HorizontalButtonsList', () => {
  // Each call builds new records, so two calls give equal titles but no shared objects. The
  // identity tests depend on that.
  const tabs = (): HorizontalTab[] => [
    { title: 'Quests', showNotificationBadge: false },
    { title: 'Weekly bonus', showNotificationBadge: true },
    { title: 'Loyalty rate', showNotificationBadge: false },
  ];
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Spying on a method that is already spied returns the existing spy, so its earlier calls are
    // cleared to let each test count from zero.
    scrollTo.mockClear();
  });

  // Only x varies between calls, because the expected scroll target is built from x alone.
  const layOut = (title: string, x: number) =>
    // The layout event reaches the tab's holder, whose place in the row is measured.
    fireEvent(screen.getByRole('tab', { name: title }), 'layout', {
      nativeEvent: { layout: { x, y: 0, width: 90, height: 40 } },
    });

  test('a tap reports the title and the selection is the record passed, by identity', () => {
    const data = tabs();
    const onPress = jest.fn();
    render(<HorizontalButtonsList data={data} selected={data[1]} onPress={onPress} />);
    fireEvent.press(screen.getByText('Loyalty rate'));
    expect(onPress).toHaveBeenCalledWith('Loyalty rate');
    expect(screen.getByRole('tab', { selected: true, name: 'Weekly bonus' })).toBeTruthy();
    // The tap on 'Loyalty rate' leaves 'Weekly bonus' as the single selected tab, since the
    // selected prop did not change.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  test('a selected record that is not in data selects no tab and does not scroll', () => {
    const data = tabs();
    // The spread copy has the same fields as data[1] but is another object, so matching by title
    // would wrongly select a tab here.
    render(<HorizontalButtonsList data={data} selected={{ ...data[1] }} animatedScroll />);
    // With the position sent, a missing measurement cannot be the reason that no scroll follows.
    layOut('Weekly bonus', 120);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('scrolls, once laid out, to each newly selected record, also when rebuilt with the same title', () => {
    const first = tabs();
    const { rerender } = render(<HorizontalButtonsList data={first} selected={first[1]} animatedScroll />);
    // A tab is selected already, but its position is still unknown.
    expect(scrollTo).not.toHaveBeenCalled();
    layOut('Quests', 0);
    layOut('Weekly bonus', 120);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 120, animated: true });

    // This tab is measured before it is selected, so the rerender alone must trigger the scroll to
    // 260.
    layOut('Loyalty rate', 260);
    rerender(<HorizontalButtonsList data={first} selected={first[2]} animatedScroll />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 260, animated: true });

    const rebuilt = tabs();
    rerender(<HorizontalButtonsList data={rebuilt} selected={rebuilt[2]} animatedScroll />);
    // One scroll came from laying out 'Weekly bonus', one from selecting 'Loyalty rate' and one
    // from its rebuilt record. The total also shows that laying out the unselected 'Quests' caused
    // none.
    expect(scrollTo).toHaveBeenCalledTimes(3);
  });

  test('without animatedScroll it never scrolls', () => {
    const data = tabs();
    render(<HorizontalButtonsList data={data} selected={data[2]} />);
    // The selected tab now has a position, leaving the absent animatedScroll as the only thing
    // holding back a scroll.
    layOut('Loyalty rate', 260);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('the magenta dot marks a tab whether selected or not', () => {
    // The dot is recognised by colour and its 6 by 6 size together; a view without a style counts
    // as an empty one.
    const isDot = (view: { props: { style?: unknown } }) => {
      const style: ViewStyle = StyleSheet.flatten(view.props.style as StyleProp<ViewStyle>) ?? {};
      return style.backgroundColor === colors.magenta && style.width === 6 && style.height === 6;
    };
    // The dot lies beside the pill, in the holder that is measured for the tab.
    const dotted = () =>
      data
        .map((tab) => tab.title)
        .filter((title) => {
          let holder = screen.getByRole('tab', { name: title }).parent;
          // Climbs from the tab to the nearest ancestor with an onLayout handler, which is the
          // holder.
          while (holder && !holder.props.onLayout) holder = holder.parent;
          return within(holder!).UNSAFE_queryAllByType(View).some(isDot);
        });
    // The dotted helper above reads data only when called, so declaring it afterwards works as
    // long as no call comes earlier.
    const data = tabs();
    const { rerender } = render(<HorizontalButtonsList data={data} selected={data[0]} />);
    expect(dotted()).toEqual(['Weekly bonus']);
    rerender(<HorizontalButtonsList data={data} selected={data[1]} />);
    expect(dotted()).toEqual(['Weekly bonus']);
    // Counting over the whole screen also catches a stray dot outside the tab holders.
    expect(screen.UNSAFE_queryAllByType(View).filter(isDot)).toHaveLength(1);
  });
});
