import type { Seed } from './seed';

/**
 * A store of each practitioner's state, kept beside the seed rather than in it: a reset makes a
 * new seed, and so starts every practitioner afresh. `create` makes a practitioner's state the
 * first time it is asked for.
 */
export function perPractitioner<T>(): (seed: Seed, pracId: string, create: () => T) => T {
  const bySeed = new WeakMap<Seed, Map<string, T>>();
  return (seed, pracId, create) => {
    let byPractitioner = bySeed.get(seed);
    if (!byPractitioner) {
      byPractitioner = new Map();
      bySeed.set(seed, byPractitioner);
    }
    let state = byPractitioner.get(pracId);
    if (state === undefined) {
      state = create();
      byPractitioner.set(pracId, state);
    }
    return state;
  };
}
