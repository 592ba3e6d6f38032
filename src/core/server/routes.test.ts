/*
 * Pins how ids are encoded into paths and in which order they stand.
 */
import { FacilityRoutes, PractitionerRoutes, PreLoginRoutesNew } from './routes';

// The ".." row matters because URL parsing resolves a bare ".." segment, which would drop
// "/practitioners" from the path.
test.each([
  [PractitionerRoutes.getPractitionerDetails('a/b c'), '/practitioners/a%2Fb%20c/profile'],
  [PractitionerRoutes.avatar('..'), '/practitioners/%2E%2E/avatar'],
  [PractitionerRoutes.withdrawContractApplication('c1'), '/contracts/c1/withdraw'],
  [FacilityRoutes.declinePractitionerForJob('prac', 'job?x=1'), 'hospitals/job/job%3Fx%3D1/practitioner/prac/decline'],
  [FacilityRoutes.editJob('h 1', 'j1'), '/h%201/jobs-board/j1'],
])('an id goes into the path encoded: %s', (path, expected) => {
  expect(path).toBe(expected);
});

// Adding or removing a facility path means changing the 32 here.
test('the sign-up options path has no leading "/" and the facility table has 32 paths', () => {
  expect(PreLoginRoutesNew.practitionerSignup).toBe('registration/form');
  expect(Object.keys(FacilityRoutes)).toHaveLength(32);
});
