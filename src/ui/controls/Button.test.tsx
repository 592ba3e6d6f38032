/*
 * Pins down the button's looks and behaviour: first the pure choice of box and label colour for
 * pairs of theme and type, then the rendered button with its sizes, label, spinner, icons and
 * presses. Expected colours come from the theme rather than from literals, so a changed palette
 * value does not break the tables. Most rendered cases go through one helper that draws a button
 * labelled "Apply" and hands back its flattened styles.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { Button, buttonLook, type ButtonProps, type ButtonTheme, type ButtonType } from './Button';

const { colors, fonts } = appTheme;

describe('buttonLook', () => {
  // An undefined cell asserts that the look leaves the property out, so the button's base style
  // decides. Solid tertiary has no look of its own and is therefore undefined throughout.
  test.each<[ButtonTheme, ButtonType, boolean, string | undefined, string | undefined, number | undefined, string | undefined]>([
    // theme, type, disabled, fill, border colour, border width (absent: the 1-px frame), label
    ['solid', 'primary', false, colors.navyBlue, colors.navyBlue, undefined, colors.white],
    ['solid', 'secondary', false, colors.lightBlue, colors.lightBlue, undefined, colors.white],
    ['solid', 'warn', false, colors.magenta, colors.magenta, undefined, colors.white],
    ['solid', 'success', false, colors.green, colors.green, undefined, colors.white],
    ['solid', 'border_less', false, undefined, undefined, 0, colors.lightBlue],
    ['solid', 'tertiary', false, undefined, undefined, undefined, undefined],
    ['hollow', 'primary', false, undefined, colors.navyBlue, undefined, colors.navyBlue],
    ['hollow', 'secondary', false, colors.white, colors.lightBlue, undefined, colors.lightBlue],
    ['hollow', 'warn', false, undefined, colors.magenta, undefined, colors.magenta],
    ['hollow', 'success', false, undefined, colors.green, undefined, colors.green],
    ['hollow', 'tertiary', false, undefined, undefined, 0, colors.lightBlue],
    ['hollow', 'border_less', false, undefined, undefined, 0, colors.offGrey],
    ['solid', 'primary', true, colors.disabled, colors.neutral6, 1, colors.white],
    ['solid', 'secondary', true, colors.neutral3, undefined, 0, colors.white],
    ['solid', 'warn', true, undefined, undefined, undefined, colors.white],
    ['solid', 'border_less', true, undefined, undefined, undefined, colors.white],
    ['hollow', 'primary', true, undefined, colors.neutral2, 1, colors.neutral2],
    ['hollow', 'secondary', true, undefined, colors.neutral2, 1, colors.neutral2],
    ['hollow', 'warn', true, colors.white, colors.neutral2, 1, colors.neutral2],
    ['hollow', 'tertiary', true, undefined, undefined, 0, colors.neutral2],
    ['hollow', 'success', true, undefined, undefined, undefined, colors.neutral2],
  ])('%s %s disabled=%s', (theme, type, disabled, fill, borderColor, borderWidth, labelColor) => {
    const look = buttonLook(theme, type, disabled);
    expect(look.box.backgroundColor).toBe(fill);
    expect(look.box.borderColor).toBe(borderColor);
    expect(look.box.borderWidth).toBe(borderWidth);
    expect(look.labelColor).toBe(labelColor);
  });

  test('border-less looks sit at the start without padding', () => {
    expect(buttonLook('hollow', 'border_less', false).box).toMatchObject({ alignSelf: 'flex-start', padding: 0 });
  });
});

/**
 * The props are spread after the text, so a case may replace "Apply" too. The box is found by the
 * given testID, or by the default one.
 */
function renderButton(props: ButtonProps) {
  renderWithState(<Button text="Apply" {...props} />);
  const box = screen.getByTestId(props.testID ?? 'Button');
  return {
    box,
    boxStyle: StyleSheet.flatten(box.props.style),
    // Looked up on demand, because a loading button has no "Apply" text and an immediate lookup
    // would throw.
    labelStyle: () => StyleSheet.flatten(screen.getByText('Apply').props.style),
  };
}

describe('Button', () => {
  test('text and onClick alone: a solid light-blue box 100 by 42, radius 3, margin 5, white SemiBold 14 label', () => {
    const onClick = jest.fn();
    const { box, boxStyle, labelStyle } = renderButton({ onClick });
    // With no theme or type given, the button falls back to solid and secondary.
    expect(boxStyle).toMatchObject({
      width: 100,
      height: 42,
      borderRadius: 3,
      margin: 5,
      borderWidth: 1,
      backgroundColor: colors.lightBlue,
      borderColor: colors.lightBlue,
    });
    expect(labelStyle()).toMatchObject({ color: colors.white, fontFamily: fonts.SemiBold, fontSize: 14 });
    fireEvent.press(box);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a disabled solid secondary button is grey without border, white label, and ignores presses and style', () => {
    const onClick = jest.fn();
    const { box, boxStyle, labelStyle } = renderButton({ onClick, disabled: true, style: { margin: 30 } });
    // The border width of 0 comes from the disabled look, which overrides the base style's 1. The
    // margin stays at its default 5 because a disabled button drops the caller's style.
    expect(boxStyle).toMatchObject({ backgroundColor: colors.neutral3, borderWidth: 0, margin: 5 });
    expect(labelStyle().color).toBe(colors.white);
    fireEvent.press(box);
    expect(onClick).not.toHaveBeenCalled();
  });

  // Height is settled in this order: a non-zero `setHeight`, then 34 for small, then 42. A
  // `setHeight` of 0 is falsy and so ends at 42.
  test.each<[string, ButtonProps, object]>([
    ['an enabled style beats margin', { style: { margin: 30 } }, { margin: 30 }],
    ['small and rounded', { size: 'small', rounded: true }, { height: 34, borderRadius: 100000 }],
    ['a percentage width', { setWidth: '40%' }, { width: '40%' }],
    ['a unit width', { setWidth: 200 }, { width: 200 }],
    ['a set height', { setHeight: 35 }, { height: 35 }],
    ['a set height over a small size', { size: 'small', setHeight: 60 }, { height: 60 }],
    ['a height of 0 follows the size', { setHeight: 0 }, { height: 42 }],
    ['a set height on a field', { emulateInput: true, setHeight: 50 }, { height: 50 }],
  ])('%s', (_name, props, expected) => {
    expect(renderButton(props).boxStyle).toMatchObject(expected);
  });

  // A disabled button takes its label colour from the look and an enabled one prefers `textStyle`.
  // Where neither gives a colour, the property is absent.
  test.each<[string, ButtonProps, string | undefined]>([
    ['a textStyle colour while enabled', { textStyle: { color: 'black' } }, 'black'],
    ['the disabled colour over a textStyle colour', { textStyle: { color: 'black' }, disabled: true }, colors.white],
    ['grey on a disabled hollow warn', { theme: 'hollow', type: 'warn', disabled: true }, colors.neutral2],
    ['the platform colour for a pair without look', { type: 'tertiary' }, undefined],
  ])('label: %s', (_name, props, color) => {
    expect(renderButton(props).labelStyle().color).toBe(color);
  });

  test('loading shows the spinner in place of the label and still presses', () => {
    const onClick = jest.fn();
    const { box } = renderButton({ onClick, isLoading: true });
    expect(screen.queryByText('Apply')).toBeNull();
    // Loading changes what is drawn but does not disable the button; a caller that wants no second
    // press has to set `disabled` as well.
    fireEvent.press(box);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The solid rows stay white whatever the type. The hollow rows take the label colour, so the
  // default secondary type gives light blue.
  test.each<[string, ButtonProps, string]>([
    ['white on a solid button', {}, colors.white],
    ['white on a solid warn button', { type: 'warn' }, colors.white],
    ['the label colour on a hollow button', { theme: 'hollow' }, colors.lightBlue],
    ['the label colour on a hollow warn button', { theme: 'hollow', type: 'warn' }, colors.magenta],
  ])('the loading spinner is %s', (_name, props, color) => {
    renderButton({ ...props, isLoading: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
  });

  // A second line takes precedence over the spinner, so the label is still there.
  test('contentText adds a small second line and keeps the label while loading', () => {
    renderButton({ contentText: 'Earn 20 points', isLoading: true });
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Earn 20 points').props.style)).toMatchObject({
      fontFamily: fonts.Regular,
      fontSize: 10,
    });
  });

  // A parameter default applies to undefined only, so '' is passed on as it is.
  test('an empty testID replaces the default id', () => {
    renderWithState(<Button text="Go" testID="" />);
    expect(screen.queryByTestId('Button')).toBeNull();
    expect(screen.getByTestId('')).toBeTruthy();
  });

  // The black in `textStyle` does not show: having a colour there at all is what turns a field's
  // label grey.
  test('a field-like button ignores rounded and style and greys a label whose textStyle has a colour', () => {
    const { boxStyle, labelStyle } = renderButton({
      emulateInput: true,
      rounded: true,
      style: { backgroundColor: 'red' },
      textStyle: { color: 'black' },
      margin: 8,
    });
    // The given margin of 8 goes to the sides only; the 5 above and 20 below belong to the field
    // style.
    expect(boxStyle).toMatchObject({
      backgroundColor: colors.neutral4,
      borderRadius: 6,
      padding: 10,
      marginTop: 5,
      marginBottom: 20,
      marginHorizontal: 8,
    });
    // The field style replaces the box style instead of adding to it, so the 1-unit frame is
    // missing.
    expect(boxStyle.borderWidth).toBeUndefined();
    expect(labelStyle().color).toBe(colors.neutral2);
  });

  // No `textStyle` colour is given here, so the field label falls back to the look's colour.
  test.each<[ButtonTheme, string]>([
    ['hollow', colors.offGrey],
    ['solid', colors.lightBlue],
  ])('a %s border-less field-like button labels in its look colour', (theme, color) => {
    expect(renderButton({ emulateInput: true, theme, type: 'border_less' }).labelStyle().color).toBe(color);
  });

  // The left icon stays white although its button is disabled, as an explicit `iconColor` comes
  // before the disabled grey. The right icon ignores `iconColor` and gets the enabled light blue.
  test('icon colours: iconColor only for the left icon, also while disabled', () => {
    renderWithState(
      <>
        <Button text="L" icon="calendar" iconColor="white" disabled testID="left" />
        <Button text="R" icon="calendar" iconPos="right" iconColor="white" testID="right" />
      </>,
    );
    // The search is limited to one button, since both of them draw an Icon.
    const glyphColor = (id: string) => within(screen.getByTestId(id)).UNSAFE_getByType(Icon).props.color;
    expect(glyphColor('left')).toBe('white');
    expect(glyphColor('right')).toBe(colors.lightBlue);
  });

  test('a left icon with tooltip text opens and closes its bubble without pressing the button', () => {
    const onClick = jest.fn();
    renderWithState(<Button text="Rate" icon="information-outline" iconToolTipText="Why this rate" onClick={onClick} />);
    expect(screen.queryByText('Why this rate')).toBeNull();
    // Index 0 is the button itself, which encloses the icon; index 1 is the tooltip's own button.
    // The press is handled there, so `onClick` must stay uncalled to the end.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(screen.getByText('Why this rate')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Why this rate')).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
  });
});
