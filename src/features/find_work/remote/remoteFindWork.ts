import { withNumberFields, withTextFields } from '@/core/server/recordFields';
import {
  CREATED_ONLY,
  CREATED_OR_MESSAGE,
  makeRemote,
  OK_ONLY,
  RemoteCall,
} from '@/core/server/remoteCall';
import { readableContract } from '@/features/details/records/contract';
import { readableJobs, readableSearchShifts, type Job } from '@/features/find_work/records/job';
import {
  savedJobFiltersOf,
  type JobSearchReply,
  type JobSearchRequest,
  type SavedJobFilters,
} from '@/features/find_work/records/jobSearch';

export const CASUAL_SEARCH_PATH = '/find-work/v3/filter';
export const CONTRACT_SEARCH_PATH = '/find-work/filter';
export const BOOKED_JOBS_PATH = '/find-work/booked';
export const PENDING_JOBS_PATH = '/find-work/applied';
export const SAVED_FILTERS_PATH = '/find-work/v2/filters';
export const SHIFT_DETAILS_LIST_PATH = '/find-work/v2/details';

/** A list body, or none for an empty or unreadable body (the caller then keeps its list). */
function jobListOf(body: unknown): Job[] | undefined {
  return Array.isArray(body) ? readableJobs(body) : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The reply with each shift tagged by its match level; `shifts` stays absent when the reply has
 * no list of them, and entries that are not records are dropped. Contracts are read the same way.
 */
export function tagMatchLevels(body: unknown): JobSearchReply {
  if (!isRecord(body)) return {};
  const { shifts, ...reply } = withFilterLists(withContracts(body as JobSearchReply));
  if (!Array.isArray(shifts)) return reply;
  return { ...reply, shifts: readableSearchShifts(shifts) };
}

const FILTER_LISTS = ['specialityFilter', 'timeFilter', 'hospitalFilter', 'dates'] as const;

/** The drawn and searched fields of each filter entry: texts, then numbers. */
const FILTER_FIELDS: Record<string, [string[], string[]]> = {
  specialityFilter: [['label', 'value'], ['code', 'count']],
  timeFilter: [['timeOfDay', 'label'], ['count']],
  hospitalFilter: [['hospitalID', 'name'], ['count']],
};

function readableFilterEntry(field: string, entry: Record<string, unknown>): Record<string, unknown> {
  const [texts, numbers] = FILTER_FIELDS[field];
  const read = withNumberFields(withTextFields(entry, texts), numbers);
  if ('category_code' in read) {
    read.category_code = Array.isArray(read.category_code) ? read.category_code.filter((code) => typeof code === 'number') : [];
  }
  return read;
}

/**
 * The filter lists a search echoes become the filter screen's and the chips' state: each is kept
 * only as a list (of records whose drawn fields are of their kind; of texts for `dates`), and
 * `shiftHours` only as a record.
 */
function withFilterLists(reply: JobSearchReply): JobSearchReply {
  const read: Record<string, unknown> = { ...reply };
  for (const field of FILTER_LISTS) {
    if (!(field in read)) continue;
    const list = read[field];
    if (!Array.isArray(list)) delete read[field];
    else if (field === 'dates') read[field] = list.filter((day) => typeof day === 'string');
    else read[field] = list.filter(isRecord).map((entry) => readableFilterEntry(field, entry));
  }
  if ('shiftHours' in read && !isRecord(read.shiftHours)) delete read.shiftHours;
  return read as JobSearchReply;
}

/** A reply's contracts as records the cards and the contract page can draw; absent when the reply has no list. */
function withContracts(reply: JobSearchReply): JobSearchReply {
  const { contracts, ...rest } = reply;
  if (!Array.isArray(contracts)) return contracts === undefined ? reply : rest;
  return { ...rest, contracts: contracts.filter(isRecord).map((contract) => readableContract(contract)) };
}

/** The casual search or the contract search, by the path it was built with. */
export class RemoteGetPractitionerJobsWithFilters extends RemoteCall {
  async getJobs(body: JobSearchRequest): Promise<JobSearchReply> {
    return tagMatchLevels(await this.send<unknown>({ method: 'post', body }, CREATED_ONLY));
  }
}

export class RemoteGetPractitionerBookedJobs extends RemoteCall {
  async getBookedJobs(): Promise<Job[] | undefined> {
    return jobListOf(await this.send<unknown>({ method: 'get' }, OK_ONLY));
  }
}

export class RemoteGetPractitionerPendingJobs extends RemoteCall {
  async getPendingJobs(): Promise<Job[] | undefined> {
    return jobListOf(await this.send<unknown>({ method: 'get' }, OK_ONLY));
  }
}

/** Stores the saved filters; a 400 carries the server's message. */
export class RemotePostPractitionerJobFilters extends RemoteCall {
  postJobFilters(body: SavedJobFilters): Promise<unknown> {
    return this.send({ method: 'post', body }, CREATED_OR_MESSAGE);
  }
}

export class RemoteGetPractitionerFilters extends RemoteCall {
  /** None when nothing is saved: an empty body, or one holding none of the saved fields. */
  async getFilters(): Promise<SavedJobFilters | undefined> {
    return savedJobFiltersOf(await this.send<unknown>({ method: 'get' }, OK_ONLY));
  }
}

export class RemoteGetPracShiftDetailsList extends RemoteCall {
  async getPracShiftDetailsList(ids: string[]): Promise<Job[] | undefined> {
    return jobListOf(await this.send<unknown>({ method: 'post', body: { shiftID: ids } }, CREATED_ONLY));
  }
}

export const makeRemoteGetPractitionerJobsV2 = () =>
  makeRemote(RemoteGetPractitionerJobsWithFilters, CASUAL_SEARCH_PATH);
export const makeRemoteGetPractitionerJobs = () =>
  makeRemote(RemoteGetPractitionerJobsWithFilters, CONTRACT_SEARCH_PATH);
/** The page passes BOOKED_JOBS_PATH. */
export const makeRemoteGetPractitionerBookedJobs = (path: string) => makeRemote(RemoteGetPractitionerBookedJobs, path);
export const makeRemoteGetPractitionerPendingJobs = () =>
  makeRemote(RemoteGetPractitionerPendingJobs, PENDING_JOBS_PATH);
export const makeRemotePostPractitionerJobFilters = () =>
  makeRemote(RemotePostPractitionerJobFilters, SAVED_FILTERS_PATH);
export const makeRemoteGetPractitionerJobFilters = () => makeRemote(RemoteGetPractitionerFilters, SAVED_FILTERS_PATH);
export const makeRemoteGetPracShiftDetailsList = () =>
  makeRemote(RemoteGetPracShiftDetailsList, SHIFT_DETAILS_LIST_PATH);
