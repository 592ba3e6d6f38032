import { conflictNotice, nextDisabled, postDecision } from './signOffRules';

describe('the rest-break notices and "Next"', () => {
  it.each([
    [{ hasTenHoursConflict: true, hasEightHoursConflict: true }, false, 'eightHours', true],
    [{ hasTenHoursConflict: true, hasEightHoursConflict: false }, false, 'tenHours', false],
    [{ hasTenHoursConflict: false, hasEightHoursConflict: true }, false, null, false],
    [{}, false, null, false],
    [undefined, false, null, false],
    // A recalculation still open holds "Next" whatever the last figures said.
    [{ hasTenHoursConflict: true }, true, 'tenHours', true],
    [undefined, true, null, true],
  ])('%j with a request open: %s', (conflicts, open, notice, disabled) => {
    expect(conflictNotice(conflicts)).toBe(notice);
    expect(nextDisabled(conflicts, open)).toBe(disabled);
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
    expect(postDecision(rating, comments, confirmed)).toBe(decision);
  });
});
