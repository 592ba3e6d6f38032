/*
 * Exercises the pure list helpers: day bounds and range filtering, sorting and replacing without
 * touching the input, and the reading of untyped server replies into entries. The range cases
 * build dates in local time and pass them through the same ISO text an entry carries, so they hold
 * in whatever time zone the tests run.
 */
import { entriesInRange, entriesOf, fromBound, newestFirst, replaceEntry, toBound, type TimesheetEntry } from './timesheetEntry';

// Local times: the bounds are local days.
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
/**
 * toISOString writes UTC, and parsing it gives back the same instant, so comparing with local
 * bounds loses nothing.
 */
const entry = (id: string, date: Date): TimesheetEntry => ({ id, date: date.toISOString() });

describe('the date range', () => {
  // The picker hands back the day with a time of day; only the day counts.
  const from = fromBound(at(2027, 1, 4, 15, 42));
  // Picked at 9:05, yet an entry at 23:30 that day must be kept, so the bound can't be the picked
  // time itself.
  const to = toBound(at(2027, 1, 8, 9, 5));

  it('runs from the start of the From day to the end of the To day, to the second', () => {
    expect(from).toEqual(at(2027, 1, 4));
    // The end of the day carries 999 milliseconds until toBound clears them; toEqual compares the
    // dates to the millisecond.
    expect(to).toEqual(at(2027, 1, 8, 23, 59, 59));
  });

  it.each([
    ['midnight at the start of the From day is in (earlier than the picked time of day)', at(2027, 1, 4), true],
    ['early on the From day is in', at(2027, 1, 4, 7), true],
    ['the last millisecond of the day before is out', at(2027, 1, 3, 23, 59, 59, 999), false],
    ['23:30 on the To day is in', at(2027, 1, 8, 23, 30), true],
    ['the To bound itself is in', at(2027, 1, 8, 23, 59, 59), true],
    ['the next day is out', at(2027, 1, 9, 0, 0), false],
  ])('%s', (_name, date, kept) => {
    expect(entriesInRange([entry('a', date)], { from, to }).length).toBe(kept ? 1 : 0);
  });

  it('a From later than To keeps nothing', () => {
    // The lower bound, 9 January 00:00, lies above the upper one, 8 January 23:59:59, so no time
    // can meet both tests.
    expect(entriesInRange([entry('a', at(2027, 1, 6))], { from: fromBound(at(2027, 1, 9)), to })).toEqual([]);
  });

  it('From alone keeps everything from its day on', () => {
    const list = [entry('old', at(2027, 1, 1)), entry('new', at(2027, 2, 1))];
    expect(entriesInRange(list, { from, to: null }).map((e) => e.id)).toEqual(['new']);
  });
});

describe('lists', () => {
  it('sorts a copy newest first', () => {
    const list = [entry('a', at(2027, 1, 2)), entry('b', at(2027, 1, 5)), entry('c', at(2027, 1, 3))];
    expect(newestFirst(list).map((e) => e.id)).toEqual(['b', 'c', 'a']);
    // Array sort works in place, so this fails if newestFirst stops copying first.
    expect(list.map((e) => e.id)).toEqual(['a', 'b', 'c']);
  });

  it('replaces one entry by id with a new object and keeps the others', () => {
    const list = [entry('a', at(2027, 1, 2)), entry('b', at(2027, 1, 5))];
    const next = replaceEntry(list, 'b', (e) => ({ ...e, state: 'practitionerSignedOff' }));
    expect(next).not.toBe(list);
    // Untouched entries keep their identity, which matters because useTimesheetEdit resets its
    // copy when it is handed a different entry object.
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toEqual({ ...list[1], state: 'practitionerSignedOff' });
    // An unknown id gives back the very same array, not an equal copy.
    expect(replaceEntry(list, 'zz', (e) => e)).toBe(list);
  });

  it.each([
    ['a reply without jobs', { message: 'x' }, 0],
    ['jobs that are no list', { jobs: 'x' }, 0],
    ['entries without id or date are left out', { jobs: [{ id: 'a', date: '2027-01-01' }, { id: 'b' }, null, { date: 'x' }] }, 1],
    ['nothing', null, 0],
  ])('reads %s', (_name, body, count) => {
    expect(entriesOf(body)).toHaveLength(count);
  });

  it('leaves out drawn fields of the wrong kind, so a row never draws an object', () => {
    const job = {
      id: 'a', date: '2027-01-04T21:00:00.000Z', hospitalName: { name: 'Westmead' }, department: 12, paidHours: '8',
      breakTime: 30, shiftPayment: { total: 480 }, conflicts: 'none', state: null,
    };
    // The number 12 becomes the text '12', but the text '8' is not turned into a number: paidHours
    // is dropped, as are the objects given for name and pay.
    expect(entriesOf({ jobs: [job] })).toEqual([{ id: 'a', date: '2027-01-04T21:00:00.000Z', department: '12', breakTime: 30 }]);
    expect(entriesOf({ jobs: [{ ...job, shiftPayment: '$480.00' }] })[0].shiftPayment).toBe('$480.00');
  });

  it.each([
    ['a number is kept', 499.2, 499.2],
    ['a zero is kept', 0, 0],
    ['a text is kept', '$480.00', '$480.00'],
    ['an object is left out', { total: 480 }, undefined],
    ['a number that is none is left out', Number.NaN, undefined],
    ['an endless number is left out', Number.POSITIVE_INFINITY, undefined],
  ])('of the pay, %s', (_name, shiftPayment, kept) => {
    const [read] = entriesOf({ jobs: [{ id: 'a', date: '2027-01-04T21:00:00.000Z', shiftPayment }] });
    expect(read.shiftPayment).toBe(kept);
    // Reading a key set to undefined also gives undefined, so only the `in` check proves that the
    // key itself was removed.
    expect('shiftPayment' in read).toBe(kept !== undefined);
  });
});
