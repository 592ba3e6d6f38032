/*
 * Pins down how a UI map is split into shown and hidden fields by the conditions on its entries.
 * The first table sends one entry at a time through the public split and asks which side it landed
 * on, covering condition parsing, value comparison and path walking together. The second group
 * uses whole maps to check ordering, empty input and that the arguments stay untouched. The split
 * is available as lists and as maps, and the tests use lists where key order would otherwise be
 * lost.
 */
import type { UiConfig } from '@/features/onboarding/records/characteristicDefinition';

import { UiConfigObjectIncludedExluded, uiFieldsByVisibility } from './uiConfigVisibility';

/**
 * Called without conditions, this leaves ConditionalOn undefined, which makes the entry
 * unconditional.
 */
const field = (ConditionalOn?: string[], SortOrder = 1): UiConfig => ({ Type: 'Text', Value: 'Field', SortOrder, ConditionalOn });

/** Whether one entry with these conditions shows for the data. */
function shows(conditions: string[] | undefined, data: Record<string, unknown>): boolean {
  const { included, excluded } = UiConfigObjectIncludedExluded({ data, uiMap: { f: field(conditions) } });
  // The entry must land on exactly one side. Without this check, an entry dropped from both would
  // pass for a hidden one.
  expect(Object.keys(included).length + Object.keys(excluded).length).toBe(1);
  return 'f' in included;
}

describe('the visibility of a UI-map entry', () => {
  // A condition is cut at its bars into path and value, and the value is read as JSON where it
  // parses. So "a|5" expects the number 5 and rejects the text "5", while "Registered Nurse" does
  // not parse and is compared as text. The text "false" is a non-empty string, hence truthy, and
  // fails "a|false". An equal object fails because the parsed one is a different reference under
  // strict equality. For "dataSchema|true" the only segment is skipped, leaving the data object
  // itself, which is truthy even when empty.
  it.each<[string, string[] | undefined, Record<string, unknown>, boolean]>([
    ['no conditions', undefined, {}, true],
    ['an empty condition list', [], {}, true],
    // A condition without a value: something is stored.
    ['no bar, a stored text', ['a'], { a: 'x' }, true],
    ['no bar, a stored false', ['a'], { a: false }, true],
    ['no bar, a stored 0', ['a'], { a: 0 }, true],
    ['empty value, a stored empty text', ['a|'], { a: '' }, true],
    ['empty value, an absent key', ['a|'], {}, false],
    ['no bar, a stored null', ['a'], { a: null }, false],
    // true and false: truthy and falsy.
    ['true, a non-empty text', ['a|true'], { a: 'yes' }, true],
    ['true, an empty text', ['a|true'], { a: '' }, false],
    ['true, a list', ['a|true'], { a: [] }, true],
    ['false, never set', ['a|false'], {}, true],
    ['false, a stored false', ['a|false'], { a: false }, true],
    ['false, a choice that stored the text false', ['a|false'], { a: 'false' }, false],
    ['false, a stored 0', ['a|false'], { a: 0 }, true],
    // Other values: strict and typed.
    ['a JSON number, the same number', ['a|5'], { a: 5 }, true],
    ['a JSON number, the digits as text', ['a|5'], { a: '5' }, false],
    ['a quoted text, the text without quotes', ['a|"Registered Nurse"'], { a: 'Registered Nurse' }, true],
    ['plain words, that exact text', ['a|Registered Nurse'], { a: 'Registered Nurse' }, true],
    ['plain words, another text', ['a|Registered Nurse'], { a: 'Enrolled Nurse' }, false],
    ['null, a stored null', ['a|null'], { a: null }, true],
    ['null, an absent key', ['a|null'], {}, false],
    ['a JSON object, an equal object', ['a|{"b":1}'], { a: { b: 1 } }, false],
    ['anything after a second bar is ignored', ['a|Yes|No'], { a: 'Yes' }, true],
    // Several conditions: values on one path are ORed, paths ANDed.
    ['two values on one path, the second stored', ['a|Yes', 'a|Maybe'], { a: 'Maybe' }, true],
    ['two values on one path, neither stored', ['a|Yes', 'a|Maybe'], { a: 'No' }, false],
    ['two paths, both hold', ['a|Yes', 'b|true'], { a: 'Yes', b: 'x' }, true],
    ['two paths, one fails', ['a|Yes', 'b|true'], { a: 'Yes', b: '' }, false],
    // Paths.
    ['a nested path', ['a.b|1'], { a: { b: 1 } }, true],
    ['a path through an absent member', ['a.b.c'], {}, false],
    ['a path through an absent member, expecting false', ['a.b.c|false'], {}, true],
    ['dataSchema segments are skipped', ['dataSchema.a|1'], { a: 1 }, true],
    ['dataSchema deeper in the path is skipped too', ['a.dataSchema.b|1'], { a: { b: 1 } }, true],
    ['a path of dataSchema alone names the data', ['dataSchema|true'], {}, true],
    // Only the data's own members are walked.
    ['an inherited constructor', ['constructor'], {}, false],
    ['an inherited constructor, expecting true', ['constructor|true'], {}, false],
    ['__proto__', ['__proto__'], {}, false],
    ['a member of a text', ['a.length|4'], { a: 'text' }, false],
    ['an inherited toString deeper in', ['a.toString'], { a: {} }, false],
    ['an own member named constructor', ['constructor|"x"'], { constructor: 'x' }, true],
  ])('%s', (_case, conditions, data, expected) => {
    expect(shows(conditions, data)).toBe(expected);
  });
});

describe('the split of a UI map', () => {
  it.each([
    ['an absent map', undefined],
    ['an empty map', {}],
  ])('%s gives two empty maps', (_case, uiMap) => {
    expect(UiConfigObjectIncludedExluded({ data: {}, uiMap })).toEqual({ included: {}, excluded: {} });
  });

  // "missing" has no SortOrder and counts as 0, so it leads although it stands fourth in the map.
  // "first" and "second" tie at 2 and rely on the sort being stable. "hidden" names a path absent
  // from the data, so it is excluded whatever its order.
  it('orders each map by SortOrder, equal or missing orders keeping the map order', () => {
    const uiMap = {
      late: field(undefined, 9),
      first: field(undefined, 2),
      second: field(undefined, 2),
      missing: { Type: 'Subtitle', Value: 'Details' },
      hidden: field(['never'], 1),
    };
    const { included, excluded } = UiConfigObjectIncludedExluded({ data: {}, uiMap });
    expect(Object.keys(included)).toEqual(['missing', 'first', 'second', 'late']);
    expect(Object.keys(excluded)).toEqual(['hidden']);
  });

  // JavaScript enumerates integer-like keys in ascending numeric order, so a map would list 1, 2,
  // 10 whatever order they were inserted in. The list form has to keep 10, 2, 1, following the
  // sort orders 1, 2, 3.
  it('lists the fields in SortOrder even when their keys read as numbers', () => {
    const uiMap = { '1': field(undefined, 3), '10': field(undefined, 1), '2': field(undefined, 2), '3': field(['never'], 4) };
    const { included, excluded } = uiFieldsByVisibility({}, uiMap);
    expect(included.map(([key]) => key)).toEqual(['10', '2', '1']);
    expect(excluded.map(([key]) => key)).toEqual(['3']);
  });

  it('changes neither argument and keeps a key named __proto__ as an entry', () => {
    const data = { a: 'x' };
    // JSON.parse creates an own property named __proto__, whereas an object literal with that key
    // would set the prototype and leave no entry to test.
    const uiMap = JSON.parse('{"__proto__": {"Type": "Text", "ConditionalOn": ["a"]}, "b": {"Type": "Text"}}');
    // The snapshot is taken before the call, so sorting or editing in place would show up in the
    // final comparison.
    const before = JSON.stringify([data, uiMap]);
    const { included } = UiConfigObjectIncludedExluded({ data, uiMap });
    expect(Object.keys(included)).toEqual(['__proto__', 'b']);
    // Shows that the odd key was defined as an ordinary entry and did not replace the prototype of
    // the result.
    expect(Object.getPrototypeOf(included)).toBe(Object.prototype);
    expect(JSON.stringify([data, uiMap])).toBe(before);
  });
});
