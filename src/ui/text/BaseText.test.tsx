/*
 * Pins the typography: the defaults of `BaseText`, its rule for choosing a font face, and the
 * size, weight, line height and face of each named style. Every test goes through `styleOf`, which
 * renders one element and returns its merged style. The styles are checked by what reaches the
 * text, so a change to a default in `BaseText` shows up in the family table as well.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithState } from '@/test/render';
import { appTheme } from '@/ui/theme/appTheme';

import BaseText from './BaseText';
import BodyBoldLargeText from './BodyBoldLargeText';
import BodyBoldSmallText from './BodyBoldSmallText';
import BodyLargeMediumText from './BodyLargeMediumText';
import BodyLargeText from './BodyLargeText';
import BodySmallText from './BodySmallText';
import CompactText from './CompactText';
import HeadlineText from './HeadlineText';
import NavigationCompactText from './NavigationCompactText';
import NavigationLargeText from './NavigationLargeText';
import PrimaryBodyText from './PrimaryBodyText';
import RegularBodyText from './RegularBodyText';
import SubHeadingBoldText from './SubHeadingBoldText';
import SubHeadingText from './SubHeadingText';
import TitleText from './TitleText';

const { colors, fonts } = appTheme;

/**
 * The element's text has to be exactly 'T', and it may be rendered only once per test: `getByText`
 * throws when it finds no match or several.
 */
function styleOf(element: ReactElement) {
  renderWithState(element);
  return StyleSheet.flatten(screen.getByText('T').props.style);
}

describe('BaseText', () => {
  // `toEqual` also fails on any extra style with a value, so this is the complete default style.
  // It treats an undefined property as missing, so `textAlign` says only that no alignment is set.
  test('defaults: Regular, normal weight, line 17, navy, opaque, base spacing and wrapping row', () => {
    expect(styleOf(<BaseText fontSize={12}>T</BaseText>)).toEqual({
      letterSpacing: 0.39,
      flexDirection: 'row',
      flexWrap: 'wrap',
      fontSize: 12,
      fontWeight: 'normal',
      lineHeight: 17,
      color: colors.navyBlue,
      fontFamily: fonts.Regular,
      opacity: 1,
      textAlign: undefined,
    });
  });

  // Only the word 'bold' switches to the SemiBold face. '600' and '700' keep Regular and pass the
  // number on, so swapping 'bold' for '700' in a style would change its face.
  test.each([
    ['bold', fonts.SemiBold],
    ['600', fonts.Regular],
    ['700', fonts.Regular],
    ['normal', fonts.Regular],
  ] as const)('weight %s picks %s and is handed on', (fontWeight, fontFamily) => {
    expect(styleOf(<BaseText fontWeight={fontWeight}>T</BaseText>)).toMatchObject({ fontWeight, fontFamily });
  });

  // 'bold' alone would give SemiBold here, so MediumItalic can only come from the prop.
  test('an explicit face wins over the weight rule', () => {
    expect(styleOf(<BaseText fontWeight="bold" fontFamily={fonts.MediumItalic}>T</BaseText>).fontFamily).toBe(
      fonts.MediumItalic,
    );
  });
});

describe('text-style family', () => {
  // Columns: name, element, font size, weight, line height, face. Rows with a prop show what an
  // override leaves alone: `BodyLargeText` at 20 keeps the line height 23.8 it has at 14, and
  // `BodyBoldLargeText` at 9 keeps 21. `HeadlineText` at '400' also moves from SemiBold to
  // Regular, because the face follows the weight.
  test.each<[string, ReactElement, number, string, number, string]>([
    ['BodySmallText', <BodySmallText key="a">T</BodySmallText>, 13, '400', 17.432, fonts.Regular],
    ['NavigationCompactText', <NavigationCompactText key="a">T</NavigationCompactText>, 10, '400', 17, fonts.Regular],
    ['BodyBoldSmallText', <BodyBoldSmallText key="a">T</BodyBoldSmallText>, 13, '600', 17.432, fonts.Regular],
    ['CompactText', <CompactText key="a">T</CompactText>, 12, '600', 14, fonts.Regular],
    ['SubHeadingBoldText', <SubHeadingBoldText key="a">T</SubHeadingBoldText>, 16, 'bold', 19.5, fonts.SemiBold],
    ['BodyLargeText', <BodyLargeText key="a">T</BodyLargeText>, 14, '400', 23.8, fonts.Regular],
    ['BodyLargeText 20', <BodyLargeText key="a" fontSize={20}>T</BodyLargeText>, 20, '400', 23.8, fonts.Regular],
    ['PrimaryBodyText', <PrimaryBodyText key="a">T</PrimaryBodyText>, 13, 'normal', 17.432, fonts.Regular],
    ['BodyBoldLargeText', <BodyBoldLargeText key="a">T</BodyBoldLargeText>, 14, '600', 21, fonts.Regular],
    ['BodyBoldLargeText 9', <BodyBoldLargeText key="a" fontSize={9}>T</BodyBoldLargeText>, 9, '600', 21, fonts.Regular],
    ['HeadlineText', <HeadlineText key="a">T</HeadlineText>, 18, 'bold', 22, fonts.SemiBold],
    ['HeadlineText 400', <HeadlineText key="a" fontWeight="400">T</HeadlineText>, 18, '400', 22, fonts.Regular],
    ['RegularBodyText', <RegularBodyText key="a">T</RegularBodyText>, 15, '400', 20.113, fonts.Regular],
    ['TitleText', <TitleText key="a">T</TitleText>, 20, '600', 21, fonts.Regular],
    ['SubHeadingText', <SubHeadingText key="a">T</SubHeadingText>, 16, '400', 19.5, fonts.Regular],
    ['BodyLargeMediumText', <BodyLargeMediumText key="a">T</BodyLargeMediumText>, 14, '600', 21, fonts.Regular],
    ['NavigationLargeText', <NavigationLargeText key="a">T</NavigationLargeText>, 14, '500', 16, fonts.Regular],
  ])('%s', (_name, element, fontSize, fontWeight, lineHeight, fontFamily) => {
    // The colour is the same for every row, so it is checked here and not in the table.
    expect(styleOf(element)).toMatchObject({ fontSize, fontWeight, lineHeight, fontFamily, color: colors.navyBlue });
  });

  // The named styles hand these props on to the base. JSX trims the line breaks round the T, so
  // the text is still exactly 'T' for the lookup.
  test('a colour, opacity and alignment reach the text', () => {
    expect(
      styleOf(
        <BodySmallText color={colors.neutral1} opacity={0.5} textAlign="center">
          T
        </BodySmallText>,
      ),
    ).toMatchObject({ color: colors.neutral1, opacity: 0.5, textAlign: 'center' });
  });
});
