/*
 * Checks the texts and looks that the shift information sections take from `shiftInfoRules`,
 * mostly as tables of input and expected result. The cases pin exact spacing and wording, and they
 * feed in missing and wrongly typed fields because the rules promise a text for those too. Post
 * dates are built relative to the current time, the other dates are fixed.
 */
import { JobTypeStatus } from '@/core/utilities/enums';

import {
  applicantLineOf,
  bannerOf,
  chipLookOf,
  dateLineOf,
  dollarFigure,
  getSpecialitiesLabels,
  matchTextOf,
  payFigure,
  postedAgeOf,
  statusLineOf,
  timeLineOf,
} from './shiftInfoRules';

const DAY_MS = 86_400_000;
/**
 * Gives an ISO text for a moment in the past; a negative argument gives one in the future.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

describe('the applicant line', () => {
  // 1.5 and 3.2 days expect 1 and 3, so a part of a day is dropped. The rows also cover the
  // wording for zero, one and several applications.
  it.each([
    [0, ago(60_000), 'Be the 1st to apply', true, ' · Posted today'],
    [1, ago(1.5 * DAY_MS), '1 application', false, ' · Posted 1 day ago'],
    [2, ago(3.2 * DAY_MS), '2 applications', false, ' · Posted 3 days ago'],
  ])('%s applicants', (count, postDate, text, first, posted) => {
    expect(applicantLineOf({ shiftApplicantCount: count, postDate })).toEqual({ count: { text, first }, posted });
  });

  // The cast lets a text through the type check, to show that a count of the wrong kind is treated
  // like a missing one.
  it('leaves the count out when the server sends none', () => {
    expect(applicantLineOf({ postDate: ago(60_000) })).toEqual({ count: null, posted: ' · Posted today' });
    expect(applicantLineOf({ shiftApplicantCount: 'x' as never })).toEqual({ count: null, posted: ' · Posted today' });
  });

  // The last value lies two days ahead.
  it.each([[undefined], ['not a date'], [ago(-2 * DAY_MS)]])('reads a missing, unreadable or future post date %p as today', (postDate) => {
    expect(postedAgeOf(postDate)).toBe('today');
  });
});

describe('the match text', () => {
  // The third row fixes the order of precedence: "good" wins when both flags are set.
  it.each([
    [true, false, 'good'],
    [false, true, 'great'],
    [true, true, 'good'],
  ])('good %s, great %s says %s', (good, great, word) => {
    expect(matchTextOf(good, great)).toBe(
      `Your work experience specialties show you're a ${word} match for this job. We'll let the facility know when you apply!`,
    );
  });

  // The trailing space is part of the expected text, so trimming it in the rule fails here.
  it('asks for the experience without a match, ending in one space', () => {
    expect(matchTextOf(false, false)).toBe("Ensure your work experience is up to date to determine if you're a match. ");
  });
});

describe('the speciality chips', () => {
  // Three is the limit. At 3 the flag makes no difference; at 4 it decides between three chips and
  // all four.
  it.each([
    [3, false, 3],
    [3, true, 3],
    [4, false, 3],
    [4, true, 4],
  ])('%s entities, expanded %s, show %s', (count, expanded, shown) => {
    // Each entity carries its own index as code, so the comparison checks which chips are kept and
    // in what order, not just how many.
    const entities = Array.from({ length: count }, (_, code) => ({ code }));
    expect(getSpecialitiesLabels(entities, expanded)).toEqual(entities.slice(0, shown));
  });

  // An unknown match looks like 'none' except that it keeps a check glyph.
  it.each([
    ['great', { background: '#EBFEF5', border: '#3AEBB6', check: '#18A87D', label: '#18A87D' }],
    ['good', { background: '#FFF6DE', border: '#EDAE0D', check: '#A37912', label: '#A37912' }],
    ['none', { background: '#F5F8FF', border: '#F5F8FF', check: null, label: '#29334F' }],
    ['other', { background: '#F5F8FF', border: '#F5F8FF', check: '#A37912', label: '#29334F' }],
    [undefined, { background: '#F5F8FF', border: '#F5F8FF', check: '#A37912', label: '#29334F' }],
  ])('a chip of match %p', (match, look) => {
    expect(chipLookOf(match)).toEqual(look);
  });
});

describe('the status line', () => {
  // The spaces around each text are compared as well. `toMatchObject` looks at the text and colour
  // only, so a changed glyph would pass.
  it.each([
    [JobTypeStatus.PAST, ' Past Shift ', '#E22474'],
    [JobTypeStatus.BOOKED, '  Booked Shift ', '#238F6F'],
    [JobTypeStatus.FULFILLED, '  Booked by someone else ', '#E22474'],
    [JobTypeStatus.PENDING, '  Pending ', '#FFCC49'],
    [JobTypeStatus.INVITED, ' Invited Shift ', '#4D6ABD'],
    [JobTypeStatus.CANCELLED, ' Cancelled Shift ', '#E22474'],
    [JobTypeStatus.REFERENCE, ' Original Shift ', '#5D84FB'],
  ])('%s reads %p', (status, text, colour) => {
    expect(statusLineOf(status)).toMatchObject({ text, colour });
  });

  // 'toString' exists on every plain object by inheritance; it must find no line, which holds
  // because the rule asks for own keys only.
  it.each([[JobTypeStatus.UNFULFILLED], [JobTypeStatus.UNKNOWN], [undefined], ['toString']])('%p has no line', (status) => {
    expect(statusLineOf(status)).toBeNull();
  });
});

describe('the banner', () => {
  // The conflict flag counts only for an unfulfilled shift: a past one keeps its own banner and a
  // booked one has none.
  it.each([
    [JobTypeStatus.PAST, true, 'past'],
    [JobTypeStatus.PAST, false, 'past'],
    [JobTypeStatus.UNFULFILLED, true, 'conflict'],
    [JobTypeStatus.UNFULFILLED, false, null],
    [JobTypeStatus.BOOKED, true, null],
  ])('%s with a conflict %s', (status, hasConflictNoApply, banner) => {
    expect(bannerOf(status, { hasConflictNoApply })).toBe(banner);
  });
});

describe('the date and time lines', () => {
  // 30 February must read "-" and not roll over into March, as the plain Date constructor would do
  // with separate day and month numbers.
  it.each([
    ['2027-09-05', '5 Sept (Sun)'],
    ['2027-06-01', '1 June (Tue)'],
    ['2027-02-30', '-'],
    [undefined, '-'],
    [42, '-'],
  ])('the day %p reads %p', (startDate, line) => {
    expect(dateLineOf({ startDate: startDate as string })).toBe(line);
  });

  // The empty job reads "- - - ( hours)": a dash for each missing time around the separator's own
  // dash, and nothing where the number of hours would stand.
  it.each([
    [{ startTime: '07:00', endTime: '15:30', lengthOfShift: 8 }, '07:00 - 15:30 (8 hours)'],
    [{ startTime: '9:30pm', endTime: '7:30am', lengthOfShift: 9.5 }, '9:30pm - 7:30am (9.5 hours)'],
    [{ startTime: '7:00am', endTime: '3:30pm' }, '7:00am - 3:30pm ( hours)'],
    [{}, '- - - ( hours)'],
  ])('%p reads %p', (job, line) => {
    expect(timeLineOf(job)).toBe(line);
  });
});

// Numbers are printed as they are, so 499.2 gets no second decimal. An object counts as no value
// and reads "-".
it.each([
  ['$', '62.40', '$62.40'],
  ['x ', 8, 'x 8'],
  ['$', 499.2, '$499.2'],
  ['$', undefined, '-'],
  ['$', '', '-'],
  ['$', { amount: 3 }, '-'],
])('a pay figure %p %p reads %p', (prefix, value, text) => {
  expect(payFigure(prefix, value)).toBe(text);
});

// In a range the sign is repeated at each end, which a single prefix from `payFigure` would not
// do.
it.each([
  ['62.40', '$62.40'],
  [499.2, '$499.2'],
  ['64.10 - 68.90', '$64.10 - $68.90'],
  [undefined, '-'],
  ['', '-'],
])('a dollar figure %p reads %p', (value, text) => {
  expect(dollarFigure(value)).toBe(text);
});
