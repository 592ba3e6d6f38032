/*
 * Checks the drawn output of the icons, the numbered triangle, the profile ring and the code image
 * by reading props from the rendered tree. Svg, Path and Circle are looked up by component type,
 * which shows the props as passed rather than their native form. The profile cases run on fake
 * timers to step through the ring's animation, and with a state store so that the picture can
 * change while mounted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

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
  // A loose prop type lets one table drive icons whose colour prop has different names, 'color'
  // for most and 'fill' for HospitalIcon.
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
    // Comparing the whole list also fixes the number of paths at one per icon, not just the fill
    // colour.
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual([defaultColour]);

    rerender(<Icon {...{ [colourProp]: '#123456' }} />);
    expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.fill)).toEqual(['#123456']);
  });

  test('HospitalIcon at size 15 fits the whole building in 15 × 15', () => {
    render(<HospitalIcon size={15} fill="#868E9F" />);
    // The outer size shrinks while the 24-unit viewBox stays, which scales the drawing instead of
    // cropping it.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 15, height: 15, viewBox: '0 0 24 24' });
  });
});

describe('Triangle', () => {
  // The test platform is iOS: the number sits 2.7 higher than the computed place.
  test.each([
    [9, 14, 20 / 2 - 2.7],
    [10, 11, 20 / 1.4 - 2.7],
  ])('number %p is drawn at size %p with its top at %p', (number, fontSize, top) => {
    // 9 and 10 sit on either side of the limit where the font shrinks: at the default height of 20
    // the tops are 7.3 and about 11.59.
    render(<Triangle number={number} />);
    const numeral = screen.getByText(String(number));
    expect(StyleSheet.flatten(numeral.props.style)).toMatchObject({ fontSize, top, color: colors.white });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 20, viewBox: '0 0 18 15' });
  });
});

describe('UserProfileIcon', () => {
  // Fake timers must be in place before the render starts the timing, so that advancing them moves
  // the ring by a known amount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const circumference = 2 * Math.PI * 24;

  function ring() {
    // The drawing's own props, before the platform encodes its colours.
    // The progress stroke is the ring's unfilled circle, over the white track.
    const progress = screen.UNSAFE_getAllByType(Circle).find((circle) => circle.props.fill === 'none' && circle.props.r === 24)!;
    // Inverts the component's offset formula, using the same radius of 24: an offset of about
    // 90.48 over 150.8 is 0.6, so the drawn share is 0.4.
    return { stroke: progress.props.stroke, drawnShare: 1 - progress.props.strokeDashoffset / circumference };
  }

  // The badge is the view around its check glyph or its percentage.
  function badgeAround(inner: ReactTestInstance): ReactTestInstance {
    let node = inner.parent;
    // Climbs to the nearest View ancestor instead of counting levels, since Text and Icon can put
    // component nodes of their own in between.
    while (node && node.type !== View) node = node.parent;
    return node!;
  }
  const check = () => screen.UNSAFE_queryByProps({ name: 'check' });
  const picture = () => screen.UNSAFE_getByType(Image);

  function finishRing() {
    act(() => {
      // 1300 ms runs past the 1200 ms animation, so the last step has been applied; act flushes
      // the state updates it causes.
      jest.advanceTimersByTime(1300);
    });
  }

  test('at 100 the badge is green with a check and the ring stroke is white', () => {
    renderWithState(<UserProfileIcon percentage={100} />);
    finishRing();
    expect(check()).not.toBeNull();
    expect(StyleSheet.flatten(badgeAround(check()!).props.style)).toMatchObject({ backgroundColor: colors.green, width: 24 });
    expect(screen.queryByText(/%$/)).toBeNull();
    expect(ring().stroke).toBe(colors.white);
    expect(ring().drawnShare).toBeCloseTo(1, 5);
  });

  test('at 40 the badge reads "40%" on magenta and the magenta ring grows to 40 % over 1200 ms', () => {
    renderWithState(<UserProfileIcon percentage={40} />);
    expect(ring().drawnShare).toBeCloseTo(0, 5);
    const badge = badgeAround(screen.getByText('40%'));
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ backgroundColor: colors.magenta, width: 24 });
    expect(check()).toBeNull();

    act(() => {
      jest.advanceTimersByTime(600);
    });
    expect(ring().drawnShare).toBeGreaterThan(0);
    // The easing makes the halfway share something other than 0.2, so the test only bounds it
    // between the start and the target.
    expect(ring().drawnShare).toBeLessThan(0.4);
    finishRing();
    expect(ring()).toEqual({ stroke: colors.magenta, drawnShare: expect.closeTo(0.4, 5) });
  });

  test('shows the placeholder without a stored picture, then the picture once it is stored; a tap navigates', () => {
    const navigate = jest.fn();
    const { store } = renderWithState(<UserProfileIcon percentage={40} navigate={navigate} />);
    // The avatar placeholder picture, drawn round at 39 across.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // The exact value of the bundled image is left open: it must exist and carry no uri, which
    // tells it from a stored picture.
    expect(picture().props.source).toEqual(expect.anything());
    expect(picture().props.source).not.toHaveProperty('uri');
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 39, height: 39, borderRadius: 19.5 });

    act(() => {
      // The component reads ProfilePic, yet the test writes the profile atom, so this also checks
      // that the picture follows avatar.fileString. The spread keeps the profile's other fields.
      store.set(Practitioner_Profile, {
        ...store.get(Practitioner_Profile),
        avatar: { fileString: 'https://files.example/me.png' },
      } as PractitionerProfile);
    });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(picture().props.source).toEqual({ uri: 'https://files.example/me.png' });

    fireEvent.press(screen.getByRole('button'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('QuickResponseCode', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws no code while the value is %s', (_name, value) => {
    render(<QuickResponseCode testID="Referral" value={value} />);
    // The box must still be there without a value; only the drawing inside it is left out.
    expect(screen.getByTestId('Referral')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  test('draws the code for a value, at the library size unless one is given', () => {
    const { rerender } = render(<QuickResponseCode value="https://quivel.example/r/abc" />);
    // Without a caller's id nothing it draws carries one.
    expect(screen.root.findAll((node) => node.props.testID !== undefined)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 100, height: 100 });
    rerender(<QuickResponseCode testID="Referral" value="https://quivel.example/r/abc" size={128} style={{ marginBottom: 30 }} />);
    expect(within(screen.getByTestId('Referral')).UNSAFE_getByType(Svg).props).toMatchObject({ width: 128, height: 128 });
    // The caller's id stays on the box: the code inside carries none of its own.
    expect(screen.root.findAll((node) => typeof node.type === 'string' && node.props.testID !== undefined)).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('Referral').props.style)).toMatchObject({
      flex: 1,
      marginBottom: 30,
    });
  });

  test('a value too long for any code draws nothing instead of throwing', () => {
    // The largest QR code holds 2953 bytes, so 5000 letters cannot be encoded; the component has
    // to turn that failure into an empty drawing, or the render here would throw.
    render(<QuickResponseCode value={'x'.repeat(5000)} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
