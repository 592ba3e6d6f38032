/*
 * Checks with fake timers that a switch runs once its pause has passed, and that unmounting
 * cancels one still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MODE_SWITCH_DELAY_MS, useModeTimers } from './useModeTimers';

describe('the mode switch timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('switch after the pause, and never once their screen has gone', () => {
    const switched = jest.fn();
    const { result, unmount } = renderHook(() => useModeTimers());
    act(() => result.current(() => switched('first')));
    act(() => jest.advanceTimersByTime(MODE_SWITCH_DELAY_MS));
    expect(switched).toHaveBeenCalledWith('first');
    // This switch is pending at unmount; if its timer survived, the count below would be two.
    act(() => result.current(() => switched('second')));
    unmount();
    act(() => jest.advanceTimersByTime(MODE_SWITCH_DELAY_MS));
    expect(switched).toHaveBeenCalledTimes(1);
  });
});
