/*
 * Builds the address paths for the older request road, grouped in frozen tables that hold no
 * state, so a path depends only on the arguments given. Some entries are plain strings and others
 * are functions that must be called to get the string. Ids pass through encodedPath, which brings
 * its own leading "/", so the pieces before it end without one. The tables say nothing of the HTTP
 * method, which is left to the caller.
 */
import { encodedPath } from './paths';

// Paths of the older request road, relative to the API base. Every id goes in encoded.

export const PractitionerRoutes = Object.freeze({
  checkPhase: '/practitioners/v2/phase',
  getPractitionerTimesheetList: () => '/practitioners/retrieveJobsForPractitionerAppliedFor',
  patchPractitionerTimesheetList: () => '/practitioners/editTimesheets',
  pracChangeJobStatus: () => '/practitioners/jobChangeState',
  // The id 'a/b c' gives '/practitioners/a%2Fb%20c/profile': its slash is encoded, so it cannot
  // add a segment to the path.
  getPractitionerDetails: (pracId: string) => '/practitioners' + encodedPath(pracId) + '/profile',
  avatar: (pracId: string) => '/practitioners' + encodedPath(pracId) + '/avatar',
  withdrawContractApplication: (contractId: string) => '/contracts' + encodedPath(contractId) + '/withdraw',
  pracRememberedShifts: () => '/prac-profile/remember',
  getPracPoints: () => '/prac-profile/points/balance',
  getPracReferralLink: () => '/prac-profile/referral/referral-link',
});

export const fileUploadRoutes = Object.freeze({
  uploadPresignedUrl: () => '/file/presigned-url',
  getS3Base64fromPath: () => '/file/s3Base64FromPath',
});

export const PreLoginRoutes = Object.freeze({
  practitionerSignup: '/practitioners/v3/signup',
});

/**
 * Separate from PreLoginRoutes, whose entry of the same name holds a different path, so the two
 * tables are not interchangeable.
 */
export const PreLoginRoutesNew = Object.freeze({
  // No leading "/": the request function joins it to the base with one.
  practitionerSignup: 'registration/form',
});

export const UtilRoutes = Object.freeze({
  getMinMobileVersion: () => '/utils/minMobileVer',
  getPracCharDef: () => '/utils/getPracCharDefinition',
  getPracFlags: () => '/prac-profile/featureFlag',
});

/** The facility side of the platform; this app calls none of them. */
export const FacilityRoutes = Object.freeze({
  getFacilityTimesheetList: () => '/hospitals/retrieveJobsForHospitalTimesheet',
  getFacilityTimesheetListCsv: () => '/hospitals/retrieveJobsForHospitalTimesheetsCsv',
  patchHospitalTimesheetList: () => '/hospitals/editTimesheets',
  facilityChangeJobStatus: () => '/hospitals/jobChangeState',
  // Paths in this table start with or without "/", so code that joins one to a base by hand must
  // handle both: getJobsBoard('h1') gives 'hospitals/h1/jobs-board'.
  getJobsBoard: (h: string) => 'hospitals' + encodedPath(h) + '/jobs-board',
  getDepartments: (h: string) => 'hospitals' + encodedPath(h) + '/departments',
  getDepartmentUsers: (h: string) => 'hospitals' + encodedPath(h) + '/department/users',
  // The argument lands under '/practitioners', which gives the same path as
  // PractitionerRoutes.getPractitionerDetails for the same id.
  getApplicantProfile: (h: string) => '/practitioners' + encodedPath(h) + '/profile',
  createJob: () => 'hospitals/jobs-board',
  editJob: (h: string, j: string) => encodedPath(h) + '/jobs-board' + encodedPath(j),
  getShifts: () => '/hospitals/v2/retrieveJobsForHospital',
  recommendedNurses: () => '/hospitals/recommendedNurses',
  editShift: () => '/hospitals/editJob',
  createShifts: () => '/hospitals/addJob',
  cancelShift: () => '/hospitals/cancelJob',
  patchDepartment: (h: string, j: string) => 'hospitals' + encodedPath(h) + '/departments' + encodedPath(j),
  cancelJobBoard: (h: string, j: string) => 'hospitals' + encodedPath(h) + '/jobs-board' + encodedPath(j) + '/cancel',
  cancelBookedJobBoard: (h: string, j: string) => 'hospitals' + encodedPath(h) + '/jobs-board' + encodedPath(j) + '/booked-cancel',
  getApplicantsForJobBoard: (h: string, j: string) => 'hospitals' + encodedPath(h) + '/jobs-board' + encodedPath(j) + '/applicants/applied',
  // The same path as getApplicantsForJobBoard without its last piece, '/applied'.
  retrieveApplicants: (h: string, j: string) => 'hospitals' + encodedPath(h) + '/jobs-board' + encodedPath(j) + '/applicants',
  getApplicantsForShift: () => 'hospitals/retrieveApplicantsForJob',
  setApplicantsForShift: () => 'hospitals/setApplicantForJob',
  // The practitioner (first argument) follows the job (second argument) in the path.
  declinePractitionerForJob: (h: string, j: string) => 'hospitals/job' + encodedPath(j) + '/practitioner' + encodedPath(h) + '/decline',
  facilityFeedback: (h: string) => '/hospitals/job' + encodedPath(h) + '/feedback',
  facilityDetails: (h: string) => '/hospitals' + encodedPath(h) + '/profile',
  patchFacilityProfile: (h: string) => '/hospitals' + encodedPath(h) + '/profile',
  // patchDepartments, deleteDepartments and createDepartments give one and the same path for the
  // same ids, so the request's method has to tell them apart.
  patchDepartments: (h: string, j: string) => '/hospitals' + encodedPath(h) + '/departments' + encodedPath(j),
  deleteDepartments: (h: string, j: string) => '/hospitals' + encodedPath(h) + '/departments' + encodedPath(j),
  createDepartments: (h: string, j: string) => '/hospitals' + encodedPath(h) + '/departments' + encodedPath(j),
  // Shared in the same way with deleteDepartmentUser, whereas createDepartmentUser takes one id
  // and stops at '/department/users'.
  patchDepartmentUser: (h: string, j: string) => '/hospitals' + encodedPath(h) + '/department/users' + encodedPath(j),
  deleteDepartmentUser: (h: string, j: string) => '/hospitals' + encodedPath(h) + '/department/users' + encodedPath(j),
  createDepartmentUser: (h: string) => '/hospitals' + encodedPath(h) + '/department/users',
});
