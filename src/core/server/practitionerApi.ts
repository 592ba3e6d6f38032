import type { AxiosProgressEvent, AxiosResponse } from 'axios';

import { buildSettings } from '@/core/services/buildSettings';
import { publicHolidayTable, type PublicHolidayYear } from '@/core/utilities/publicHolidays';

import type {
  PhaseData,
  PractitionerProfile,
  PresignedUrls,
  SignupOptions,
  TaxFileNumberDetails,
  TimesheetEditBody,
  TimesheetEditResult,
  TimesheetFeedback,
} from './practitionerRecords';
import { encodedPath } from './paths';
import { acceptedBody, acceptedRecord } from './remoteCall';
import { fileUploadRoutes, PractitionerRoutes, PreLoginRoutesNew, UtilRoutes } from './routes';
import { NEW_SIGNUP, serverRequest } from './serverRequest';
import { isHttpClientError, loadSharedAxios } from './sharedAxiosLoader';

// serverRequest puts the stored token in "Authorization" whatever is passed here; the header
// only matters for the calls that go straight to the shared client.
function bearer(token: string): Record<string, string> {
  return { Authorization: `Bearer ${token}` };
}

export function getPractitionerDetails(token: string, id: string): Promise<AxiosResponse<PractitionerProfile>> {
  return serverRequest<PractitionerProfile>({
    url: PractitionerRoutes.getPractitionerDetails(id),
    headers: bearer(token),
  });
}

/**
 * The functions below that hand back a body read the reply by its status (`acceptedBody`): a
 * 403 raises `AccessDeniedError` (give it to `useErrorHandler`, which signs out), a 400
 * `BadRequestError`, any other refusal or a text page `UnexpectedError`.
 */

/** Nothing is asked, and nothing given, without a practitioner id. */
export async function getPractitionerProfile(token: string, id: string): Promise<PractitionerProfile | undefined> {
  if (!id) return undefined;
  return acceptedRecord<PractitionerProfile>(await getPractitionerDetails(token, id));
}

export async function getPhase(token: string): Promise<PhaseData> {
  return acceptedRecord<PhaseData>(await serverRequest({ url: PractitionerRoutes.checkPhase, headers: bearer(token) }));
}

export function getPractitionerSignupData<T = SignupOptions>(): Promise<AxiosResponse<T>> {
  return serverRequest<T>({ url: PreLoginRoutesNew.practitionerSignup, for: NEW_SIGNUP });
}

export async function getPractitionerFeatureFlags<T = Record<string, unknown>>(): Promise<T> {
  return acceptedBody<T>(await serverRequest({ url: UtilRoutes.getPracFlags() }));
}

export { getMinMobileVersion } from './minMobileVersion';

export interface PointsBalanceReply {
  balance?: number;
  cashOutPoints?: number;
  cashOutDollars?: number;
  [key: string]: unknown;
}

export async function getPracPoints<T = PointsBalanceReply>(label: string, signal?: AbortSignal): Promise<T> {
  console.log(`${label}: getPracPoints`);
  return acceptedBody<T>(await serverRequest({ url: PractitionerRoutes.getPracPoints(), signal }));
}

export async function getPracReferralLink(): Promise<{ referralLink?: string; [key: string]: unknown }> {
  return acceptedBody(await serverRequest({ url: PractitionerRoutes.getPracReferralLink() }));
}

/** Minutes of UTC minus local time now: -600 in Sydney in winter, -660 in summer, 420 in Los Angeles in July. */
function timeZoneOffsetMinutes(): number {
  return new Date().getTimezoneOffset();
}

export function getPractitionerTimesheetList<T = { jobs?: unknown[] }>(token: string): Promise<AxiosResponse<T>> {
  return serverRequest<T>({
    method: 'post',
    url: PractitionerRoutes.getPractitionerTimesheetList(),
    sendAs: 'Practitioner',
    data: { e: token, fw: 'timesheets', d: timeZoneOffsetMinutes() },
  });
}

export async function patchPractitionerTimesheetList(
  entry: TimesheetEditBody,
  token: string,
): Promise<TimesheetEditResult> {
  const reply = await serverRequest<TimesheetEditResult>({
    method: 'post',
    url: PractitionerRoutes.patchPractitionerTimesheetList(),
    sendAs: 'Practitioner',
    data: { e: token, j: entry.jobId, d: entry },
  });
  return acceptedBody<TimesheetEditResult>(reply);
}

/** Signs a worked shift off with the practitioner's feedback; a refusal or a reply without a body fails. */
export async function pracChangeJobStatus<T = unknown[]>(
  jobId: string,
  value: TimesheetFeedback,
  token: string,
): Promise<T> {
  const reply = await serverRequest({
    method: 'post',
    url: PractitionerRoutes.pracChangeJobStatus(),
    sendAs: 'Practitioner',
    data: { e: token, sit: 'practitionerSignedOff', j: jobId, v: value },
  });
  const body = acceptedBody<{ jobs: T } | undefined | null>(reply);
  if (body === null || typeof body !== 'object') {
    throw new Error('The sign-off got a reply without a body.');
  }
  return body.jobs;
}

export const PRESIGNED_URL_ERROR = 'Error retrieving s3 presigned url for upload';

function isPresignedUrls(data: unknown): data is PresignedUrls {
  const urls = data as Partial<PresignedUrls> | null;
  return (
    typeof urls === 'object' &&
    urls !== null &&
    typeof urls.presignedPutUrl === 'string' &&
    urls.presignedPutUrl !== '' &&
    typeof urls.presignedGetUrl === 'string'
  );
}

/**
 * The read and upload addresses for `key`. Only a success that carries both counts: a refusal's
 * body must not be taken for addresses, or the file would be sent to the API base.
 */
export async function getUploadUrl(key: string, fileType: string, token: string): Promise<PresignedUrls> {
  const query = `?key=${encodeURIComponent(key)}&fileType=${encodeURIComponent(fileType)}&native=true`;
  const reply = await serverRequest({
    url: fileUploadRoutes.uploadPresignedUrl() + query,
    headers: bearer(token),
  });
  if (reply.status < 200 || reply.status > 299 || !isPresignedUrls(reply.data)) {
    throw new Error(PRESIGNED_URL_ERROR);
  }
  return { presignedGetUrl: reply.data.presignedGetUrl, presignedPutUrl: reply.data.presignedPutUrl };
}

/** A refused or unanswered upload. Carries no address and no request, so it is safe to log. */
export class FileUploadError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    Object.setPrototypeOf(this, FileUploadError.prototype);
    this.name = 'FileUploadError';
    this.status = status;
  }
}

function uploadErrorOf(error: unknown): FileUploadError {
  if (isHttpClientError(error)) {
    const status = error.response?.status;
    if (status !== undefined) return new FileUploadError(`The upload was refused with status ${status}.`, status);
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return new FileUploadError('The upload took too long and was stopped.');
    }
    if (error.code === 'ERR_CANCELED') return new FileUploadError('The upload was cancelled.');
  }
  return new FileUploadError('The upload got no reply.');
}

/**
 * Sends `blob` straight to the presigned address: no token, no user agent, its own longer time
 * limit. Resolves only on a 2xx answer; anything else raises a `FileUploadError`.
 */
export async function uploadFile(
  putUrl: string,
  blob: Blob,
  contentType: string,
  onProgress?: (percent: number) => void,
): Promise<AxiosResponse> {
  try {
    const client = await loadSharedAxios();
    return await client.put(putUrl, blob, {
      headers: { 'Content-Type': contentType },
      timeout: buildSettings.uploadTimeoutMs,
      validateStatus: (status) => status >= 200 && status <= 299,
      onUploadProgress: (event: AxiosProgressEvent) => {
        if (onProgress && event.total) onProgress(Math.round((event.loaded * 100) / event.total));
      },
    });
  } catch (error) {
    throw uploadErrorOf(error);
  }
}

export async function patchAvatar(
  pracId: string,
  name: string,
  relativeUrl: string,
  mimeType: string,
  token: string,
): Promise<unknown> {
  const reply = await serverRequest({
    method: 'patch',
    url: PractitionerRoutes.avatar(pracId),
    headers: bearer(token),
    data: { name, relativeUrl, mimeType },
  });
  return acceptedBody(reply);
}

/** Remembers the shift or contract whose application was started; empty ids are left out. */
export async function patchRememberedShifts(
  token: string,
  pracId: string,
  shiftId: string,
  contractId: string,
): Promise<unknown> {
  const reply = await serverRequest({
    method: 'put',
    url: PractitionerRoutes.pracRememberedShifts(),
    headers: bearer(token),
    for: NEW_SIGNUP,
    data: { pracId, ...(shiftId ? { shiftId } : {}), ...(contractId ? { contractId } : {}) },
  });
  return acceptedBody(reply);
}

export function withdrawContractApplication(id: string, token: string): Promise<AxiosResponse> {
  return serverRequest({
    method: 'post',
    url: PractitionerRoutes.withdrawContractApplication(id),
    headers: bearer(token),
    for: NEW_SIGNUP,
  });
}

// Without a configured service address the request would go to the API base instead; a tax
// file number must never be sent anywhere but its own service.
function tfnServiceUrl(): string {
  if (!buildSettings.tfnServiceUrl) throw new Error('The tax file number service is not configured.');
  return buildSettings.tfnServiceUrl;
}

export async function postTFN(
  practitionerID: string,
  details: TaxFileNumberDetails,
  token: string,
): Promise<unknown> {
  const url = tfnServiceUrl();
  const client = await loadSharedAxios();
  const reply = await client.post(
    url,
    {
      k: buildSettings.tfnRequestKey,
      e: token,
      practitionerID,
      tfn: details.number,
      taxFreeThreshold: details.taxFreeThreshold,
      loan: details.loanDebt,
      residency: details.residency,
    },
    { headers: bearer(token), validateStatus: () => true },
  );
  return acceptedBody(reply);
}

/** `path` is the "/"-separated tail after the service address; each of its pieces is encoded. */
export async function deleteTFN(path: string, token: string): Promise<unknown> {
  const pieces = path.split('/').filter((piece) => piece !== '');
  const url = tfnServiceUrl() + encodedPath(...pieces);
  const client = await loadSharedAxios();
  const reply = await client.delete(url, {
    headers: bearer(token),
    validateStatus: () => true,
  });
  return acceptedBody(reply);
}

export function getHolidays(): readonly PublicHolidayYear[] {
  return publicHolidayTable;
}
