import { readFileSync } from 'fs';
import path from 'path';

import * as uiKit from './index';
import * as namedKit from '../uiKit';

/** Every member of the kit index, in its fixed order. */
const kitOrder = [
  'Text',
  'Spacer',
  'Button',
  'ContentContainer',
  'InputText',
  'Header',
  'Switch',
  'InputSelect',
  'CheckBox',
  'RadioButton',
  'Modal',
  'ProgressSteps',
  'SwishHeaderFooter',
  'AppLoader',
  'Triangle',
  'UserProfileIcon',
  'StarRatings',
  'ProgressBar',
  'LoaderIcon',
  'WebsiteRedirect',
  'TableEdit',
  'SearchInput',
  'InputDate',
  'WebView',
  'TimeSheetRow',
  'Tags',
  'TimeSelect',
  'WarningDialog',
  'TwoDisplayPill',
  'StarRating',
  'RedeemContainer',
  'ElevatedCard',
];

// Members whose units come with a feature that is not built yet, and the feature that brings
// each. A unit that is built joins the index at its place in the order above and leaves here.
const notBuiltYet = new Map<string, string>([]);

/** The names that the index file exports, in the order its lines give them. */
function exportedInFileOrder(): string[] {
  const source = readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
  return [...source.matchAll(/^export\s*\{([^}]*)\}/gm)].flatMap(([, names]) =>
    names
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/).pop() ?? '')
      .filter(Boolean),
  );
}

describe('kit index', () => {
  const expected = kitOrder.filter((name) => !notBuiltYet.has(name));

  test('lists exactly the built members, in the fixed order', () => {
    expect(exportedInFileOrder()).toEqual(expected);
  });

  test('offers every listed member and nothing else', () => {
    // The loaded module's keys come in no particular order, so they are compared as a set.
    expect(Object.keys(uiKit).sort()).toEqual([...expected].sort());
  });

  test('is reachable under its own name, uiKit, with the same members', () => {
    expect(namedKit).toEqual(uiKit);
  });

  test('every member is a component', () => {
    Object.entries(uiKit).forEach(([name, member]) => {
      expect([name, typeof member]).toEqual([name, 'function']);
    });
  });
});
