/*
 * Checks how a raw shift record from a server reply is made fit to draw: `readableJob` gives a new
 * record in which fields of the wrong kind are mended or left out, and `readableJobs` does so for
 * a whole list. `isBareJob` then tells from the result whether a shift still needs its details.
 * The inputs are compared with copies taken beforehand, since reading must not change them.
 */
import { isBareJob, readableJob, readableJobs } from './job';

describe('readableJob', () => {
  it('keeps a well-formed shift as it came', () => {
    const job = {
      id: 's1', date: '2027-01-04', hospitalName: 'Westmead Hospital', lengthOfShift: 8, specialties: [3],
      specialtiesEntities: [{ code: 3, short_name: 'ICU', match: 'great' }], payTotalDollars: '$520.00', greatMatch: true,
      checklist: [{ name: 'AHPRA', category: 'Registration', status: 'Accepted' }], extra: { kept: 1 },
    };
    const read = readableJob(job);
    expect(read).toEqual(job);
    // The outer record is new even when nothing needed mending, so a caller may add to it without
    // touching the reply.
    expect(read).not.toBe(job);
    // Well-formed lists need no copy: a long reply is read with one new record per shift.
    expect(read.specialties).toBe(job.specialties);
    expect(read.specialtiesEntities).toBe(job.specialtiesEntities);
  });

  it.each([
    ['a code sent as text', { code: '3', short_name: 'ICU' }, { short_name: 'ICU' }],
    ['a name sent as a number', { code: 3, short_name: 12 }, { code: 3, short_name: '12' }],
    ['a match that is no text', { code: 3, short_name: 'ICU', match: {} }, { code: 3, short_name: 'ICU' }],
  ])('mends the speciality entries when one holds %s, keeping the well-formed one beside it', (_, entity, mended) => {
    const good = { code: 5, short_name: 'ED', match: 'good' };
    // The list mixes a good entry, a faulty one and null: the good one stays, the faulty one loses
    // or converts only its bad field, and null is dropped, leaving two entries.
    const record = { id: 's1', specialtiesEntities: [good, entity, null] };
    const before = structuredClone(record);
    expect(readableJob(record).specialtiesEntities).toEqual([good, mended]);
    expect(record).toEqual(before);
  });

  it.each([
    ['an empty list', [], []],
    ['a list with an entry that is no record', [null, { name: 'AHPRA', category: 'Registration', status: 'Accepted' }], [{ name: 'AHPRA', category: 'Registration', status: 'Accepted' }]],
    ['no list', 'x', []],
  ])('reads a checklist sent as %s', (_, checklist, read) => {
    expect(readableJob({ id: 's1', checklist }).checklist).toEqual(read);
  });

  it('leaves out drawn fields of the wrong kind, so a card never draws an object', () => {
    expect(
      readableJob({
        id: 's1', hospitalName: { name: 'Westmead' }, department: ['ICU'], lengthOfShift: '8', payTotalDollars: {},
        specialties: [3, 'x', null], specialtiesEntities: 'ICU', hospitalSickPhoneNumber: ['02 9845 5555', 5], checklist: null,
      }),
    ).toEqual({ id: 's1', specialties: [3], specialtiesEntities: [], hospitalSickPhoneNumber: ['02 9845 5555'], checklist: [] });
  });

  it.each([
    ['null: none sent, still bare', null, undefined, true],
    ['a text: none sent, still bare', 'ICU', undefined, true],
    ['an empty list: the shift has none', [], [], false],
    ['a list: the shift has those', [3], [3], false],
  ])('specialities sent as %s', (_, sent, read, bare) => {
    // An absent list means the details are still to be loaded, while an empty list is an answer in
    // itself. Turning null into [] here would make `isBareJob` false.
    const job = readableJob({ id: 's1', date: '2027-01-04', specialties: sent });
    expect(job.specialties).toEqual(read);
    expect(isBareJob(job)).toBe(bare);
  });

  it('mends a copy: the record it was given, and the entries in it, stay as they came', () => {
    // A numeric id becomes the text '7', but a shift length or a code sent as text is dropped, not
    // converted.
    const record = { id: 7, hospitalName: {}, lengthOfShift: '8', specialtiesEntities: [{ code: '3', short_name: 'ICU' }] };
    const before = structuredClone(record);
    expect(readableJob(record)).toEqual({ id: '7', specialtiesEntities: [{ short_name: 'ICU' }] });
    expect(record).toEqual(before);
  });

  it('reads only the records of a list', () => {
    // An array is an object to typeof as well, so the [] entry checks that lists are ruled out
    // too.
    expect(readableJobs([null, 'x', [], { id: 's1' }])).toEqual([{ id: 's1' }]);
  });
});
