/*
 * Checks the helpers behind the cards' texts with tables, each row pairing an input with its exact
 * result. Nothing is rendered and the fixtures are only read, so rows do not depend on each other.
 * The date cases run inside `describeInZones`, because headings follow the local day of the
 * device.
 */
import { JobTypeStatus } from '@/core/utilities/enums';
import type { Job } from '@/features/find_work/records/job';

import {
  LabelType,
  applicantLineOf,
  contractDatesLine,
  isLoadedJob,
  jobDateHeading,
  locationLineOf,
  payText,
  shiftLabelsOf,
  specialityLineOf,
} from './shiftCardText';
import { describeInZones } from '@/test/timeZones';

/**
 * This checklist and the next differ only in status: "Accepted" allows quick apply, while
 * "Missing" blocks it.
 */
const accepted = [{ category: 'Registration', name: 'AHPRA', status: 'Accepted' }];
const missing = [{ category: 'Registration', name: 'AHPRA', status: 'Missing' }];

describe('shift labels', () => {
  it.each<[string, Job, LabelType[]]>([
    ['a conflict is the only label', { hasConflictNoApply: true, matchEnum: 'great', isInstant: true }, [LabelType.conflictingNoApply]],
    ['great match and instant', { matchEnum: 'great', isInstant: true }, [LabelType.greatMatch, LabelType.instantShift]],
    ['good match, checklist done: quick apply', { matchEnum: 'good', checklist: accepted }, [LabelType.goodMatch, LabelType.quickApply]],
    ['a missing item: start application', { matchEnum: 'none', checklist: missing }, [LabelType.startApplication]],
    ['no checklist: never quick apply', {}, [LabelType.startApplication]],
    ['an empty checklist: quick apply', { checklist: [] }, [LabelType.quickApply]],
    ['applied: no quick apply, no start application', { applied: true, checklist: accepted }, []],
    ['applied instant shift keeps "Instant shift"', { applied: true, isInstant: true }, [LabelType.instantShift]],
    ['instant with a done checklist is not quick apply', { isInstant: true, checklist: accepted }, [LabelType.instantShift]],
  ])('%s', (_name, job, labels) => {
    // `toEqual` also checks the order. A match label comes first, followed by at most one of
    // instant shift, quick apply or start application.
    expect(shiftLabelsOf(job)).toEqual(labels);
  });
});

describe('pay line', () => {
  // A range gets a dollar sign at both ends but "/hr" only once. Undefined and an empty string
  // both count as pay not yet known.
  it.each([
    ['52.10', '$52.10/hr'],
    ['52.10 - 60.00', '$52.10 - $60.00/hr'],
    [undefined, undefined],
    ['', undefined],
  ])('%s reads %s', (pay, text) => {
    expect(payText(pay)).toBe(text);
  });
});

describe('applicant line', () => {
  const open = { jobStatus: JobTypeStatus.UNFULFILLED };
  // The last three rows each break one condition for showing the line: no count, already applied,
  // and a status other than unfulfilled.
  it.each<[Job, string | undefined]>([
    [{ ...open, shiftApplicantCount: 0 }, 'Be the 1st to apply'],
    [{ ...open, shiftApplicantCount: 1 }, '1 applicant'],
    [{ ...open, shiftApplicantCount: 2 }, '2 applicants'],
    [{ ...open }, undefined],
    [{ ...open, shiftApplicantCount: 3, applied: true }, undefined],
    [{ jobStatus: JobTypeStatus.BOOKED, shiftApplicantCount: 3 }, undefined],
  ])('%j', (job, text) => {
    // The optional chaining lets a missing line compare as undefined. The `invites` flag is not
    // checked here.
    expect(applicantLineOf(job)?.text).toBe(text);
  });
});

describe('speciality line', () => {
  // Codes 11 and 42 are left out of this list on purpose of the table: 11 still counts towards " +
  // 2 more", since the number comes from the codes alone, while 42 as first code gives a blank
  // name.
  const specialities = [
    { code: 7, short_name: 'ICU' },
    { code: 9, short_name: 'ED' },
  ];
  it.each<[number[] | undefined, { name: string; more: string }]>([
    [[7], { name: 'ICU', more: '' }],
    [[9, 7], { name: 'ED', more: ' + 1 more' }],
    [[7, 9, 11], { name: 'ICU', more: ' + 2 more' }],
    [[42], { name: '', more: '' }],
    [[], { name: '', more: '' }],
    [undefined, { name: '', more: '' }],
  ])('%j', (codes, line) => {
    expect(specialityLineOf(codes, specialities)).toEqual(line);
  });
});

describe('loaded job and location', () => {
  // An empty specialities array counts as loaded, but an empty hospital name does not. One known
  // part of the address is enough.
  it.each<[Job, boolean]>([
    [{ id: 'a' }, false],
    [{ specialties: [] }, true],
    [{ hospitalName: '' }, false],
    [{ hospitalSuburb: 'Parramatta' }, true],
  ])('%j loaded: %s', (job, loaded) => {
    expect(isLoadedJob(job)).toBe(loaded);
  });

  it('draws the location only when hospital, suburb and state are all known', () => {
    expect(locationLineOf({ hospitalName: 'Westmead Hospital', hospitalSuburb: 'Westmead', hospitalState: 'NSW' })).toBe(
      'Westmead Hospital • Westmead, NSW',
    );
    // With the state missing the whole row is dropped, rather than shown with a gap.
    expect(locationLineOf({ hospitalName: 'Westmead Hospital', hospitalSuburb: 'Westmead' })).toBeUndefined();
  });
});

describeInZones('dates', (zone) => {
  // A text without a zone is read as local time, so its day is the same everywhere. That holds for
  // the bare day too, because `parseISO` takes it as local midnight; `new Date('2023-09-05')`
  // would take UTC midnight and land on 4 September in Los Angeles. The instant ending in Z is 2
  // pm on the 4th there.
  it.each([
    ['a local start', '2023-09-05T07:00:00', 'Tue 5 Sept'],
    ['a local start late in the evening', '2023-09-05T23:30:00', 'Tue 5 Sept'],
    ['a day text', '2023-09-05', 'Tue 5 Sept'],
    // 9 pm UTC on 4 September is the next morning in Australia.
    ['a UTC instant, on the phone\'s day', '2023-09-04T21:00:00.000Z', zone === 'America/Los_Angeles' ? 'Mon 4 Sept' : 'Tue 5 Sept'],
  ])('heads a job with its short weekday, day and month: %s', (_, startDate, heading) => {
    expect(jobDateHeading(startDate)).toBe(heading);
  });

  // The plain object is neither a date, a string nor a number, so it is never parsed. "not a date"
  // fails both `parseISO` and the `Date` fallback.
  it.each([undefined, '', 'not a date', {}])('an unreadable start date %j heads with nothing', (value) => {
    expect(jobDateHeading(value)).toBe('');
  });

  // One unreadable end leaves its side blank but keeps the separator; only when both are
  // unreadable is the result empty. Days are padded to two digits here ("05"), unlike in the job
  // heading ("5").
  it.each<[unknown, unknown, string]>([
    ['2024-02-05T00:00:00', '2024-03-28', 'Mon 05 Feb - Thu 28 Mar'],
    ['2024-02-05T00:00:00', 'soon', 'Mon 05 Feb - '],
    [undefined, '2024-03-28', ' - Thu 28 Mar'],
    [undefined, undefined, ''],
  ])('contract dates %j to %j read %j', (start, end, text) => {
    expect(contractDatesLine(start, end)).toBe(text);
  });
});
