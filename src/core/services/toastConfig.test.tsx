import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { appTheme } from '@/ui/theme/appTheme';

import { toastConfigFor, toastWidthFor } from './toastConfig';

const toastConfig = toastConfigFor(390);
const params = (type: string) =>
  ({ type, text1: 'Saved', text2: 'Your details are up to date', isVisible: true }) as ToastConfigParams<unknown>;

describe('the toast host', () => {
  it.each(['success', 'error', 'info'])('draws the %s toast in the kit type', (type) => {
    render(<>{toastConfig[type](params(type))}</>);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).fontFamily).toBe(appTheme.fonts.SemiBold);
    expect(StyleSheet.flatten(screen.getByText('Your details are up to date').props.style).fontFamily).toBe(appTheme.fonts.Regular);
  });

  it.each([
    ['success', '#69C779'],
    ['error', '#FE6301'],
    ['info', '#87CEFA'],
  ])('draws the %s toast with its leading edge, its texts up to three lines and a card that grows with them', (type, edge) => {
    render(<>{toastConfigFor(320)[type](params(type))}</>);
    expect(screen.getByText('Saved').props.numberOfLines).toBe(3);
    expect(screen.getByText('Your details are up to date').props.numberOfLines).toBe(3);
    const card = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
    expect(card).toMatchObject({ width: 300, height: 'auto', minHeight: 60, borderLeftColor: edge });
  });

  it.each([
    [430, 340],
    [390, 340],
    [360, 340],
    [350, 330],
    [320, 300],
    [10, 0],
  ])('in a window %p wide the card is %p wide', (windowWidth, width) => {
    expect(toastWidthFor(windowWidth)).toBe(width);
  });
});
