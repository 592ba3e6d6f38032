/*
 * Pins how a text type, a colour name, a caller's style and an alignment combine into one style,
 * and that the component passes the result to the native text. Most cases call kitTextStyle
 * directly, as it is a pure function and needs no rendering. The rendered cases then check the
 * defaults end to end, the element id and the press handler. Expected faces and colours come from
 * appTheme, so a changed theme value does not break these tables, while a changed mapping does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';

import { kitTextStyle, Text, type TextColor, type TextType } from './Text';

const { colors, fonts } = appTheme;

describe('kitTextStyle', () => {
  // The last two rows cover the fallback: a missing type and one outside the union, forced in by a
  // cast, both draw as Regular 13. "body-bold" is expected to match "body" exactly.
  test.each<[TextType | undefined, string, number]>([
    ['headline', fonts.SemiBold, 22],
    ['sub-heading', fonts.Regular, 18],
    ['nav-title', fonts.Regular, 15],
    ['content-title', fonts.SemiBold, 13],
    ['label', fonts.SemiBold, 12],
    ['small-text', fonts.Regular, 10],
    ['links', fonts.SemiBold, 13],
    ['body', fonts.Regular, 14],
    ['body-bold', fonts.Regular, 14],
    ['default', fonts.Regular, 13],
    [undefined, fonts.Regular, 13],
    ['caption' as TextType, fonts.Regular, 13],
  ])('type %s draws in %s at %d', (textType, fontFamily, fontSize) => {
    expect(kitTextStyle(textType)).toMatchObject({ fontFamily, fontSize });
  });

  test('only content titles are upper case', () => {
    expect(kitTextStyle('content-title').textTransform).toBe('uppercase');
    expect(kitTextStyle('headline').textTransform).toBeUndefined();
  });

  // Links have a colour table of their own: their default is light blue, and the names "lightBlue"
  // and "custom" give the disabled colour there. For the other types an unknown name falls back to
  // navy.
  test.each<[TextType, TextColor | undefined, string | undefined]>([
    ['body', undefined, colors.navyBlue],
    ['body', 'default', colors.navyBlue],
    ['body', 'disable', colors.disabled],
    ['headline', 'error', colors.error],
    ['label', 'inverted', colors.white],
    ['small-text', 'lightBlue', colors.lightBlue],
    ['body', 'unknown' as TextColor, colors.navyBlue],
    ['links', undefined, colors.lightBlue],
    ['links', 'default', colors.lightBlue],
    ['links', 'error', colors.error],
    ['links', 'inverted', colors.white],
    ['links', 'lightBlue', colors.disabled],
    ['links', 'disable', colors.disabled],
    ['links', 'custom', colors.disabled],
  ])('type %s with colour %s is %s', (textType, textColor, color) => {
    expect(kitTextStyle(textType, textColor).color).toBe(color);
  });

  // The style is laid over the named colour, so its colour wins even against "error"; "custom"
  // merely adds no colour of its own.
  test.each<[string, TextColor, object | undefined, string | undefined]>([
    ['custom takes the style colour', 'custom', { color: '#123456' }, '#123456'],
    ['custom without a style colour leaves the platform colour', 'custom', { fontSize: 20 }, undefined],
    ['custom without any style leaves the platform colour', 'custom', undefined, undefined],
    ['a style colour beats a named colour', 'error', { color: '#123456' }, '#123456'],
  ])('%s', (_name, textColor, style, color) => {
    const result = kitTextStyle('body', textColor, style);
    expect(result.color).toBe(color);
    // A key holding undefined would also pass the check above; this one demands that the key be
    // absent when no colour applies.
    expect('color' in result).toBe(color !== undefined);
  });

  // Size 30 and family X must replace the headline's 22 and SemiBold, which holds only while the
  // style is applied after the face.
  test('style keys beat face and size', () => {
    expect(kitTextStyle('headline', 'default', { fontSize: 30, fontFamily: 'X' })).toMatchObject({
      fontSize: 30,
      fontFamily: 'X',
    });
  });

  // Alignment goes the other way from the remaining style keys: the property wins, and a style
  // that asks for "center" without it still ends as "auto".
  test.each<[object | undefined, 'center' | 'right' | undefined, string]>([
    [undefined, undefined, 'auto'],
    [{ textAlign: 'center' }, undefined, 'auto'],
    [{ textAlign: 'center' }, 'center', 'center'],
    [{ textAlign: 'center' }, 'right', 'right'],
    [undefined, 'right', 'right'],
  ])('style alignment %j with property %s aligns %s', (style, textAlign, expected) => {
    expect(kitTextStyle('body', 'default', style, textAlign).textAlign).toBe(expected);
  });
});

describe('Text', () => {
  test('with no properties draws Regular 13 navy, aligned auto', () => {
    renderWithState(<Text>Plain</Text>);
    // Flattening gives one plain object whatever form the style prop has, and toEqual then rejects
    // extra keys such as a stray textTransform.
    expect(StyleSheet.flatten(screen.getByText('Plain').props.style)).toEqual({
      fontFamily: fonts.Regular,
      fontSize: 13,
      color: colors.navyBlue,
      textAlign: 'auto',
    });
  });

  test('hands the element id through and is pressable only with onClick', () => {
    const onClick = jest.fn();
    renderWithState(
      <>
        <Text testID="Screen.Link" textType="links" onClick={onClick}>
          Go
        </Text>
        <Text testID="Screen.Plain">Stay</Text>
      </>,
    );
    fireEvent.press(screen.getByTestId('Screen.Link'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The handler stays undefined rather than an empty function, so a plain text does not become
    // pressable.
    expect(screen.getByTestId('Screen.Plain').props.onPress).toBeUndefined();
  });
});
