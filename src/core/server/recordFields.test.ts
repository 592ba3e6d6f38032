import { withNumberFields, withRecordFields, withTextFields } from './recordFields';

describe('withTextFields', () => {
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
    const record = withTextFields({ title: value, other: { kept: true } } as Record<string, unknown>, ['title']);
    expect(record.title).toEqual(expected);
    expect('title' in record).toBe(expected !== undefined);
    expect(record.other).toEqual({ kept: true });
  });

  it('leaves the record it was given unchanged', () => {
    const record = { title: {} };
    withTextFields(record as Record<string, unknown>, ['title']);
    expect(record).toEqual({ title: {} });
  });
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
    expect(withNumberFields({ hours: value } as Record<string, unknown>, ['hours']).hours).toEqual(expected);
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [[], undefined],
    [null, undefined],
    ['x', undefined],
  ])('a record field holding %j becomes %j', (value, expected) => {
    expect(withRecordFields({ part: value } as Record<string, unknown>, ['part']).part).toEqual(expected);
  });
});
