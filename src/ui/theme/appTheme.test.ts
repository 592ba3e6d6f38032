import { appTheme } from './appTheme';
import { appFontFiles } from './fonts';

const colourText = /^(#[0-9a-fA-F]{3}|#[0-9a-fA-F]{6}|rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\s*\))$/;
const colours = Object.entries(appTheme.colors);

describe('appTheme', () => {
  test('holds 49 colours, and only instant is translucent', () => {
    expect(colours).toHaveLength(49);
    expect(colours.filter(([, value]) => value.startsWith('rgba')).map(([token]) => token)).toEqual(['instant']);
  });

  test.each(colours)('%s is a colour text the styles accept', (_token, value) => {
    expect(value).toMatch(colourText);
  });

  test('every face has a shipped font file under its family name', () => {
    expect(Object.keys(appFontFiles).sort()).toEqual(Object.values(appTheme.fonts).sort());
  });
});
