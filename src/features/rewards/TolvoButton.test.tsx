/*
 * Drives the points pill by writing balance records into the store and stepping fake timers, then
 * reads the figure back from its text. Covers the first count, a later change, a record with no
 * balance, and the pill with and without a press handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithState } from '@/test/render';

import { PractitionerPointsState } from './rewardsState';
import { COUNT_DURATION_MS, TolvoButton } from './TolvoButton';

/**
 * The pill renders its figure as a string, so it is turned into a number for the range checks.
 */
const shown = () => Number(screen.getByTestId('@Quivel_TolvoButton_Points').props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TolvoButton', () => {
  test('counts up from 0 to the floored balance when first shown', () => {
    const { store } = renderWithState(<TolvoButton />);
    act(() => store.set(PractitionerPointsState, { balance: 1234.7, cashOutPoints: 5000, cashOutDollars: 50 }));
    expect(shown()).toBe(0);
    // Halfway through a linear count the figure is near 617; the loose bounds leave room for frame
    // timing.
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS / 2));
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(1234);
    // Brings the total to one and a half durations, so the count has finished and 1234.7 shows as
    // 1234.
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS));
    expect(shown()).toBe(1234);
  });

  test('a change of balance counts from the figure shown to the new one', () => {
    const { store } = renderWithState(<TolvoButton />);
    act(() => store.set(PractitionerPointsState, { balance: 100, cashOutPoints: 1, cashOutDollars: 1 }));
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS * 2));
    expect(shown()).toBe(100);

    act(() => store.set(PractitionerPointsState, { balance: 350, cashOutPoints: 1, cashOutDollars: 1 }));
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS / 2));
    expect(shown()).toBeGreaterThan(100);
    expect(shown()).toBeLessThan(350);
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS));
    expect(shown()).toBe(350);
  });

  test('a record without a balance shows 0', () => {
    const { store } = renderWithState(<TolvoButton />);
    // The cast lets a record of the wrong shape past the type check.
    act(() => store.set(PractitionerPointsState, { message: 'refused' } as never));
    act(() => jest.advanceTimersByTime(COUNT_DURATION_MS * 2));
    expect(shown()).toBe(0);
  });

  test('with onPress the pill is touchable and marked new; without it neither', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithState(<TolvoButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('@Quivel_TolvoButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('New!')).toBeTruthy();

    rerender(<TolvoButton />);
    expect(screen.queryByText('New!')).toBeNull();
    // Pressable puts onClick on its host view, so its absence shows that a plain View was drawn.
    expect(screen.getByTestId('@Quivel_TolvoButton').props.onClick).toBeUndefined();
  });
});
