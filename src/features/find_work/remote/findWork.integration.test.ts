/** @jest-environment node */
import { BadRequestError } from '@/core/server/errors';
import { makeAuthorizeHttpClientDecorator } from '@/core/server/httpClient';
import { tokenStore } from '@/core/signin/tokenStore';
import {
  RemoteApplyContract,
  RemoteWithdrawContract,
  CONTRACTS_PATH,
} from '@/features/details/remote/remoteContract';
import {
  bareJobIds,
  casualSearchRequest,
  contractSearchRequest,
  filtersFromCasualReply,
  filtersFromSaved,
  mergeJobDetails,
  savedJobFiltersFrom,
} from '@/features/find_work/search/searchRecords';
import { defaultFindWorkFiltersState, type JobSearchFilters } from '@/features/find_work/state/findWorkState';
import { isoDate } from '@/core/utilities/dates';

import { demoToken, startStandInForTests } from '../../../../dev-server/testing';

import {
  CASUAL_SEARCH_PATH,
  CONTRACT_SEARCH_PATH,
  RemoteGetPracShiftDetailsList,
  RemoteGetPractitionerFilters,
  RemoteGetPractitionerJobsWithFilters,
  RemotePostPractitionerJobFilters,
  SAVED_FILTERS_PATH,
  SHIFT_DETAILS_LIST_PATH,
} from './remoteFindWork';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name. The calls below then read the token from memory.
jest.mock('@/core/signin/tokenStore', () => jest.requireActual('@/test/testTokenStore').memoryTokenStoreModule());

const standIn = startStandInForTests();
let log: jest.SpyInstance;

beforeAll(async () => {
  // The token has to be stored before the first request goes out with the authorising client.
  await tokenStore.set(demoToken());
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => log.mockRestore());

function calls() {
  const client = makeAuthorizeHttpClientDecorator();
  const at = (path: string) => `${standIn.api}${path}`;
  return {
    casual: new RemoteGetPractitionerJobsWithFilters(at(CASUAL_SEARCH_PATH), client),
    contracts: new RemoteGetPractitionerJobsWithFilters(at(CONTRACT_SEARCH_PATH), client),
    getFilters: new RemoteGetPractitionerFilters(at(SAVED_FILTERS_PATH), client),
    postFilters: new RemotePostPractitionerJobFilters(at(SAVED_FILTERS_PATH), client),
    details: new RemoteGetPracShiftDetailsList(at(SHIFT_DETAILS_LIST_PATH), client),
    apply: new RemoteApplyContract(at(CONTRACTS_PATH), client),
    withdraw: new RemoteWithdrawContract(at(CONTRACTS_PATH), client),
  };
}

it('one search against the stand-in: saved filters, the week, its details, and a save of the echo', async () => {
  const remote = calls();
  const saved = await remote.getFilters.getFilters();
  expect(saved).toBeDefined();
  // The saved filters are laid over the defaults, so this search starts as it would for a
  // practitioner with a stored search.
  const filters = filtersFromSaved(defaultFindWorkFiltersState, saved!);
  expect(filters.where.location?.description).toBe('Newtown NSW, Australia');

  const reply = await remote.casual.getJobs(casualSearchRequest(filters));
  const shifts = reply.shifts ?? [];
  const today = isoDate(new Date());
  expect(shifts.filter((s) => s.date === today).length).toBeGreaterThan(20);
  // Comparing sets checks two things at once: each of the three levels occurs, and no shift is
  // left untagged.
  expect(new Set(shifts.map((s) => s.matchEnum))).toEqual(new Set(['great', 'good', 'none']));

  const bare = bareJobIds(shifts);
  expect(bare.length).toBeGreaterThan(0);
  // Without a list of details the merge gets [] and leaves the shifts bare, which the next check
  // would report.
  const merged = mergeJobDetails(shifts, (await remote.details.getPracShiftDetailsList(bare)) ?? []);
  expect(bareJobIds(merged)).toEqual([]);

  // The same record is passed as the current one and the searched one, as nothing changed while
  // the search ran.
  const next: JobSearchFilters = filtersFromCasualReply(filters, filters, reply);
  expect(next.where.hospitals?.length).toBeGreaterThanOrEqual(5);
  expect(next.what.specialities?.length).toBeGreaterThan(0);
  await remote.postFilters.postJobFilters(savedJobFiltersFrom(next));
  expect(await remote.getFilters.getFilters()).toMatchObject({ locationName: 'Newtown NSW, Australia', practitionerType: 'RN' });
});

it("a contract is applied for, refused a second time with the server's message, and withdrawn", async () => {
  const remote = calls();
  // Only the work type and the dates differ from the defaults; with an empty range the contract
  // search is not tied to particular days.
  const term: JobSearchFilters = {
    ...defaultFindWorkFiltersState,
    what: { ...defaultFindWorkFiltersState.what, workType: { label: 'Term contracts', value: 'fixed_term' } },
    when: { ...defaultFindWorkFiltersState.when, dates: [] },
  };
  const { contracts = [] } = await remote.contracts.getJobs(contractSearchRequest(term));
  // A contract without an applicants list counts as having none. Starting from one nobody has
  // applied for is what lets the check below expect exactly one applicant.
  const open = contracts.find((c) => (c.applicants ?? []).length === 0)!;
  const today = isoDate(new Date());
  const applied = await remote.apply.applyForContract(open._id, 'RN', today);
  expect(applied.applicants).toEqual([expect.objectContaining({ status: 'to_review' })]);
  // The catch turns the refusal into a value to inspect. Had the second application gone through,
  // `again` would be the contract and the class check would fail.
  const again = await remote.apply.applyForContract(open._id, 'RN', today).catch((e: unknown) => e);
  expect(again).toBeInstanceOf(BadRequestError);
  expect(again).toMatchObject({ message: 'You have already applied for this contract.' });
  // Withdrawing keeps the applicant's entry and changes its status, so the list still has one
  // entry.
  expect((await remote.withdraw.withdrawContract(open._id)).applicants).toEqual([
    expect.objectContaining({ status: 'withdrawn' }),
  ]);
});
