/*
 * Tables of inputs and expected results pin the pure functions behind a timesheet sign-off: which
 * rest-break notice shows, when "Next" is held, and whether "Post" sends, asks or stops. Nothing
 * is rendered or requested.
 */
import { conflictNotice, nextDisabled, postDecision } from './signOffRules';

describe('the rest-break notices and "Next"', () => {
  it.each([
    [{ hasTenHoursConflict: true, hasEightHoursConflict: true }, false, true, 'eightHours', true],
    [{ hasTenHoursConflict: true, hasEightHoursConflict: false }, false, true, 'tenHours', false],
    [{ hasTenHoursConflict: false, hasEightHoursConflict: true }, false, true, null, false],
    [{}, false, true, null, false],
    [undefined, false, true, null, false],
    // A recalculation still open holds "Next" whatever the last figures said.
    [{ hasTenHoursConflict: true }, true, true, 'tenHours', true],
    [undefined, true, true, null, true],
    // Times the server refused to recalculate hold it too, whatever the old figures said.
    [{}, false, false, null, true],
    [{ hasTenHoursConflict: true }, false, false, 'tenHours', true],
  ])('%j, request open %s, times accepted %s: notice %s, disabled %s', (conflicts, open, accepted, notice, disabled) => {
    expect(conflictNotice(conflicts)).toBe(notice);
    // A ten-hour conflict alone leaves "Next" usable, while the eight-hour notice holds it even
    // with no request open and the times accepted.
    expect(nextDisabled(conflicts, open, accepted)).toBe(disabled);
  });
});

describe('what "Post" does', () => {
  it.each([
    [0, 'Great team', false, 'missing'],
    [4, '', false, 'missing'],
    [5, 'Great team', false, 'post'],
    [4, 'Great team', false, 'post'],
    [3, 'Short-staffed', false, 'confirm'],
    [1, 'Short-staffed', false, 'confirm'],
    [3, 'Short-staffed', true, 'post'],
    [2, '   ', false, 'confirm'],
  ])('%i stars, review %j, confirmed %s: %s', (rating, comments, confirmed, decision) => {
    // Three stars is the edge: 3 > 3 is false, so it asks first, while 4 posts. The review is
    // compared untrimmed with the empty string, so spaces count as text.
    expect(postDecision(rating, comments, confirmed)).toBe(decision);
  });
});
