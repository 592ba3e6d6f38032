import { perPractitioner } from './perPractitioner';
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

const flagsBySeed = perPractitioner<PreferenceFlags>();

export function preferenceFlagsOf(seed: Seed, practitionerId: string): PreferenceFlags {
  return flagsBySeed(seed, practitionerId, defaultPreferenceFlags);
}
