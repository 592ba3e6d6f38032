/*
 * Pins down how a held record is recognised as a shift or a contract, and how its id and checklist
 * are read and replaced. The fixtures cover a plain shift, a contract, a record with both ids and
 * one with an unusable id. Checklist updates are also checked for leaving the source record
 * untouched.
 */
import type { ChecklistItem } from '@/features/onboarding/records/checklistItem';

import {
  getChecklistFromState,
  getIDFromShiftDetails,
  isJobModel,
  isTContract,
  setChecklistShiftDetails,
  type ShiftDetailsRecord,
} from './shiftDetailsState';

/**
 * The three lists differ in content, so a result shows which source it was read from.
 */
const shiftItems: ChecklistItem[] = [{ category: 'Onboarding', name: 'Interview', status: 'Pending' }];
const contractItems: ChecklistItem[] = [{ category: 'Vaccination', name: 'Influenza', status: 'Expired' }];
const fresh: ChecklistItem[] = [{ category: 'Onboarding', name: 'Interview', status: 'Accepted' }];

const job = { id: 'job-1', department: 'ED', checklist: shiftItems };
/**
 * The score and the missing list are there to be dropped: replacing the checklist rebuilds
 * compliance from scratch.
 */
const contract = {
  _id: 'contract-1',
  jobName: 'ICU RN',
  compliance: { score: 3, missingRequirements: { checklist: contractItems, missing: ['x', 'y'] } },
};
/**
 * Passes both type checks, yet its id and checklist are taken from the contract side.
 */
const both = { ...contract, id: 'job-1' };
/**
 * Ids count only when they are strings, so this record is neither kind and its checklist is
 * ignored as well.
 */
const numericId = { id: 42, checklist: shiftItems } as unknown as ShiftDetailsRecord;

describe('telling a shift from a contract', () => {
  it.each([
    ['a shift', job, true, false, 'job-1', shiftItems],
    ['a contract', contract, false, true, 'contract-1', contractItems],
    ['a record with both ids', both, true, true, 'contract-1', contractItems],
    ['a record with a numeric id', numericId, false, false, '', []],
    ['no record', null, false, false, '', []],
    ['a shift without a checklist', { id: 'job-2' }, true, false, 'job-2', []],
    ['a contract without compliance', { _id: 'contract-2' }, false, true, 'contract-2', []],
    ['a contract without missing requirements', { _id: 'c-3', compliance: {} }, false, true, 'c-3', []],
  ])('%s', (_label, record, shift, isContract, id, checklist) => {
    // The cast lets incomplete rows stand in for full records, since the functions must cope with
    // missing nested fields.
    const held = record as ShiftDetailsRecord | null;
    expect(isJobModel(held)).toBe(shift);
    expect(isTContract(held)).toBe(isContract);
    expect(getIDFromShiftDetails(held)).toBe(id);
    expect(getChecklistFromState(held)).toEqual(checklist);
  });
});

describe('replacing the checklist', () => {
  it('gives a contract a compliance record holding the new checklist and nothing else', () => {
    const updated = setChecklistShiftDetails<ShiftDetailsRecord>(contract, fresh);
    expect(updated).toEqual({ _id: 'contract-1', jobName: 'ICU RN', compliance: { missingRequirements: { checklist: fresh } } });
    // Identity, not equality: the original contract must still hold the very same list.
    expect(contract.compliance.missingRequirements.checklist).toBe(contractItems);
  });

  it('treats a record with both ids as a contract', () => {
    const updated = setChecklistShiftDetails<ShiftDetailsRecord>(both, fresh);
    // The new list goes under compliance, so no shift-style checklist field may appear at the top
    // level.
    expect(updated).not.toHaveProperty('checklist');
    expect(getChecklistFromState(updated)).toEqual(fresh);
  });

  it.each([
    ['a list', fresh, fresh],
    ['no list', undefined, []],
  ])('gives a shift a copy with %s', (_label, list, expected) => {
    // An undefined list is stored as an empty array, not left undefined.
    const updated = setChecklistShiftDetails<ShiftDetailsRecord>(job, list);
    expect(updated).not.toBe(job);
    expect(updated).toEqual({ ...job, checklist: expected });
    expect(job.checklist).toBe(shiftItems);
  });

  it('gives back no record, and a record of neither kind, unchanged', () => {
    expect(setChecklistShiftDetails(null, fresh)).toBeNull();
    // toBe demands the same object back, not a copy.
    expect(setChecklistShiftDetails(numericId, fresh)).toBe(numericId);
  });
});
