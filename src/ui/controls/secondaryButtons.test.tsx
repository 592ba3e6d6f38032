/*
 * Renders four pressable controls and reads back what a user would meet: roles, styles, visible
 * text and press calls. The press tests share one path: render with a jest.fn() as handler, press
 * by visible text, then check the call count. Style checks flatten the style of an element found
 * by role, text or id. Theme colours and fonts are read from appTheme and follow a palette change,
 * while literals such as '#FFE2AA' or opacity 0.5 have to be updated by hand.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import IconRoundedButton from './IconRoundedButton';
import LinkButton from './LinkButton';
import TextButton from './TextButton';
import TolvoRewardButton from './TolvoRewardButton';

const { colors } = appTheme;
/**
 * A style prop may be a nested array in which later entries win, so it is merged into one object
 * before comparing. An element without a style flattens to undefined, hence the ?. in the badge
 * background search.
 */
const flat = (element: { props: { style?: unknown } }): TextStyle => StyleSheet.flatten(element.props.style as TextStyle);

describe('TextButton', () => {
  test.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s it is a faded text that ignores taps and drops style', async (_name, inactive) => {
    const onPress = jest.fn();
    render(<TextButton label="Clear all" onPress={onPress} style={{ padding: 7 }} color={colors.magenta} {...inactive} />);
    // A real press: it reaches only what the screen can touch.
    await userEvent.press(screen.getByText('Clear all'));
    expect(onPress).not.toHaveBeenCalled();
    // The inactive states are expected to drop the button role altogether, not just mark it
    // disabled.
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat(screen.getByText('Clear all'))).toMatchObject({ opacity: 0.5, color: colors.magenta, fontSize: 14 });
    // Serialising the whole tree catches the caller's padding on whichever element it might land,
    // not only on the text.
    expect(JSON.stringify(screen.toJSON())).not.toContain('"padding":7');
  });

  test('an active button carries style and reports a tap', () => {
    const onPress = jest.fn();
    render(<TextButton label="Select all" onPress={onPress} style={{ padding: 7 }} />);
    fireEvent.press(screen.getByText('Select all'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's style belongs on the pressable element, while the colour sits on the text
    // inside it.
    expect(flat(screen.getByRole('button'))).toMatchObject({ padding: 7 });
    expect(flat(screen.getByText('Select all'))).toMatchObject({ color: colors.lightBlue });
    // Active text must have no opacity at all; an explicit 1 would fail too.
    expect(flat(screen.getByText('Select all')).opacity).toBeUndefined();
  });

  test('without onPress a tap does nothing', () => {
    render(<TextButton label="Royal North Shore" />);
    // An error raised in a press handler surfaces through fireEvent, so calling a missing onPress
    // would fail here.
    expect(() => fireEvent.press(screen.getByText('Royal North Shore'))).not.toThrow();
  });
});

describe('LinkButton', () => {
  test('a disabled link is dimmed and ignores taps', () => {
    const onPress = jest.fn();
    render(<LinkButton label="Help" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Help'));
    expect(onPress).not.toHaveBeenCalled();
    // Unlike the inactive TextButton, a disabled link keeps its role and can still be found by it.
    expect(flat(screen.getByRole('link'))).toMatchObject({ opacity: 0.6 });
  });

  // Columns are removeUnderline, the style passed and the look expected. In the second row the
  // caller's colour wins, but its textDecorationLine 'none' still ends as 'underline':
  // removeUnderline decides that, not style.
  test.each<[boolean, object | undefined, object]>([
    [
      false,
      undefined,
      { color: colors.neutral1, textDecorationLine: 'underline', textDecorationColor: colors.neutral1, fontFamily: appTheme.fonts.SemiBold },
    ],
    [false, { color: colors.error, textDecorationLine: 'none' }, { color: colors.error, textDecorationLine: 'underline' }],
    [true, { color: colors.error }, { color: colors.error }],
  ])('removeUnderline %s with style %j', (removeUnderline, style, look) => {
    render(<LinkButton label="Delete" removeUnderline={removeUnderline} style={style} />);
    const text = flat(screen.getByText('Delete'));
    expect(text).toMatchObject(look);
    // toMatchObject ignores extra keys, so a leftover underline in the third row would pass
    // unnoticed without this check.
    if (removeUnderline) expect(text.textDecorationLine).toBeUndefined();
  });
});

describe('IconRoundedButton', () => {
  test('a drawing is shown as it is, without the glyph colour', () => {
    // A glyph colour is passed on purpose, to show that it leaves the drawing's own style
    // undefined.
    render(<IconRoundedButton icon={<View testID="QrDrawing" />} color={colors.magenta} backgroundColor="#E4EAFF" />);
    expect(screen.getByTestId('QrDrawing').props.style).toBeUndefined();
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: '#E4EAFF', borderRadius: 1000, padding: 14 });
  });
});

describe('TolvoRewardButton', () => {
  // Text queries trim and collapse whitespace by default. The identity normalizer keeps the outer
  // spaces, so ' + 250 ' matches only when shown unchanged.
  const exactly = { normalizer: (text: string) => text };
  // The badge is the innermost view that holds the points coin (named "Tolvo") and the text.
  const badge = (text: string) =>
    screen
      .UNSAFE_getAllByType(View)
      .filter((view) => within(view).queryByLabelText('Tolvo') !== null && within(view).queryByText(text, exactly) !== null)
      .at(-1)!;

  test.each<[string | undefined]>([[undefined], ['']])('badge text %j shows no badge', (tolvosString) => {
    render(<TolvoRewardButton text="Apply" tolvosString={tolvosString} />);
    expect(screen.queryByLabelText('Tolvo')).toBeNull();
    // Looking for the background as well as the coin catches an empty pill left behind.
    expect(screen.UNSAFE_getAllByType(View).filter((view) => flat(view)?.backgroundColor === '#FFE2AA')).toHaveLength(0);
  });

  test.each([
    ['ready', {}],
    ['loading', { isLoading: true }],
    ['disabled', { disabled: true }],
  ])('while %s the badge shows the coin and the text exactly as passed', (_name, state) => {
    render(<TolvoRewardButton text="Apply" tolvosString=" + 250 " {...state} />);
    expect(screen.getByText(' + 250 ', exactly)).toBeTruthy();
    expect(screen.getByLabelText('Tolvo')).toBeTruthy();
    expect(flat(badge(' + 250 '))).toMatchObject({ backgroundColor: '#FFE2AA', borderRadius: 30, position: 'absolute' });
  });

  test('a tap reaches onPress; a disabled button ignores it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TolvoRewardButton text="Apply" onPress={onPress} width={300} tolvosString=" + 10 " />);
    fireEvent.press(screen.getByText('Apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('Button'))).toMatchObject({ width: 300, borderRadius: 100000 });
    // The same mock stays in use after the rerender, so a count still at 1 means the second press
    // added nothing.
    rerender(<TolvoRewardButton text="Apply" onPress={onPress} disabled tolvosString=" + 10 " />);
    fireEvent.press(screen.getByText('Apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
