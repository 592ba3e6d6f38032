/*
 * Checks which facility ids count as client sites, using a site list put into the build settings
 * before each case and restored afterwards.
 */
import { buildSettings } from '@/core/services/buildSettings';

import { isDerevuvaShift, WorkTypes } from './workTypes';

describe('isDerevuvaShift', () => {
  beforeEach(() => {
    // Perth and Melbourne left unset, as a build without them has them.
    jest.replaceProperty(buildSettings, 'clientFacilityIds', ['sydney-site', '', '', 'brisbane-site']);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test.each([
    ['sydney-site', true],
    ['brisbane-site', true],
    ['another-hospital', false],
  ])('%p is a client facility: %p', (id, client) => {
    expect(isDerevuvaShift(id)).toBe(client);
  });

  // The replaced list holds two empty strings, so a plain comparison would match ''. The early
  // return for a falsy id prevents that.
  test.each(['', undefined, null])('a job without a facility id (%p) never matches an unset site', (id) => {
    expect(isDerevuvaShift(id)).toBe(false);
  });

  test('the module also offers the work types', () => {
    expect(WorkTypes.TELEHEALTH).toBe('telehealth');
  });
});
