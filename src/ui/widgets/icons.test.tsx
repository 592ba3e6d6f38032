import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Path, Svg } from 'react-native-svg';

import { Practitioner_Profile } from '@/core/signin/atoms';
import type { PractitionerProfile } from '@/core/server/practitionerRecords';
import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';

import AlertIcon from './AlertIcon';
import ClockIcon from './ClockIcon';
import HospitalIcon from './HospitalIcon';
import MoreIcon from './MoreIcon';
import QuickResponseCode from './QuickResponseCode';
import SpecialityIcon from './SpecialityIcon';
import { Triangle } from './Triangle';
import { UserProfileIcon } from './UserProfileIcon';

const { colors } = appTheme;

describe('inline icons', () => {
  type AnyIcon = ComponentType<Record<string, unknown>>;
  test.each<[string, AnyIcon, string, string, number, string]>([
    ['SpecialityIcon', SpecialityIcon as AnyIcon, 'color', '#868E9F', 18, '0 0 16 16'],
    ['AlertIcon', AlertIcon as AnyIcon, 'color', '#E22474', 16, '0 0 16 16'],
    ['MoreIcon', MoreIcon as AnyIcon, 'color', '#5D84FB', 24, '0 0 24 24'],
    ['ClockIcon', ClockIcon as AnyIcon, 'color', '#29334F', 18, '0 0 18 18'],
    ['HospitalIcon', HospitalIcon as AnyIcon, 'fill', colors.navyBlue, 18, '0 0 24 24'],
  ])('%s draws in its default colour or in the one given', (_name, Icon, colourProp, defaultColour, size, viewBox) => {
    const { rerender } = render(<Icon />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: size, height: size, viewBox });
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual([defaultColour]);

    rerender(<Icon {...{ [colourProp]: '#123456' }} />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(['#123456']);
  });

  test('HospitalIcon at size 15 fits the whole building in 15 × 15', () => {
    render(<HospitalIcon size={15} fill="#868E9F" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 15, height: 15, viewBox: '0 0 24 24' });
  });
});

describe('Triangle', () => {
  // The test platform is iOS: the number sits 2.7 higher than the computed place.
  test.each([
    [9, 14, 20 / 2 - 2.7],
    [10, 11, 20 / 1.4 - 2.7],
  ])('number %p is drawn at size %p with its top at %p', (number, fontSize, top) => {
    render(<Triangle number={number} />);
    const numeral = screen.getByText(String(number));
    expect(StyleSheet.flatten(numeral.props.style)).toMatchObject({ fontSize, top, color: colors.white });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 20, viewBox: '0 0 18 15' });
  });
});

describe('UserProfileIcon', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const circumference = 2 * Math.PI * 24;

  function ring() {
    // The drawing's own props, before the platform encodes its colours.
    const progress = screen.UNSAFE_getByProps({ testID: '@Quivel_UserProfileIcon_Progress', r: 24 });
    return { stroke: progress.props.stroke, drawnShare: 1 - progress.props.strokeDashoffset / circumference };
  }

  function finishRing() {
    act(() => {
      jest.advanceTimersByTime(1300);
    });
  }

  test('at 100 the badge is green with a check and the ring stroke is white', () => {
    renderWithState(<UserProfileIcon percentage={100} />);
    finishRing();
    const badge = screen.getByTestId('@Quivel_UserProfileIcon_Badge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colors.green);
    expect(screen.getByTestId('@Quivel_UserProfileIcon_Check')).toBeTruthy();
    expect(ring().stroke).toBe(colors.white);
    expect(ring().drawnShare).toBeCloseTo(1, 5);
  });

  test('at 40 the badge reads "40%" on magenta and the magenta ring grows to 40 % over 1200 ms', () => {
    renderWithState(<UserProfileIcon percentage={40} />);
    expect(ring().drawnShare).toBeCloseTo(0, 5);
    const badge = screen.getByTestId('@Quivel_UserProfileIcon_Badge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colors.magenta);
    expect(badge).toHaveTextContent('40%');
    expect(screen.queryByTestId('@Quivel_UserProfileIcon_Check')).toBeNull();

    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(ring().drawnShare).toBeGreaterThan(0);
    expect(ring().drawnShare).toBeLessThan(0.4);
    finishRing();
    expect(ring()).toEqual({ stroke: colors.magenta, drawnShare: expect.closeTo(0.4, 5) });
  });

  test('shows the placeholder without a stored picture, then the picture once it is stored; a tap navigates', () => {
    const navigate = jest.fn();
    const { store } = renderWithState(<UserProfileIcon percentage={40} navigate={navigate} />);
    // The avatar placeholder picture, drawn round at 39 across.
    const placeholder = screen.getByTestId('@Quivel_UserProfileIcon_Placeholder');
    expect(placeholder.props.source).toEqual(expect.anything());
    expect(placeholder.props.source).not.toHaveProperty('uri');
    expect(placeholder).toHaveStyle({ width: 39, height: 39, borderRadius: 19.5 });
    expect(screen.queryByTestId('@Quivel_UserProfileIcon_Picture')).toBeNull();

    act(() => {
      store.set(Practitioner_Profile, {
        ...store.get(Practitioner_Profile),
        avatar: { fileString: 'https://files.example/me.png' },
      } as PractitionerProfile);
    });
    expect(screen.getByTestId('@Quivel_UserProfileIcon_Picture').props.source).toEqual({ uri: 'https://files.example/me.png' });
    expect(screen.queryByTestId('@Quivel_UserProfileIcon_Placeholder')).toBeNull();

    fireEvent.press(screen.getByTestId('@Quivel_UserProfileIcon_Ring'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('QuickResponseCode', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws no code while the value is %s', (_name, value) => {
    render(<QuickResponseCode testID="Referral" value={value} />);
    expect(screen.getByTestId('Referral')).toBeTruthy();
    expect(screen.queryByTestId('Referral_Code')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  test('draws the code for a value, at the library size unless one is given', () => {
    const { rerender } = render(<QuickResponseCode value="https://quivel.example/r/abc" />);
    // Without a caller's id neither the box nor the code carries one.
    expect(screen.root.findAll((node) => node.props.testID !== undefined)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 100, height: 100 });
    rerender(<QuickResponseCode testID="Referral" value="https://quivel.example/r/abc" size={128} style={{ marginBottom: 30 }} />);
    expect(within(screen.getByTestId('Referral_Code')).UNSAFE_getByType(Svg).props).toMatchObject({ width: 128, height: 128 });
    expect(StyleSheet.flatten(screen.getByTestId('Referral').props.style)).toMatchObject({
      flex: 1,
      marginBottom: 30,
    });
  });

  test('a value too long for any code draws nothing instead of throwing', () => {
    render(<QuickResponseCode value={'x'.repeat(5000)} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
