/*
 * Pins down which values survive when fields of a reply are read as text, numbers or records, and
 * when a list is filtered entry by entry. The copying and in-place readers run through the same
 * tables, so the two variants cannot drift apart. `hasReadableFields` is compared with what the
 * readers really return, so a change to a reader's rule must be matched there. The `toBe` checks
 * tell the same object from an equal copy, which `toEqual` cannot do.
 */
import {
  entriesKeeping,
  hasReadableFields,
  keepNumberFields,
  keepTextFields,
  withNumberFields,
  withRecordFields,
  withTextFields,
} from './recordFields';

describe.each([
  ['withTextFields', withTextFields],
  ['keepTextFields', keepTextFields],
])('%s', (_name, readTexts) => {
  it.each([
    ['text', 'Westmead Hospital', 'Westmead Hospital'],
    ['an empty text', '', ''],
    ['a number', 12, '12'],
    ['NaN', NaN, undefined],
    ['an object', { name: 'x' }, undefined],
    ['a list', ['x'], undefined],
    ['null', null, undefined],
    ['true', true, undefined],
  ])('keeps a field holding %s only as text', (_kind, value, expected) => {
    const record = readTexts({ title: value, other: { kept: true } } as Record<string, unknown>, ['title']);
    expect(record.title).toEqual(expected);
    // An undefined value alone would also fit a key left behind holding undefined; `in` proves
    // that the key itself was deleted.
    expect('title' in record).toBe(expected !== undefined);
    expect(record.other).toEqual({ kept: true });
  });

  it('keeps a field that is missing missing, and drops one set to undefined', () => {
    // `title` exists but holds undefined, so it is deleted; `absent` was never there and must not
    // be created by the reading.
    const record = readTexts({ title: undefined, other: 'x' } as Record<string, unknown>, ['title', 'absent']);
    expect(Object.keys(record)).toEqual(['other']);
  });
});

it('withTextFields leaves the record it was given unchanged; keepTextFields mends that record itself', () => {
  const record = { title: {} };
  // The copying reader has to run first: `keepTextFields` deletes `title` from `record` itself,
  // after which the unchanged check could no longer hold.
  expect(withTextFields(record as Record<string, unknown>, ['title'])).not.toBe(record);
  expect(record).toEqual({ title: {} });
  expect(keepTextFields(record as Record<string, unknown>, ['title'])).toBe(record);
  expect(record).toEqual({});
});

describe('withNumberFields and withRecordFields', () => {
  it.each([
    [8, 8],
    [0, 0],
    ['8', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [{}, undefined],
  ])('a number field holding %j becomes %j', (value, expected) => {
    // Each pass builds a fresh record, because the in-place reader changes the one it is given.
    // Numeric text is not parsed: '8' is dropped, not turned into 8.
    for (const readNumbers of [withNumberFields, keepNumberFields]) {
      const record = readNumbers({ hours: value } as Record<string, unknown>, ['hours']);
      expect(record.hours).toEqual(expected);
      expect('hours' in record).toBe(expected !== undefined);
    }
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [[], undefined],
    [null, undefined],
    ['x', undefined],
  ])('a record field holding %j becomes %j', (value, expected) => {
    // A list and null both have `typeof` 'object', so these rows fail if the reader relies on
    // `typeof` alone.
    expect(withRecordFields({ part: value } as Record<string, unknown>, ['part']).part).toEqual(expected);
  });
});

describe('hasReadableFields', () => {
  const values: [string, unknown][] = [
    ['text', 'ICU'],
    ['an empty text', ''],
    ['a number', 12],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['an object', { name: 'x' }],
    ['a list', ['x']],
    ['null', null],
    ['true', true],
    ['undefined', undefined],
  ];

  it.each(values)('says a field holding %s is readable exactly when the readers would leave it as it came', (_kind, value) => {
    const record = { field: value, other: 'kept' } as Record<string, unknown>;
    // The number 12 becomes '12', so the JSON differs and the field is not readable as text. JSON
    // leaves out a key holding undefined, which makes both sides equal for that row; the `in`
    // check is what turns its expected result to false.
    expect(hasReadableFields(record, ['field'])).toBe(
      JSON.stringify(withTextFields(record, ['field'])) === JSON.stringify(record) && 'field' in withTextFields(record, ['field']),
    );
    // Presence is enough here, since the number reader only deletes and never converts.
    expect(hasReadableFields(record, [], ['field'])).toBe('field' in withNumberFields(record, ['field']));
  });

  it('takes a missing field as readable, and needs every named field readable', () => {
    expect(hasReadableFields({ code: 3 }, ['short_name', 'match'], ['code'])).toBe(true);
    // `match: 7` would be rewritten as '7', and in the next line `code: '3'` would be deleted; one
    // such field makes the whole record unreadable.
    expect(hasReadableFields({ code: 3, short_name: 'ICU', match: 7 }, ['short_name', 'match'], ['code'])).toBe(false);
    expect(hasReadableFields({ code: '3', short_name: 'ICU' }, ['short_name', 'match'], ['code'])).toBe(false);
  });
});

describe('entriesKeeping', () => {
  const isText = (entry: unknown): entry is string => typeof entry === 'string';

  it('gives a list whose entries are all kept as it is, without a copy', () => {
    const list = ['02 9845 5555', '02 9845 6666'];
    // Identity is the point: a list accepted in full comes back uncopied, so changing the result
    // would change the reply's own list.
    expect(entriesKeeping(list, isText)).toBe(list);
    expect(entriesKeeping([], isText)).toEqual([]);
  });

  it('gives a new list of the kept entries when one is not, and leaves the list it was given as it came', () => {
    const list = ['02 9845 5555', 5, null, '02 9845 6666'];
    const kept = entriesKeeping(list, isText);
    expect(kept).toEqual(['02 9845 5555', '02 9845 6666']);
    expect(kept).not.toBe(list);
    expect(list).toEqual(['02 9845 5555', 5, null, '02 9845 6666']);
  });
});
