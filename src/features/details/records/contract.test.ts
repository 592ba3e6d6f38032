/*
 * Checks `readableContract` on two whole records: one with each part of its expected kind, which
 * must come through equal, and one with the drawn parts of wrong kinds.
 */
import { readableContract } from './contract';

describe('readableContract', () => {
  it('keeps a well-formed contract as it came', () => {
    const contract = {
      _id: 'c1',
      jobName: 'Registered Nurse - ICU',
      rate: '$62.10 per hour',
      numberOfHours: 38,
      hospital: { name: 'Fiona Stanley Hospital', hospitalSuburb: 'Murdoch' },
      dateDetails: { startDateISO: '2027-01-11T00:00:00.000Z' },
      specialities: [{ code: 3 }],
      applicants: [{ pracId: 'p1', status: 'to_review' }],
      compliance: { missingRequirements: { checklist: [{ name: 'AHPRA', category: 'Registration', status: 'Accepted' }], missing: [] } },
      extra: { kept: true },
    };
    expect(readableContract(contract)).toEqual(contract);
  });

  // A wrong text or record loses its key, while a list that is present but unreadable becomes
  // empty: `applicants: 'none'` gives `[]`. A null `missingRequirements` is not undefined, so it
  // is rebuilt with two empty lists.
  it('leaves out drawn parts of the wrong kind, so the page never draws an object', () => {
    const contract = readableContract({
      _id: 'c1',
      jobName: { en: 'RN' },
      rate: ['62'],
      hospital: 'Fiona Stanley',
      dateDetails: { startDateString: {}, endDateString: '2027-04-09' },
      specialities: [null, { code: 'x' }],
      applicants: 'none',
      compliance: { missingRequirements: null },
    });
    expect(contract).toEqual({
      _id: 'c1',
      dateDetails: { endDateString: '2027-04-09' },
      specialities: [{}],
      applicants: [],
      compliance: { missingRequirements: { checklist: [], missing: [] } },
    });
  });
});
