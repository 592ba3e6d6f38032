/*
 * Checks applyChecklistChange against a real jotai store filled with overlapping shifts, contracts
 * and applications. Each test opens one record, applies a change and reads three atoms back: the
 * open record, the applications and the find-work lists. The expectations cover both sides, that
 * each copy of the open record's checklist is updated and that unrelated records keep theirs.
 */
import { createStore } from 'jotai';

import type { Contract } from '@/features/details/records/contract';
import { ShiftDetailsState } from '@/features/details/state/shiftDetailsState';
import type { Application } from '@/features/find_work/applications/application';
import { MyApplicationsState } from '@/features/find_work/applications/myApplicationsState';
import type { Job } from '@/features/find_work/records/job';
import { defaultFindWorkJobsState, FindWorkJobsState } from '@/features/find_work/state/findWorkState';
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

import { applyChecklistChange } from './checklistPropagation';

const item = (name: string, status = 'Expired'): ChecklistItem => ({ category: 'Contact', name, status });
/**
 * The fixtures share this one array, so a change made in place would show up in records that must
 * stay as they are.
 */
const before = [item('Contact Details')];
const after = [item('Contact Details', 'Pending')];
const accept = () => after;

const job = (id: string, checklist = before): Job => ({ id, hospitalName: 'Westmead Hospital', checklist });
const contract: Contract = { _id: 'k1', compliance: { missingRequirements: { checklist: before } } } as Contract;

/**
 * The open record is also present in the lists under its own id: 's1' among the jobs and
 * applications, 'k1' among the contracts and as an application's shiftID. The entries 's2', 's3'
 * and 'k2' are there to stay unchanged.
 */
function storeWith(open: Job | Contract | null) {
  const store = createStore();
  store.set(ShiftDetailsState, open);
  const applications: Application[] = [
    { shiftID: 's1', shiftDetails: job('s1'), progress: { checklist: before } },
    { shiftID: 's2', shiftDetails: job('s2'), progress: { checklist: before } },
    { shiftID: 'k1', shiftDetails: { checklist: before }, contractDetails: contract, progress: { checklist: before } },
  ];
  store.set(MyApplicationsState, { applications, selectedTab: 'open' });
  store.set(FindWorkJobsState, {
    ...defaultFindWorkJobsState,
    jobs: [job('s1'), job('s2')],
    bookedJobs: [job('s3')],
    contracts: [contract, { ...contract, _id: 'k2' }],
  });
  return store;
}

describe('applyChecklistChange', () => {
  it('writes the new checklist into the open shift, its application and its job only', () => {
    const store = storeWith(job('s1'));
    // Kept for the identity checks below: toBe passes only if the booked jobs and contracts are
    // still the same arrays, not equal copies.
    const jobsBefore = store.get(FindWorkJobsState);

    const outcome = applyChecklistChange(store, accept);

    expect(outcome).toEqual({ previous: before, checklist: after });
    expect(store.get(ShiftDetailsState)).toEqual(job('s1', after));
    const [first, second, third] = store.get(MyApplicationsState).applications;
    expect(first.progress?.checklist).toEqual(after);
    expect(first.shiftDetails).toEqual(job('s1', after));
    expect(second.progress?.checklist).toEqual(before);
    expect(third.progress?.checklist).toEqual(before);
    const jobs = store.get(FindWorkJobsState);
    expect(jobs.jobs.map((entry) => entry.checklist)).toEqual([after, before]);
    expect(jobs.bookedJobs).toBe(jobsBefore.bookedJobs);
    expect(jobs.contracts).toBe(jobsBefore.contracts);
  });

  it('writes a contract\'s checklist into its compliance, its application and its own entry', () => {
    const store = storeWith(contract);

    applyChecklistChange(store, accept);

    expect((store.get(ShiftDetailsState) as Contract).compliance?.missingRequirements?.checklist).toEqual(after);
    const application = store.get(MyApplicationsState).applications[2];
    expect(application.progress?.checklist).toEqual(after);
    // A contract's application holds the checklist in three places: its progress, its shiftDetails
    // and the compliance of its contractDetails. All three have to follow.
    expect(application.shiftDetails).toEqual({ checklist: after });
    expect(application.contractDetails?.compliance?.missingRequirements?.checklist).toEqual(after);
    const { contracts, jobs } = store.get(FindWorkJobsState);
    // 'k2' was spread from the same contract and shares its compliance object, so it keeps the old
    // checklist only if the nested objects are copied on the way down.
    expect(contracts.map((entry) => entry.compliance?.missingRequirements?.checklist)).toEqual([after, before]);
    expect(jobs.map((entry) => entry.checklist)).toEqual([before, before]);
  });

  it('with nothing open changes no atom and applies the change to an empty list', () => {
    const store = storeWith(null);
    const applications = store.get(MyApplicationsState);
    const jobs = store.get(FindWorkJobsState);
    // Adds to the list it is given, so the single 'Interview' in the result shows that the change
    // ran on an empty list.
    const change = jest.fn((list: ChecklistItem[]) => [...list, item('Interview')]);

    expect(applyChecklistChange(store, change)).toEqual({ previous: [], checklist: [item('Interview')] });

    expect(store.get(ShiftDetailsState)).toBeNull();
    // Identity, not equality: with nothing open, the atom must not even receive an equal copy.
    expect(store.get(MyApplicationsState)).toBe(applications);
    expect(store.get(FindWorkJobsState)).toBe(jobs);
  });

  it('builds on the checklist as it is now, so two changes in a row keep each other', () => {
    const store = storeWith(job('s1', [item('A'), item('B')]));
    // The second change has to receive A as 'Pending' and B as 'Expired'. If it started from the
    // first list again, A would end as 'Expired'.
    applyChecklistChange(store, (list) => list.map((entry) => (entry.name === 'A' ? { ...entry, status: 'Pending' } : entry)));
    applyChecklistChange(store, (list) => list.map((entry) => (entry.name === 'B' ? { ...entry, status: 'Pending' } : entry)));
    expect((store.get(ShiftDetailsState) as Job).checklist?.map((entry) => entry.status)).toEqual(['Pending', 'Pending']);
  });

  it('leaves the lists as they are when the open shift is in none of them', () => {
    // No list holds 's9', so only the open record takes the new checklist and both list atoms keep
    // their identity.
    const store = storeWith(job('s9'));
    const applications = store.get(MyApplicationsState);
    const jobs = store.get(FindWorkJobsState);
    applyChecklistChange(store, accept);
    expect(store.get(MyApplicationsState)).toBe(applications);
    expect(store.get(FindWorkJobsState)).toBe(jobs);
    expect(store.get(ShiftDetailsState)).toEqual(job('s9', after));
  });
});
