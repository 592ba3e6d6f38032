/*
 * Holds the shared state of the signed-in practitioner as keyed atoms, with selectors that derive
 * values from them. AuthToken is the root of the identity values: DecodedToken turns it into
 * claims, and the ids, type, role and phase record are read from there, so setting or clearing the
 * token updates them together. Other selectors pick parts out of the profile, the registration
 * options and the characteristic definitions. The writable selectors keep no value of their own;
 * they write a changed copy back to the atom they read.
 */
import type { PhaseData, PractitionerProfile } from '@/core/server/practitionerRecords';
import { keyedAtom, keyedSelector, keyedWritableSelector } from '@/core/utilities/keyedAtom';
import { decodeJwtPayload } from '@/core/utilities/jwt';
import { PracCharDefCategory } from '@/core/utilities/pracCharDefCategory';

import { readMobileVersion } from './mobileVersion';

/**
 * Each claim is optional because the payload is taken as it comes, so readers must cope with a
 * missing one. The index signature lets other claims through untouched.
 */
export interface DecodedTokenClaims {
  t?: string;
  pracId?: string;
  _id?: string;
  hospitalId?: string;
  ur?: string;
  [claim: string]: unknown;
}

export interface RegistrationOptions {
  locality: unknown[];
  profession: unknown[];
  /**
   * Optional, as are the lists inside it, so the speciality selectors have to guard both levels.
   */
  speciality?: {
    specialities?: unknown[];
    specialities_categories?: unknown[];
    skills?: unknown[];
    [key: string]: unknown;
  };
  'work-prefs': unknown[];
  [key: string]: unknown;
}

export interface PractitionerTypes {
  practitionerTypes: unknown[];
  professions: unknown[];
  [key: string]: unknown;
}

export interface WorkTypeOption {
  label: string;
  value: string;
}

export interface StoredFilters {
  workFromHome: boolean;
  workTypes: WorkTypeOption[];
  nurseType: string;
  hospitalIds: string[];
  postcode: string;
  distance: string;
}

export interface PointsInfo {
  shiftPointsPerHour: number;
  payTotalPoints: number;
}

export interface CharacteristicDefinitionEntry {
  Category?: string;
  [key: string]: unknown;
}

export type TabLabel = 'Find Work' | 'Checklist' | 'My Work' | 'Timesheets';

/**
 * null means that there is no token. An empty string is not the same: DecodedToken tries to decode
 * it, fails and logs.
 */
export const AuthToken = keyedAtom<string | null>('@Quivel/AuthToken', null);
export const RememberMeState = keyedAtom('@Quivel/RememberMe', false);
export const Practitioner_Profile = keyedAtom<PractitionerProfile>('@Quivel/PractitionerProfile', {});
/**
 * The raw record as it was stored. GetPracPhaseData reads it back, but gives {} until there is a
 * decoded token and an _id, so a value written here may not show there yet.
 */
export const SetPracPhaseData = keyedAtom<PhaseData>('@Quivel/SetPracPhaseData', {});
export const pracRegoOptions = keyedAtom<RegistrationOptions>('@Quivel.PracRegoSignupData', {
  locality: [],
  profession: [],
  speciality: { specialities: [], specialities_categories: [], skills: [] },
  'work-prefs': [],
});
export const globalPracitionerTypes = keyedAtom<PractitionerTypes>('@Quivel/GlobalPractitionerTypes', {
  practitionerTypes: [],
  professions: [],
});
/**
 * The version is read once, when this module loads, and serves as the atom's default.
 */
export const MobileVersion = keyedAtom('@Quivel/MobileVer', readMobileVersion());
export const AppLoaded = keyedAtom('@Quivel/AppLoaded', false);
export const CommsEnabled = keyedAtom('@Quivel/CommsEnabled', false);
export const SecurityEnabled = keyedAtom('@Quivel/SecurityEnabled', false);
export const IsSearching = keyedAtom('@Quivel/IsSearching', false);
export const TimesheetData = keyedAtom<unknown[]>('@Quivel/TimesheetData', []);
export const FilteredSearch = keyedAtom<unknown[]>('@Quivel/FilteredSearch', []);
/**
 * A separate atom from TimesheetData with its own key: writing one leaves the other as it was.
 */
export const SetTimesheetData = keyedAtom<unknown[]>('@Quivel/SetTimesheetData', []);
export const TimesheetSignoff = keyedAtom('@Quivel/TimesheetSignoff', false);
export const PointsModal = keyedAtom<PointsInfo>('@Quivel.PointsInfoModal', { shiftPointsPerHour: 0, payTotalPoints: 0 });
export const TermContracts = keyedAtom<unknown[]>('@Quivel.TermContracts', []);
export const PractitionerFeatureFlags = keyedAtom<Record<string, unknown>>('@Quivel/PracFeatureFlags', {
  useAutoApply: false,
});
/**
 * By default both work types are selected and the remaining filters are empty or off.
 * activePractitionerType writes nurseType here, so a new field is kept by that write without
 * further changes.
 */
export const StoredFindWorkFilters = keyedAtom<StoredFilters>('@Quivel.FindWorkFilters', {
  workFromHome: false,
  workTypes: [
    { label: 'Casual', value: 'casual' },
    { label: 'Fixed Term', value: 'fixed_term' },
  ],
  nurseType: '',
  hospitalIds: [],
  postcode: '',
  distance: '',
});
export const TabsState = keyedAtom<TabLabel>('tabState', 'Find Work');

/**
 * The one place where the token is decoded; the selectors for ids, type, role and phase depend on
 * it. It yields null both for no token and for one that does not decode, so those selectors need a
 * single null check.
 */
export const DecodedToken = keyedSelector<DecodedTokenClaims | null>('@Quivel/DecodedToken', (get) => {
  const token = get(AuthToken);
  // Being signed out is a normal state, so it returns before the decoding and logs nothing.
  if (token === null) return null;
  try {
    // The cast checks nothing at run time: a claim may have another type than the interface says,
    // which is why PractitionerID tests with typeof.
    return decodeJwtPayload(token) as DecodedTokenClaims;
  } catch (error) {
    // Logs the error's message and not the token, which is a credential. The error is not thrown
    // on, so a bad token reads as signed out instead of breaking whatever reads the selectors.
    console.log('DecodedToken: the sign-in token does not decode', (error as Error).message);
    return null;
  }
});

/**
 * Prefers pracId and falls back to _id when pracId is missing, empty or not a string. With pracId
 * "" and _id "u1" the result is "u1"; with neither it is "", so callers test for an empty string
 * and not for null.
 */
export const PractitionerID = keyedSelector<string>('@Quivel/PractitionerID', (get) => {
  const claims = get(DecodedToken);
  if (claims === null) return '';
  if (typeof claims.pracId === 'string' && claims.pracId !== '') return claims.pracId;
  return typeof claims._id === 'string' ? claims._id : '';
});

/**
 * null can mean no readable token or a token without the t claim; to tell them apart, read
 * DecodedToken.
 */
export const LoggedInAsType = keyedSelector<string | null>('@Quivel/LoggedInAs', (get) => {
  const claims = get(DecodedToken);
  return claims === null ? null : (claims.t ?? null);
});

export const GetPracPhaseData = keyedSelector<PhaseData>('@Quivel/PracPhaseData', (get) => {
  const phase = get(SetPracPhaseData);
  // The test on _id covers both the initial {} and a record whose _id is empty. The token test
  // hides a record that is still stored after the token has been cleared.
  if (get(DecodedToken) === null || !phase._id) return {};
  return phase;
});

export const ProfilePic = keyedSelector<string | null>('@Quivel/ProfilePic', (get) => {
  const fileString = get(Practitioner_Profile).avatar?.fileString;
  return fileString ?? null;
});

/**
 * The optional chain covers a missing speciality part and the ?? a missing list, so readers get an
 * array in either case. The next two selectors work the same way.
 */
export const globalSpecialties = keyedSelector<unknown[]>(
  '@Quivel/GlobalSpecialties',
  (get) => get(pracRegoOptions).speciality?.specialities ?? [],
);
export const globalSpecialtieCategoties = keyedSelector<unknown[]>(
  '@Quivel/GlobalCategories',
  (get) => get(pracRegoOptions).speciality?.specialities_categories ?? [],
);
export const globalSpecialtieSkills = keyedSelector<unknown[]>(
  '@Quivel/GlobalSkills',
  (get) => get(pracRegoOptions).speciality?.skills ?? [],
);

/**
 * A view of nurseType inside the stored filters. The write spreads the current filters into a new
 * object, which keeps the other fields and gives the atom a new reference to notify readers with.
 * null and undefined are stored as "", so the field stays a string.
 */
export const activePractitionerType = keyedWritableSelector<string, string | null | undefined>(
  '@Quivel/ActiveNurseType',
  (get) => get(StoredFindWorkFilters).nurseType,
  (get, set, value) => set(StoredFindWorkFilters, { ...get(StoredFindWorkFilters), nurseType: value || '' }),
);

// Exported for completeness of the shared vocabulary; nothing in the application reads these yet.
export const FacilityID = keyedSelector<string>('@Quivel/FacilityID', (get) => {
  const claims = get(DecodedToken);
  return claims === null ? '' : (claims.hospitalId ?? '');
});
export const UserLoginRole = keyedSelector<string | undefined>('@Quivel/UserLoginRole', (get) => {
  const claims = get(DecodedToken);
  // The default "user" applies only to a decoded token without ur; with no token the role stays
  // undefined, so signed out is not mistaken for an ordinary user.
  return claims === null ? undefined : (claims.ur ?? 'user');
});
/**
 * Reads and writes the checklist inside the profile. The profile is copied, so objects read
 * earlier keep their old checklist; writing undefined leaves the key in place with no value.
 */
export const PracProfileChecklist = keyedWritableSelector<unknown[] | undefined, unknown[] | undefined>(
  '@Quivel/PracProfileChecklist',
  (get) => get(Practitioner_Profile).practitionerChecklist,
  (get, set, value) => set(Practitioner_Profile, { ...get(Practitioner_Profile), practitionerChecklist: value }),
);
export const PracCharDefinitions = keyedAtom<CharacteristicDefinitionEntry[]>('@Quivel/pracCharDefs', []);
/**
 * Keeps the entries whose Category equals the constant exactly; an entry without a Category is
 * dropped. The employment selector below filters the same list by its own constant.
 */
export const VaccinationDefinitions = keyedSelector('@Quivel.VaccinationDefinitions', (get) =>
  get(PracCharDefinitions).filter((d) => d.Category === PracCharDefCategory.VACCINATIONS),
);
export const pracEmploymentCompliance = keyedSelector('@Quivel/pracEmploymentCompliance', (get) =>
  get(PracCharDefinitions).filter((d) => d.Category === PracCharDefCategory.EMP_COMPLIANCE),
);
export const LastPage = keyedAtom<unknown>('@Quivel/LastPage', null);
export const JobDetails = keyedAtom<Record<string, unknown>>('@Quivel.JobDetails', {});
export const SimilarShifts = keyedAtom<unknown[]>('@Quivel.SimilarShifts', []);
export const CancelShiftData = keyedAtom<{ opened: boolean; data: unknown }>('@Quivel.CancelShiftData', {
  opened: false,
  data: undefined,
});
export const ToggleFilterModal = keyedAtom('@Quivel/ToggleFilterModal', false);
export const TermContract = keyedAtom<Record<string, unknown>>('@Quivel.TermContract', {});
export const AppliedTermContract = keyedAtom('@Quivel.AppliedTermContract', false);
export const PracPostGrad = keyedAtom<unknown[]>('@Quivel/PracPostGrad', []);
export const contractJobCount = keyedAtom('@Quivel.ContractJobCount', 0);
export const PractitionerAtoms = keyedAtom<unknown[]>('@Quivel.PractitionerAtoms', []);
