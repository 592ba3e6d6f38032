/*
 * Runs the list functions on small fixed lists, checking the contents of the result and, where
 * nothing should change, that the very same object comes back. `movedJobs` combines `withoutJob`
 * and `withJob` for one action; the started-shift, similar-shifts and quest functions are tried on
 * their own. State goes in as an argument, so no store or mock is needed.
 */
import type { Job } from '@/features/find_work/records/job';
import type { Quest } from '@/features/rewards/pointsRecords';

import {
  claimedStartApplicationQuests,
  movedJobs,
  withJob,
  withoutJob,
  withoutSimilarShift,
  withoutStartedShift,
  type ShiftMove,
} from './shiftListMoves';

const a: Job = { id: 'a' };
const b: Job = { id: 'b' };
const shift: Job = { id: 's', hospitalName: 'Westmead Hospital', situation: 'open' };

describe('removing and adding one shift', () => {
  it('removing an absent id changes nothing', () => {
    const list = [a, b];
    // `toBe` asks for the same array, not an equal copy. An undefined list gives an empty one.
    expect(withoutJob(list, 'x')).toBe(list);
    expect(withoutJob(undefined, 'x')).toEqual([]);
  });

  // The search stops at index 0, so the later `a` survives, unlike in `withoutStartedShift`, which
  // filters out each match.
  it('removes only the first entry of the id', () => {
    expect(withoutJob([a, b, a], 'a')).toEqual([b, a]);
  });

  it('never adds the same id twice', () => {
    // Only ids are compared: the copy with `applied` is dropped and the stored entry stays as it
    // was.
    const list = [a, shift];
    expect(withJob(list, { ...shift, applied: true })).toBe(list);
    expect(withJob([a], b)).toEqual([a, b]);
  });
});

describe('the lists after an action', () => {
  const lists = { jobs: [a, shift], invited: [shift], pendingJobs: [b], bookedJobs: [] as Job[], loading: false };

  // Each row names only the lists that differ from `lists`, so a move that touched another one
  // would fail. The row for `withdraw` is empty because the pending list holds just `b`.
  it.each<[ShiftMove, Partial<typeof lists>]>([
    ['apply', { jobs: [a], pendingJobs: [b, { ...shift, applied: true }] }],
    ['accept', { invited: [], bookedJobs: [{ ...shift, situation: 'booked', booked: true }] }],
    ['instantBook', { jobs: [a], bookedJobs: [{ ...shift, situation: 'booked', booked: true }] }],
    ['decline', { invited: [] }],
    ['withdraw', {}],
  ])('%s', (move, changed) => {
    expect(movedJobs(lists, move, shift, 's')).toEqual({ ...lists, ...changed });
  });

  it('withdraw takes the shift out of the pending list', () => {
    expect(movedJobs({ ...lists, pendingJobs: [b, shift] }, 'withdraw', shift, 's').pendingJobs).toEqual([b]);
  });

  it('accepting with an absent invited list still books the shift', () => {
    // The cast gets past the type, which requires `invited`, to reach the fallback to an empty
    // list.
    const state = { jobs: [], pendingJobs: [], bookedJobs: [] } as unknown as typeof lists;
    const after = movedJobs(state, 'accept', shift, 's');
    expect(after.invited).toEqual([]);
    expect(after.bookedJobs).toEqual([{ ...shift, situation: 'booked', booked: true }]);
  });

  it('a started application takes every entry of the shift out of the search list', () => {
    expect(withoutStartedShift({ jobs: [shift, a, shift] }, 's').jobs).toEqual([a]);
    const state = { jobs: [a] };
    expect(withoutStartedShift(state, 's')).toBe(state);
  });
});

describe('the similar-shifts lists after an action', () => {
  const entry = (data: Job[]) => ({ loading: false, data, request: 3 });

  it('take the shift out of every reference shift\'s list, keeping the lists that never held it', () => {
    const untouched = entry([a]);
    const state = { r1: entry([a, shift, b]), r2: untouched, r3: entry([shift]) };
    const after = withoutSimilarShift(state, 's');
    expect(after).toEqual({ r1: entry([a, b]), r2: untouched, r3: entry([]) });
    // Equality alone would also accept a copy; identity shows that the entry for `r2` was passed
    // through.
    expect(after.r2).toBe(untouched);
  });

  it('give back the same record when no list holds the shift', () => {
    const state = { r1: entry([a, b]) };
    expect(withoutSimilarShift(state, 's')).toBe(state);
  });
});

describe('the start-an-application quest', () => {
  const quest = (claimed: number, limit = 1, name = 'Start a shift application'): Quest => ({
    incentiveFriendlyName: name,
    incentiveClaimed: claimed,
    incentiveClaimedLimit: limit,
    incentiveRewardAmount: 250,
  });
  const other = quest(0, 1, 'Refer a friend');

  it.each([
    ['already claimed', [quest(1)]],
    ['absent', [other]],
    ['an empty list', []],
  ])('%s: nothing changes', (_case, quests) => {
    expect(claimedStartApplicationQuests(quests)).toBeNull();
  });

  it('an open quest is claimed to its limit', () => {
    expect(claimedStartApplicationQuests([other, quest(0, 2)])).toEqual([other, quest(2, 2)]);
  });

  it('two quests of that name, the first open: both are claimed', () => {
    // The first quest decides and both are then raised to their own limits: 0 of 1 becomes 1, 0 of
    // 3 becomes 3.
    expect(claimedStartApplicationQuests([quest(0), quest(0, 3)])).toEqual([quest(1), quest(3, 3)]);
  });

  it('two quests of that name, the first claimed: nothing changes', () => {
    // The first quest stands at 1 of 1, so the result is null although the second is still open at
    // 0 of 1.
    expect(claimedStartApplicationQuests([quest(1), quest(0)])).toBeNull();
  });
});
