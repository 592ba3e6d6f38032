/*
 * Checks that the kit's switch is controlled by its caller: it shows `isEnabled`, reports a flip
 * through `toggleSwitch` and keeps no position of its own. Colours and the reference are checked
 * on the platform switch underneath.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { Switch as NativeSwitch } from 'react-native';

import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';

import { Switch } from './Switch';

const { colors } = appTheme;

describe('Switch', () => {
  test('shows off without isEnabled, with the kit colours and its fixed id', () => {
    renderWithState(<Switch />);
    // These are the names the iOS native switch receives; React Native derives them from
    // `trackColor` and `thumbColor`.
    expect(screen.getByTestId('@Quivel_Switch').props).toMatchObject({
      value: false,
      tintColor: colors.neutral4,
      onTintColor: colors.lightBlue,
      thumbTintColor: colors.white,
    });
  });

  test('a flip reports the new position and springs back until the caller passes it in', () => {
    const toggleSwitch = jest.fn();
    const { rerender } = renderWithState(<Switch isEnabled={false} toggleSwitch={toggleSwitch} />);
    // The event reports true, but `isEnabled` is still false, so the value shown stays false. Only
    // the rerender below moves it.
    fireEvent(screen.getByTestId('@Quivel_Switch'), 'valueChange', true);
    expect(toggleSwitch).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('@Quivel_Switch').props.value).toBe(false);
    rerender(<Switch isEnabled toggleSwitch={toggleSwitch} />);
    expect(screen.getByTestId('@Quivel_Switch').props.value).toBe(true);
  });

  test('hands its reference to the platform switch', () => {
    const ref = createRef<NativeSwitch>();
    renderWithState(<Switch ref={ref} />);
    expect(ref.current).not.toBeNull();
    expect(Switch.displayName).toBe('Switch');
  });
});
