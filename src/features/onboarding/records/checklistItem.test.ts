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
    expect(items).toEqual([{ name: '', category: '3', status: '', maxDurationDays: null, note: 'kept' }]);
  });

  it('keeps a well-formed item as it came', () => {
    const item = { name: 'AHPRA registration', category: 'Registration', status: 'Accepted', minRequired: 1, incentiveReceived: true };
    expect(readableChecklist([item])).toEqual([item]);
  });
});
