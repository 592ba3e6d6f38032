/*
 * Exercises readableChecklist with replies that are no list, lists that need mending and lists
 * that need none. Two promises are checked apart: a readable list comes back as the very same
 * array, and a faulty one is mended in a copy while the argument stays untouched. The WITHOUT_
 * constants describe a mended item whose unusable field was removed.
 */
import { readableChecklist } from './checklistItem';

describe('readableChecklist', () => {
  it.each([
    ['no list', { checklist: [] }],
    ['null', null],
    ['a text', '<html></html>'],
  ])('gives no items for %s', (_kind, reply) => {
    expect(readableChecklist(reply)).toEqual([]);
  });

  it('leaves out entries that are not records and makes the drawn fields text', () => {
    const items = readableChecklist([
      null,
      'x',
      [],
      { name: { en: 'AHPRA' }, category: 3, status: null, minRequired: '2', maxDurationDays: null, incentiveReceived: 'yes', note: 'kept' },
    ]);
    // The object name and null status become empty text, the finite number 3 becomes '3', and '2'
    // and 'yes' are dropped, not converted. Null is a legal duration, so it stays.
    expect(items).toEqual([{ name: '', category: '3', status: '', maxDurationDays: null, note: 'kept' }]);
  });

  it('keeps a well-formed item as it came', () => {
    const item = { name: 'AHPRA registration', category: 'Registration', status: 'Accepted', minRequired: 1, incentiveReceived: true };
    expect(readableChecklist([item])).toEqual([item]);
  });

  const WHOLE = { category: 'Registration', name: 'AHPRA Registration', status: 'Accepted', minRequired: 1, incentiveReceived: true, maxDurationDays: 365 };
  const { minRequired: _count, ...WITHOUT_COUNT } = WHOLE;
  const { incentiveReceived: _flag, ...WITHOUT_FLAG } = WHOLE;
  const { maxDurationDays: _days, ...WITHOUT_DURATION } = WHOLE;

  it.each([
    ['whole items', [WHOLE, { ...WHOLE, minRequired: null, incentiveReceived: false, maxDurationDays: null }]],
    ['items without counts or points flag', [{ category: 'Mandatory', name: 'Hand Hygiene', status: 'Pending' }]],
    ['no item', []],
  ])('hands back a list of %s as it came', (_kind, list) => {
    // toBe compares identity, so an equal copy would fail here.
    expect(readableChecklist(list)).toBe(list);
  });

  it.each([
    ['an entry that is no record', [WHOLE, null], [WHOLE]],
    ['a number for a name', [{ ...WHOLE, name: 7 }], [{ ...WHOLE, name: '7' }]],
    ['no status', [WITHOUT_FLAG, { category: 'Mandatory', name: 'Hand Hygiene' }], [WITHOUT_FLAG, { category: 'Mandatory', name: 'Hand Hygiene', status: '' }]],
    ['a count sent as text', [{ ...WHOLE, minRequired: '1' }], [WITHOUT_COUNT]],
    ['a duration left undefined', [{ ...WHOLE, maxDurationDays: undefined }], [WITHOUT_DURATION]],
    ['a points flag sent as text', [{ ...WHOLE, incentiveReceived: 'yes' }], [WITHOUT_FLAG]],
    ['a points flag left undefined', [{ ...WHOLE, incentiveReceived: undefined }], [WITHOUT_FLAG]],
  ])('mends a list with %s in a copy, leaving the list sent as it was', (_kind, list, read) => {
    // Copied before the call so a later change to the list shows. One level is enough because the
    // entries are flat; null stays null, since spreading it would give {}.
    const sent = list.map((entry) => (entry === null ? entry : { ...entry }));
    const items = readableChecklist(list);
    expect(items).not.toBe(list);
    // Strict equality tells a removed key from one holding undefined, which the cases left
    // undefined depend on.
    expect(items).toStrictEqual(read);
    expect(list).toStrictEqual(sent);
  });
});
