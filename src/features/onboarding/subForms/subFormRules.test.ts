/*
 * Pins down the pure rules behind the sub-forms: which validation message wins, which records a
 * vaccination save sends, and how the checklist and the stored records look afterwards. The tests
 * pass in plain objects and compare what comes back, so no store or rendering is involved. Most
 * list results are compared as whole arrays, which makes the position of a moved or replaced item
 * part of the rule and not just its content.
 */
import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';
import type { VaccinationForm } from '@/features/onboarding/state/applicationFormState';
import { describeInZones } from '@/test/timeZones';

import {
  dayText,
  hasEvidence,
  interviewItemOf,
  mandatoryCheck,
  vaccinationCheck,
  vaccinationRecords,
  withCreatedMandatory,
  withInterviewRecord,
  withSavedVaccinations,
  withUpdatedMandatory,
  withUpdatedRecords,
} from './subFormRules';

/**
 * The non-empty relativeUrl is what makes this count as evidence; the other two fields play no
 * part in that decision.
 */
const doc = { name: 'cert.pdf', relativeUrl: 'docs/cert.pdf', url: 'https://files.test/cert.pdf' };
/**
 * An object that is present but points at nothing. A mere truthiness test on the document would
 * accept it, so it appears in the checks below next to undefined.
 */
const emptyDoc = { name: '', relativeUrl: '', url: '' };
// A local day, made when a test asks, in the zone it runs in.
const day = () => new Date(2026, 2, 5);

describeInZones('evidence and day text', () => {
  it.each([
    [undefined, false],
    [emptyDoc, false],
    [{ name: 'x.pdf', url: 'https://files.test/x' } as never, false],
    [doc, true],
  ])('document %j counts as evidence: %s', (document, expected) => {
    // The third row has a url but no relativeUrl, which the type forbids, hence the cast.
    // hasEvidence must answer false there too, because it asks for a relativeUrl that is a string
    // and not empty.
    expect(hasEvidence(document)).toBe(expected);
  });

  it('writes the picked local calendar day year-month-day', () => {
    // The two times sit one minute before and one minute after midnight. Taking the day from UTC
    // instead of the local parts would move the first to 2 January in a zone behind UTC, and the
    // second to 30 December in a zone ahead of it.
    expect(dayText(new Date(2026, 0, 1, 23, 59))).toBe('2026-01-01');
    expect(dayText(new Date(2026, 11, 31, 0, 1))).toBe('2026-12-31');
    expect(dayText(undefined)).toBe('');
    // An invalid Date still passes instanceof, and date-fns throws a RangeError when asked to
    // format one, so dayText has to test the time value before formatting.
    expect(dayText(new Date(NaN))).toBe('');
  });
});

describe('training checks', () => {
  // When several checks fail, the message of the last one in the list is kept. The document check
  // comes after the date check, so the first row, which fails both, reports the evidence and not
  // the date.
  it.each([
    ['neither date nor document', undefined, undefined, 'Please, upload an evidence'],
    ['a date, no document', day(), undefined, 'Please, upload an evidence'],
    ['a date and an empty saved file', day(), emptyDoc, 'Please, upload an evidence'],
    ['a document, no date', undefined, doc, 'Mandatory Date Acquired is required'],
    ['both', day(), doc, undefined],
  ])('%s', (_case, dateAcquired, uploadedDoc, expected) => {
    // The declaration is false in every row, yet the last row expects no message: mandatoryCheck
    // looks only at the date and the document.
    const form = { selectedMandatory: { title: 'Manual Handling', dateAcquired }, uploadedDoc, iDeclareCorrectInformation: false };
    expect(mandatoryCheck(form)).toBe(expected);
  });
});

/**
 * The defaults pass every check, so a case fails only through what it overrides. The overrides are
 * spread last, which means an explicit undefined, as for uploadedDoc, really removes the default.
 */
const vaccinationForm = (extra: Partial<VaccinationForm> = {}): VaccinationForm => ({
  selectedVaccinations: [{ title: 'Influenza', dateAcquired: day() }],
  vaccinationList: [],
  isHaveAnExemption: false,
  disabledVaccination: 'Influenza',
  uploadedDoc: doc,
  ...extra,
});

describe('vaccination checks', () => {
  // The order of the checks is exemption comment, dates, document, and the last failure wins. The
  // first row fails all three and reports the evidence. The comment is tested for being empty, not
  // trimmed, so three spaces pass, and it is required only while an exemption is claimed.
  it.each<[string, Partial<VaccinationForm>, string | undefined]>([
    [
      'exemption without comment, no date, no document',
      { isHaveAnExemption: true, selectedVaccinations: [{ title: 'Influenza' }], uploadedDoc: undefined },
      'Please, upload an evidence',
    ],
    ['exemption without comment only', { isHaveAnExemption: true, excemptionComment: '' }, 'Exemption comment is required'],
    ['a comment of spaces', { isHaveAnExemption: true, excemptionComment: '   ' }, undefined],
    [
      'one of two dates missing',
      { selectedVaccinations: [{ title: 'Influenza', dateAcquired: day() }, { title: 'Hepatitis B' }] },
      'Vaccination Date Acquired is required',
    ],
    ['an empty saved file', { uploadedDoc: emptyDoc }, 'Please, upload an evidence'],
    ['no exemption, comment left empty', { excemptionComment: undefined }, undefined],
  ])('%s', (_case, extra, expected) => {
    expect(vaccinationCheck(vaccinationForm(extra))).toBe(expected);
  });
});

describe('vaccination records', () => {
  const definitions = [
    { id: 'd-flu', name: 'Influenza', category: 'Vaccination' },
    { id: 'd-hep', name: 'Hepatitis B', category: 'Vaccination' },
  ];
  // Only Influenza has a saved record, so it alone can become an update.
  const saved: Characteristic[] = [{ id: 'c-flu', definition: definitions[0] }];

  it('updates the saved ones and adds the others, in ticking order, with the exemption as answered', () => {
    // The three titles take the three possible routes. Influenza is found as c-flu and becomes an
    // update carrying that id; Hepatitis B has a definition but no record, so it is added with
    // d-hep; Q Fever has neither and is added with an empty definitionId. Ticking order is kept
    // inside each list, not across the two.
    const form = vaccinationForm({
      selectedVaccinations: [
        { title: 'Hepatitis B', dateAcquired: new Date(2025, 6, 9) },
        { title: 'Influenza', dateAcquired: day() },
        { title: 'Q Fever', dateAcquired: day() },
      ],
      excemptionComment: 'Medical advice',
    });
    // The exemption is answered with false, yet the typed comment is still sent as the reason: the
    // one does not blank the other.
    const shared = { exemption: false, exemptionReason: 'Medical advice', file: doc, status: 'Pending' };
    expect(vaccinationRecords(form, definitions, saved)).toEqual({
      updates: [{ title: 'Influenza', body: { dateAcquired: '2026-03-05', id: 'c-flu', ...shared } }],
      adds: [
        { title: 'Hepatitis B', body: { dateAcquired: '2025-07-09', definitionId: 'd-hep', ...shared } },
        { title: 'Q Fever', body: { dateAcquired: '2026-03-05', definitionId: '', ...shared } },
      ],
    });
    // toEqual ignores the order of keys, so the order in which the body is built is checked
    // separately here.
    expect(Object.keys(vaccinationRecords(form, definitions, saved).updates[0].body)).toEqual([
      'dateAcquired',
      'id',
      'exemption',
      'exemptionReason',
      'file',
      'status',
    ]);
  });

  it('sends an empty reason when no comment was typed', () => {
    // The default form has no comment at all; the body must then hold an empty string, not
    // undefined, which JSON would drop from the request.
    expect(vaccinationRecords(vaccinationForm(), definitions, saved).updates[0].body.exemptionReason).toBe('');
  });
});

describe('checklist changes', () => {
  // The category of the first item differs from the fallback "Vaccination", so a test can tell a
  // kept category from a defaulted one.
  const list: ChecklistItem[] = [
    { category: 'Vaccinations (Adult)', name: 'Influenza', status: 'Expired', minRequired: 1, incentiveReceived: false },
    { category: 'Mandatory Training', name: 'Manual Handling', status: 'Expired', minRequired: 1, incentiveReceived: false },
    { category: 'Onboarding', name: 'Interview', status: 'Expired' },
  ];

  it('moves saved vaccinations to the end as pending, keeping their own category', () => {
    // The moved item is built anew from four fields, so minRequired does not survive. Q Fever was
    // not on the list and gets the fallback category, while the untouched items keep their
    // relative order.
    expect(withSavedVaccinations(list, ['Influenza', 'Q Fever'])).toEqual([
      list[1],
      list[2],
      { category: 'Vaccinations (Adult)', status: 'Pending', name: 'Influenza', incentiveReceived: true },
      { category: 'Vaccination', status: 'Pending', name: 'Q Fever', incentiveReceived: true },
    ]);
  });

  it('marks a created training item pending in place, keeping its other fields', () => {
    // Unlike a vaccination, the training item stays at index 1 and keeps minRequired, because it
    // is copied and then overridden.
    expect(withCreatedMandatory(list, 'Manual Handling')[1]).toEqual({ ...list[1], status: 'Pending', incentiveReceived: true });
  });

  it.each([
    ['the definition names it', { shortName: 'Interview', category: 'Onboarding' }, 'Interview', 'Onboarding'],
    ['the definition has no short name', { category: '' }, 'Onboarding Interview', 'Onboarding Steps'],
    ['the reply has no definition', undefined, 'Onboarding Interview', 'Onboarding Steps'],
  ])('the interview item when %s', (_case, definition, name, category) => {
    // In the second row the definition still has the full name "Interview", but the open item's
    // name is expected: only shortName is consulted. An empty category counts as missing in the
    // same way. The && leaves the definition undefined in the last row.
    const reply = { id: 'c-int', status: 'Accepted', definition: definition && { id: 'd-int', name: 'Interview', ...definition } };
    expect(interviewItemOf(reply, { name: 'Onboarding Interview', category: 'Onboarding Steps' })).toEqual({ name, category, status: 'Accepted' });
  });
});

describe('stored records', () => {
  const definition = { id: 'd-mh', name: 'Manual Handling', category: 'Mandatory Training' };
  // c0 has no definition, so it can never match by name, and c1 and c2 share one, so an update has
  // a duplicate to remove.
  const records: Characteristic[] = [
    { id: 'c0' },
    { id: 'c1', definition, status: 'Accepted', dateAcquired: '2024-01-01' },
    { id: 'c2', definition },
  ];

  it('keeps one training record in place with the reply date, its status or "Expired", and the sent file', () => {
    // The first match, c1, sits at index 1 and is put back there after c2 is dropped. The reply
    // has no status, so the result is "Expired" even though c1 was "Accepted"; the old status is
    // not carried over.
    expect(withUpdatedMandatory(records, 'Manual Handling', { dateAcquired: '2026-03-05' }, doc)).toEqual([
      { id: 'c0' },
      { id: 'c1', definition, status: 'Expired', dateAcquired: '2026-03-05', file: doc },
    ]);
    expect(withUpdatedMandatory(records, 'Manual Handling', { status: 'Pending' }, doc)[1].status).toBe('Pending');
  });

  it('puts updated records at the end in place of the ones sent', () => {
    // c0 is taken out by the id it was sent with and its reply is appended, so it moves from first
    // to last while the others keep their order.
    expect(withUpdatedRecords(records, [{ id: 'c0', reply: { id: 'c0', status: 'Pending' } }])).toEqual([
      records[1],
      records[2],
      { id: 'c0', status: 'Pending' },
    ]);
  });

  it('replaces every interview record of the definition, or of the id without one', () => {
    const held: Characteristic[] = [{ id: 'a', definitionId: 'd-int' }, { id: 'b', definitionId: 'd-x' }];
    // The ids differ, but record a belongs to the reply's definition and gives way. The
    // definition's id is also copied to definitionId, the field the next replacement matches on.
    expect(withInterviewRecord(held, { id: 'c', definition: { id: 'd-int', name: 'Interview', category: 'Onboarding' } })).toEqual([
      held[1],
      { id: 'c', definitionId: 'd-int', definition: { id: 'd-int', name: 'Interview', category: 'Onboarding' } },
    ]);
    // Without a definition the match falls back to the record id, and no definitionId is added to
    // the stored reply.
    expect(withInterviewRecord(held, { id: 'a', status: 'Pending' })).toEqual([held[1], { id: 'a', status: 'Pending' }]);
  });
});
