import type { AxiosResponse } from 'axios';

import { AccessDeniedError, UnexpectedError } from '@/core/server/errors';
import { HttpStatusCode } from '@/core/server/httpClient';
import { getHolidays, getPractitionerDetails, getPractitionerSignupData } from '@/core/server/practitionerApi';
import type { PhaseData, PractitionerProfile, SignupOptions } from '@/core/server/practitionerRecords';
import { PractitionerRoutes, UtilRoutes } from '@/core/server/routes';
import { serverRequest } from '@/core/server/serverRequest';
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The body of a successful reply. The request road hands back every status as a reply, so a
 * refusal's body must not be taken for the data: 403 is `AccessDeniedError`, anything but a 200
 * with a record is `UnexpectedError`.
 */
export function successBody<T>(reply: AxiosResponse<unknown>, what: string): T {
  if (reply.status === HttpStatusCode.forbidden) throw new AccessDeniedError();
  if (reply.status !== HttpStatusCode.ok || !isRecord(reply.data)) {
    console.log(`${what} was answered with status ${reply.status}`);
    throw new UnexpectedError();
  }
  return reply.data as T;
}

export async function fetchPractitionerProfile(token: string, practitionerId: string): Promise<PractitionerProfile> {
  return successBody<PractitionerProfile>(await getPractitionerDetails(token, practitionerId), 'The profile');
}

export async function fetchPhase(token: string): Promise<PhaseData> {
  const reply = await serverRequest<unknown>({
    url: PractitionerRoutes.checkPhase,
    headers: { Authorization: `Bearer ${token}` },
  });
  return successBody<PhaseData>(reply, 'The phase');
}

async function fetchSignupOptions(): Promise<SignupOptions> {
  return successBody<SignupOptions>(await getPractitionerSignupData<unknown>(), 'The sign-up options');
}

async function fetchFeatureFlags(): Promise<Record<string, unknown>> {
  return successBody<Record<string, unknown>>(await serverRequest<unknown>({ url: UtilRoutes.getPracFlags() }), 'The feature flags');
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
  const profession = isRecord(signup.profession) ? signup.profession : {};
  return {
    practitionerProfile,
    holidays: getHolidays(),
    phase,
    globalPracTypes: { practitionerTypes: [], professions: [], ...profession } as PractitionerTypes,
    pracRegoOptions: signup as unknown as RegistrationOptions,
    pracProfileFlags,
  };
}
