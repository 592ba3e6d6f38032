import type { Seed } from './seed';

/** Opt-out flags as the server keeps them: true means that notification is off. */
export interface PreferenceFlags {
  push: { surgePricing: boolean; matchedJobsPosted: boolean };
  email: { weeklyShiftsEmail: boolean };
}

/** The flags a practitioner starts with: surge-pricing pushes off, the rest on. */
export function defaultPreferenceFlags(): PreferenceFlags {
  return { push: { surgePricing: true, matchedJobsPosted: false }, email: { weeklyShiftsEmail: false } };
}

// Kept beside the seed rather than in it: a reset makes a new seed, and so fresh flags.
const flagsBySeed = new WeakMap<Seed, Map<string, PreferenceFlags>>();

export function preferenceFlagsOf(seed: Seed, practitionerId: string): PreferenceFlags {
  let byPractitioner = flagsBySeed.get(seed);
  if (!byPractitioner) {
    byPractitioner = new Map();
    flagsBySeed.set(seed, byPractitioner);
  }
  let flags = byPractitioner.get(practitionerId);
  if (!flags) {
    flags = defaultPreferenceFlags();
    byPractitioner.set(practitionerId, flags);
  }
  return flags;
}
