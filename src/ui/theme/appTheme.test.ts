/*
 * Holds the theme to a written-out copy of its colours and font families, so that a change to
 * either must be made in both places. The colour names are compared as a set first, then each
 * value on its own, which names the failing token in the report. The faces are also checked
 * against the font files, since a family without a file could not be loaded.
 */
import { appTheme } from './appTheme';
import { appFontFiles } from './fonts';

// The theme's colour tokens and their values, as the design gives them.
const designColours: [string, string][] = [
  ['primary', '#364260'],
  ['navyBlue', '#29334F'],
  ['secondNavy', '#36435F'],
  ['green', '#3AEBB6'],
  ['lightBlue', '#5D84FB'],
  ['blue100', '#D1DCFF'],
  ['blue200', '#7D9DFC'],
  ['blue400', '#4D6ABD'],
  ['blue500', '#395199'],
  ['magenta', '#E22474'],
  ['yellow', '#FFCC49'],
  ['disabled', '#CCCCCC'],
  ['error', '#E22474'],
  ['background', '#F1F1F1'],
  ['neutral1', '#868E9F'],
  ['neutral2', '#C4C4C4'],
  ['neutral3', '#DFE0E4'],
  ['neutral4', '#EFF1F8'],
  ['neutral5', '#F6F8FD'],
  ['neutral6', '#F9F9F9'],
  ['neutral7', '#8E8E8E'],
  ['neutral8', '#DADBDE'],
  ['white', '#ffffff'],
  ['offGrey', '#b9bdc7'],
  ['black', '#000'],
  ['instant', 'rgba(93, 132, 251, 0.5)'],
  ['lightPurple', '#6663F5'],
  ['bannerBlue', '#E1E7F8'],
  ['fixedTermBlue', '#AEC1FD'],
  ['navy500', '#080C18'],
  ['navy100', '#838999'],
  ['lightBlue200', '#F3F8FF'],
  ['textGreen', '#238F6F'],
  ['bgGreen', '#8DF3D5'],
  ['cancelBkg', '#ffedf6'],
  ['reliableGreenDefault', '#11D198'],
  ['consistentYellowDefault', '#FFCC49'],
  ['inconsistentRedDefault', '#F3A5C6'],
  ['unreliableRedDefault', '#9E1951'],
  ['reliableGreenText', '#18A87D'],
  ['consistentYellowText', '#E58900'],
  ['inconsistentRedText', '#E22474'],
  ['unreliableRedText', '#9E1951'],
  ['magenta50', '#fce9f1'],
  ['magenta75', '#f3a5c6'],
  ['magenta100', '#ee80ae'],
  ['magenta300', '#e22474'],
  ['magenta400', '#9e1951'],
  ['magenta500', '#8a1647'],
];

/**
 * Pairs each theme key with the family name that styles use and that the font files are keyed by.
 */
const designFaces: [string, string][] = [
  ['Bold', 'Montserrat-Bold'],
  ['SemiBold', 'Montserrat-SemiBold'],
  ['Regular', 'Montserrat-Regular'],
  ['MediumItalic', 'Montserrat-MediumItalic'],
];

/**
 * Ignores case and spacing: "rgba(93, 132, 251, 0.5)" equals "rgba(93,132,251,0.5)". It does not
 * expand short forms, so "#000" and "#000000" still differ.
 */
const same = (value: string) => value.replace(/\s+/g, '').toLowerCase();

describe('appTheme', () => {
  test('holds exactly the design colour tokens', () => {
    // Both sides are sorted, so order is free, while a token added, removed or listed twice fails.
    expect(Object.keys(appTheme.colors).sort()).toEqual(designColours.map(([token]) => token).sort());
  });

  test.each(designColours)('%s is %s', (token, value) => {
    expect(same((appTheme.colors as Record<string, string>)[token])).toBe(same(value));
  });

  test.each(designFaces)('the %s face is %s, with a shipped font file', (face, family) => {
    expect((appTheme.fonts as Record<string, string>)[face]).toBe(family);
    // Compares family names only; the files themselves are not opened here.
    expect(Object.keys(appFontFiles)).toContain(family);
  });
});
