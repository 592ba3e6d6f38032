import { createReplyGuard, type ReplyGuard, type StillCurrent } from '@/core/utilities/requestGuards';
import type { AppStore } from '@/core/utilities/store';

export type JobLoadKind = 'search' | 'booked' | 'pending';

/**
 * Sequencing of the loads behind the one `loading` flag, shared by every user of a store (the
 * Find Work and My Work tabs are two pages over the same atoms). Of each kind the latest load
 * wins; a reply after the sign-in token changed is dropped; `loading` clears only when no
 * current load of any kind is left.
 */
export interface JobLoads {
  begin: (kind: JobLoadKind) => StillCurrent;
  /** Marks the load done; true when no current load is left, so `loading` may clear. */
  end: (kind: JobLoadKind, check: StillCurrent) => boolean;
}

function createJobLoads(store: Pick<AppStore, 'get'>): JobLoads {
  const guards: Record<JobLoadKind, ReplyGuard> = {
    search: createReplyGuard(store),
    booked: createReplyGuard(store),
    pending: createReplyGuard(store),
  };
  const running: Partial<Record<JobLoadKind, StillCurrent>> = {};
  return {
    begin(kind) {
      const check = guards[kind].begin();
      running[kind] = check;
      return check;
    },
    end(kind, check) {
      if (running[kind] === check) delete running[kind];
      return !Object.values(running).some((other) => other?.());
    },
  };
}

const loadsByStore = new WeakMap<object, JobLoads>();

export function jobLoadsOf(store: Pick<AppStore, 'get'>): JobLoads {
  let loads = loadsByStore.get(store);
  if (!loads) {
    loads = createJobLoads(store);
    loadsByStore.set(store, loads);
  }
  return loads;
}
