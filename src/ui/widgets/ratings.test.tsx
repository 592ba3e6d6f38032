/*
 * Checks how scores and progress turn into drawn stars, bar widths and step circles, with the
 * stress on values outside the scale. The star and bar tests read the rendered tree directly, by
 * element id or by position. The step tests go through an animation, so they render, let fake time
 * run in settle, and only then read widths and colours through parts and circle. Expected animated
 * colours pass through rgba, because the animation writes them in that form and not as hex.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { ProgressBar } from './ProgressBar';
import { ProgressSteps } from './ProgressSteps';
import { StarRating } from './StarRating';
import { StarRatings } from './StarRatings';

const { colors } = appTheme;

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** An interpolated colour as the animation writes it. */
function rgba(hex: string): string {
  // Expects six hex digits after the '#'. For '#29334F' the shifts give 41, 51 and 79, so the
  // result is 'rgba(41, 51, 79, 1)'; a three-digit colour would land in the wrong channels.
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 1)`;
}

describe('StarRating', () => {
  // Empty stars are counted by subtraction: a score of 4.5 gives 5 children, 4 full and 1 half,
  // which leaves 0 empty.
  function countStars() {
    const row = screen.getByTestId('@Quivel_StarRating');
    const full = screen.queryAllByTestId('@QuivelStarIcon').length;
    const half = screen.queryAllByTestId('@QuivelHalfStarIcon').length;
    // Every star is one child of the row: a full or empty glyph, or the half star's stack.
    return { full, half, empty: row.children.length - full - half };
  }

  // The rows fix the rounding: 4.25 and 4.3 drop to four stars, 4.5 gains a half and 4.7 rises to
  // five. Infinity is drawn empty like NaN, while the finite 1e9 fills the row.
  test.each([
    [4.8, { full: 5, half: 0, empty: 0 }],
    [4.5, { full: 4, half: 1, empty: 0 }],
    [4.25, { full: 4, half: 0, empty: 1 }],
    [4.7, { full: 5, half: 0, empty: 0 }],
    [4.3, { full: 4, half: 0, empty: 1 }],
    [2.3, { full: 2, half: 0, empty: 3 }],
    [undefined, { full: 0, half: 0, empty: 5 }],
    // A score outside the scale is drawn at its nearer end.
    [6, { full: 5, half: 0, empty: 0 }],
    [1e9, { full: 5, half: 0, empty: 0 }],
    [Infinity, { full: 0, half: 0, empty: 5 }],
    [-1, { full: 0, half: 0, empty: 5 }],
    [-3.5, { full: 0, half: 0, empty: 5 }],
    [NaN, { full: 0, half: 0, empty: 5 }],
  ])('score %p draws %p', (score, counts) => {
    render(<StarRating score={score} />);
    expect(countStars()).toEqual(counts);
  });

  test('follows a new score, and a caller id replaces the row id only', () => {
    const { rerender } = render(<StarRating score={1} testID="Menu.Rating" />);
    expect(screen.queryByTestId('@Quivel_StarRating')).toBeNull();
    expect(screen.getByTestId('Menu.Rating').children).toHaveLength(5);
    // The star ids survive the caller's id, so the glyphs can still be counted: 3.5 gives three
    // full stars and one half.
    rerender(<StarRating score={3.5} testID="Menu.Rating" />);
    expect(screen.getAllByTestId('@QuivelStarIcon')).toHaveLength(3);
    expect(screen.getAllByTestId('@QuivelHalfStarIcon')).toHaveLength(1);
  });
});

describe('StarRatings', () => {
  // The last two columns are the full width and the filled part. A score of 2.5 out of 5 fills
  // half of 76.5, which is 38.25; 3 of 4 stars at size 10 fills 30 of 40.
  test.each([
    ['2.5 of 5 fills two and a half stars', { score: 2.5 }, 76.5, 38.25],
    ['a score above the scale fills it', { score: 7 }, 76.5, 76.5],
    ['a negative score fills nothing', { score: -1 }, 76.5, 0],
    ['an absent score fills nothing', {}, 76.5, 0],
    ['a scale of no stars is empty, not NaN', { score: 3, stars: 0 }, 0, 0],
    ['3 of 4 at size 10', { score: 3, stars: 4, starSize: 10 }, 40, 30],
  ])('%s', (_name, props, width, filled) => {
    render(<StarRatings {...props} />);
    // The box holds the grey row's track, and in it the yellow part over the grey row.
    const [track] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    // Later siblings are painted over earlier ones, so the yellow part is the track's last child.
    const yellow = (track.children as ReactTestRendererJSON[]).at(-1) as ReactTestRendererJSON;
    expect(StyleSheet.flatten(track.props.style).width).toBe(width);
    // The filled width comes from a fraction, so it is compared with a tolerance for
    // floating-point error.
    expect(StyleSheet.flatten(yellow.props.style).width).toBeCloseTo(filled, 10);
  });
});

describe('ProgressBar', () => {
  test('by default reads "30%", a no-break space and "profile completed", filled to 30 % in magenta', () => {
    render(<ProgressBar />);
    expect(screen.getByText('30%\u00A0profile completed')).toBeTruthy();
    expect(styleOf('@Quivel_Progress_Bar_Line')).toMatchObject({ width: '30%', backgroundColor: colors.magenta });
    expect(styleOf('@Quivel_No_Progress_Bar_Line')).toMatchObject({ width: '70%', backgroundColor: colors.disabled });
  });

  // The filled and remaining widths add up to 100% in each row. A scale without length and a value
  // that is not a number both count as no progress, and green appears just where the bar is full,
  // 140 held at 100% included.
  test.each([
    ['complete', { currentProgress: 100 }, '100%', '0%', colors.green],
    ['half of 0 to 10', { currentProgress: 5, max: 10 }, '50%', '50%', colors.magenta],
    ['above the scale', { currentProgress: 140 }, '100%', '0%', colors.green],
    ['below the scale', { currentProgress: -20 }, '0%', '100%', colors.magenta],
    ['max equal to min', { currentProgress: 5, min: 5, max: 5 }, '0%', '100%', colors.magenta],
    ['not a number', { currentProgress: Number.NaN }, '0%', '100%', colors.magenta],
  ])('%s', (_name, props, filled, rest, color) => {
    render(<ProgressBar {...props} />);
    expect(styleOf('@Quivel_Progress_Bar_Line')).toMatchObject({ width: filled, backgroundColor: color });
    expect(styleOf('@Quivel_No_Progress_Bar_Line').width).toBe(rest);
  });

  test('without the label shows the bar alone', () => {
    render(<ProgressBar showLabel={false} />);
    expect(screen.queryByText(/profile completed/)).toBeNull();
    expect(screen.getByTestId('@Quivel_Progress_Bar_Line')).toBeTruthy();
  });
});

describe('ProgressSteps', () => {
  // The fake clock has to be in place before a test renders, or the animation would start on real
  // timers that settle cannot advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function settle() {
    // Moves the clock within act, so that updates made by the animation are applied before the
    // next read.
    act(() => {
      jest.advanceTimersByTime(2000);
    });
  }

  /** The row carries no element ids: the animated parts are, in order, the progress line and the circles. */
  function parts() {
    // Each animated component is swapped for its outermost host element, whose props hold the
    // drawn style. The tree is searched anew on each call, so reads after a rerender see the
    // current elements.
    const [line, ...circles] = screen.UNSAFE_getAllByType(Animated.View).map(
      (part) => part.find((node) => typeof node.type === 'string'),
    );
    // The track has no animated part of its own and is found as the closest host element around
    // the line.
    let track = line.parent;
    while (track && typeof track.type !== 'string') track = track.parent;
    return { line, circles, track };
  }
  const widthOf = (part: 'line' | 'track') => StyleSheet.flatten(parts()[part]?.props.style).width;

  function circle(n: number) {
    // Circles are numbered from 1 as the steps are, the array from 0.
    const shown = parts().circles[n - 1];
    const style = StyleSheet.flatten(shown.props.style);
    // A circle shows either the check icon or its own number. With a check there is no number to
    // find, so numberColor stays undefined, which matches reached('check').
    const check = within(shown).UNSAFE_queryAllByType(Icon).some((icon) => icon.props.name === 'check');
    const number = within(shown).queryByText(String(n));
    return {
      fill: style.backgroundColor,
      border: style.borderColor,
      shows: check ? 'check' : String(number?.props.children),
      numberColor: number ? StyleSheet.flatten(number.props.style).color : undefined,
    };
  }

  const navy = rgba(colors.navyBlue);
  const reached = (shows: string, numberColor?: string) => ({ fill: navy, border: navy, shows, numberColor });
  const ahead = (n: number) => ({ fill: rgba(colors.white), border: rgba(colors.neutral2), shows: String(n), numberColor: navy });

  // The line grows by 32 for each step after the first: step 3 gives 2 × 32 = 64. With lineStopAt
  // 3 it stays at 64 although step 5 is current, and step 9 of 3 is held at the same width. In
  // that last row the third circle is already passed, so it shows a check and not its number.
  test.each([
    ['5 steps at step 3', { totalSteps: 5, currentStep: 3 }, 64, [reached('check'), reached('check'), reached('3', rgba(colors.white)), ahead(4), ahead(5)]],
    [
      '5 steps at step 5, line stopped at 3',
      { totalSteps: 5, currentStep: 5, lineStopAt: 3 },
      64,
      [reached('check'), reached('check'), reached('check'), reached('check'), reached('5', rgba(colors.white))],
    ],
    ['lineStopAt 0 is ignored', { totalSteps: 3, currentStep: 3, lineStopAt: 0 }, 64, [reached('check'), reached('check'), reached('3', rgba(colors.white))]],
    ['step 1 has no line', { totalSteps: 2, currentStep: 1 }, 0, [reached('1', rgba(colors.white)), ahead(2)]],
    ['a step beyond the last holds the line at the last circle', { totalSteps: 3, currentStep: 9 }, 64, [reached('check'), reached('check'), reached('check')]],
  ])('%s', (_name, props, lineWidth, circles) => {
    render(<ProgressSteps {...props} />);
    settle();
    expect(widthOf('line')).toBe(lineWidth);
    expect(circles.map((_, i) => circle(i + 1))).toEqual(circles);
  });

  test('the track spans the five circles and a step back empties the circles after it', () => {
    const { rerender } = render(<ProgressSteps totalSteps={5} currentStep={4} />);
    settle();
    // The track is longer than the line at the fifth circle would be: 148 against 4 × 32 = 128.
    expect(widthOf('track')).toBe(148);
    expect(widthOf('line')).toBe(96);
    rerender(<ProgressSteps totalSteps={5} currentStep={2} />);
    settle();
    expect(widthOf('line')).toBe(32);
    // Circles 3 and 4 were filled at step 4, so white here proves that going back undoes the fill.
    expect([3, 4].map((n) => circle(n).fill)).toEqual([rgba(colors.white), rgba(colors.white)]);
  });
});
