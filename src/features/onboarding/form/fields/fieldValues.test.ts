/*
 * Exercises the conversions between stored answers and what the fields work with, inside
 * describeInZones. Raw values of several types go in, and what can't be read must come out as
 * undefined, an empty list or unticked instead of throwing. Dates are built and checked through
 * local getters, so the expected day is the same whatever the offset.
 */
import { describeInZones } from '@/test/timeZones';

import { allowsFutureDate, codesOf, dayOfText, dayTextOf, isTicked, toggledCodes } from './fieldValues';

describeInZones('the field values', () => {
  it.each([
    ['2024-03-05', [2024, 3, 5]],
    ['2024-03-05T00:00:00.000Z', [2024, 3, 5]],
    ['2024-02-30', undefined],
    ['05/03/2024', undefined],
    ['', undefined],
    [20240305, undefined],
    [null, undefined],
  ])('reads the stored day %p as the local day %p', (text, day) => {
    const date = dayOfText(text);
    // The trailing 0 is the local hour: '2024-03-05T00:00:00.000Z' must give [2024, 3, 5, 0],
    // which reading it as an instant would break off UTC. For a rejected text both sides
    // short-circuit to undefined.
    expect(date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual(day && [...day, 0]);
  });

  it('stores a chosen day as its local calendar day', () => {
    // Going through UTC would push 23:59 into the next day west of Greenwich, and 00:01 into the
    // day before east of it.
    expect(dayTextOf(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
    expect(dayTextOf(new Date(2024, 0, 1, 0, 1))).toBe('2024-01-01');
  });

  it.each([
    ['appends a ticked code', ['a'], 'b', true, ['a', 'b']],
    ['starts a list from nothing', '', 'b', true, ['b']],
    ['removes every occurrence when unticked', ['b', 'a', 'b'], 'b', false, ['a']],
    ['unticking from nothing leaves an empty list', undefined, 'b', false, []],
  ])('%s', (_name, value, code, ticked, codes) => {
    expect(toggledCodes(value, code, ticked)).toEqual(codes);
  });

  it('reads codes only from a list', () => {
    // Undefined, not an empty list, keeps "nothing stored" distinct from a stored list without
    // codes.
    expect(codesOf('')).toBeUndefined();
    expect(codesOf(['a', 2, { code: 'x' }])).toEqual(['a', '2']);
  });

  it.each([
    [true, undefined, true],
    ['', true, false],
    [false, true, false],
    [undefined, true, true],
    [undefined, undefined, false],
  ])('a check box with value %p and default %p is ticked: %p', (value, fallback, ticked) => {
    expect(isTicked(value, fallback)).toBe(ticked);
  });

  it.each([
    ['Expiry date', true],
    ['Registration expires', false],
    [undefined, false],
  ])('the date captioned %p offers future days: %p', (caption, allowed) => {
    expect(allowsFutureDate(caption)).toBe(allowed);
  });
});
