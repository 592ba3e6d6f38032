import { FacilityRoutes, PractitionerRoutes, PreLoginRoutesNew } from './routes';

test('ids are written into the paths unchanged', () => {
  expect(PractitionerRoutes.getPractitionerDetails('a/b c')).toBe('/practitioners/a/b c/profile');
  expect(PractitionerRoutes.withdrawContractApplication('c1')).toBe('/contracts/c1/withdraw');
  expect(FacilityRoutes.declinePractitionerForJob('prac', 'job')).toBe('hospitals/job/job/practitioner/prac/decline');
});

test('the sign-up options path has no leading "/" and the facility table has 32 paths', () => {
  expect(PreLoginRoutesNew.practitionerSignup).toBe('registration/form');
  expect(Object.keys(FacilityRoutes)).toHaveLength(32);
});
