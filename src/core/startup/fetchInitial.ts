import {
  getHolidays,
  getPhase,
  getPractitionerDetails,
  getPractitionerFeatureFlags,
  getPractitionerSignupData,
} from '@/core/server/practitionerApi';
import type { PhaseData, PractitionerProfile } from '@/core/server/practitionerRecords';
import { acceptedBody, acceptedRecord, isRecord } from '@/core/server/remoteCall';
import type { PractitionerTypes, RegistrationOptions } from '@/core/signin/atoms';

/** What the application loads after each sign-in before it shows the tabs. */
export interface InitialData {
  practitionerProfile: PractitionerProfile;
  holidays: ReturnType<typeof getHolidays>;
  phase: PhaseData;
  globalPracTypes: PractitionerTypes;
  pracRegoOptions: RegistrationOptions;
  pracProfileFlags: Record<string, unknown>;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * The sign-up options with every list the screens read as a list, whatever the server sent: a
 * missing or mistyped field becomes an empty list, so that no lookup over them can throw.
 */
export function registrationOptionsOf(body: unknown): RegistrationOptions {
  const record = recordOf(body);
  const speciality = recordOf(record.speciality);
  return {
    ...record,
    locality: listOf(record.locality),
    profession: record.profession as unknown[],
    speciality: {
      ...speciality,
      specialities: listOf(speciality.specialities),
      specialities_categories: listOf(speciality.specialities_categories),
      skills: listOf(speciality.skills),
    },
    'work-prefs': listOf(record['work-prefs']),
  };
}

export function practitionerTypesOf(profession: unknown): PractitionerTypes {
  const record = recordOf(profession);
  return { ...record, practitionerTypes: listOf(record.practitionerTypes), professions: listOf(record.professions) };
}

export async function fetchPractitionerProfile(token: string, practitionerId: string): Promise<PractitionerProfile> {
  return acceptedRecord<PractitionerProfile>(await getPractitionerDetails(token, practitionerId));
}

export function fetchPhase(token: string): Promise<PhaseData> {
  return getPhase(token);
}

/** A refusal fails the load; a success of the wrong shape counts as no options. */
async function fetchSignupOptions(): Promise<unknown> {
  return acceptedBody<unknown>(await getPractitionerSignupData<unknown>());
}

async function fetchFeatureFlags(): Promise<Record<string, unknown>> {
  return recordOf(await getPractitionerFeatureFlags<unknown>());
}

/**
 * Profile, phase, sign-up options and feature flags, all at once. Null without a practitioner id
 * or token; fails with the first failure of the four.
 */
export async function fetchInitial(practitionerId: string | null, token: string | null): Promise<InitialData | null> {
  if (!practitionerId || !token) return null;
  const [practitionerProfile, phase, signup, pracProfileFlags] = await Promise.all([
    fetchPractitionerProfile(token, practitionerId),
    fetchPhase(token),
    fetchSignupOptions(),
    fetchFeatureFlags(),
  ]);
  return {
    practitionerProfile,
    holidays: getHolidays(),
    phase,
    globalPracTypes: practitionerTypesOf(recordOf(signup).profession),
    pracRegoOptions: registrationOptionsOf(signup),
    pracProfileFlags,
  };
}
