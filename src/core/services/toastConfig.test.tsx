import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { appTheme } from '@/ui/theme/appTheme';

import { toastConfig } from './toastConfig';

describe('the toast host', () => {
  it.each(['success', 'error', 'info'])('draws the %s toast in the kit type', (type) => {
    const params = { type, text1: 'Saved', text2: 'Your details are up to date', isVisible: true } as ToastConfigParams<unknown>;
    render(<>{toastConfig[type](params)}</>);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).fontFamily).toBe(appTheme.fonts.SemiBold);
    expect(StyleSheet.flatten(screen.getByText('Your details are up to date').props.style).fontFamily).toBe(appTheme.fonts.Regular);
  });
});
