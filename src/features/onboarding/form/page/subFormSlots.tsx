import type { Characteristic } from '@/features/onboarding/records/characteristic';

import type { FormNavigation } from './characteristicsSeam';

// The vaccination, mandatory-training and interview items have sub-forms of their own, and
// save operations of their own. Until they join the page, these slots hold their places: the
// sub-forms draw nothing and their saves send nothing.

/** Where the vaccination sub-form goes, below the scrolling content. */
export function VaccinationsSlot() {
  return null;
}

/** Where the mandatory-training sub-form goes. */
export function MandatoriesSlot() {
  return null;
}

/** Where the interview booking sub-form goes. */
export function InterviewFormSlot() {
  return null;
}

export interface SubFormSaves {
  postVaccination: (navigation: FormNavigation) => unknown;
  postMandatory: (navigation: FormNavigation) => unknown;
  submitInterviewForm: (navigation: FormNavigation, record: Characteristic) => unknown;
}

const sendsNothing = () => undefined;

/** The sub-forms' save operations. */
export function useSubFormSaves(): SubFormSaves {
  return { postVaccination: sendsNothing, postMandatory: sendsNothing, submitInterviewForm: sendsNothing };
}
