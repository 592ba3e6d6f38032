import type { Characteristic } from '@/features/onboarding/records/characteristic';
import type {
  RemotePostMultipleCharacteristics,
  RemotePutPostCharacteristic,
} from '@/features/onboarding/server/remoteCharacteristics';
import { InterviewForm } from '@/features/onboarding/subForms/InterviewForm';
import { Mandatories } from '@/features/onboarding/subForms/Mandatories';
import { useInterview } from '@/features/onboarding/subForms/useInterview';
import { useMandatories } from '@/features/onboarding/subForms/useMandatories';
import { useVaccinations } from '@/features/onboarding/subForms/useVaccinations';
import { Vaccinations } from '@/features/onboarding/subForms/Vaccinations';

import type { FormNavigation } from './characteristicsSeam';

// The vaccination, mandatory-training and interview items have sub-forms of their own, built by
// the application rather than from a server definition, and save operations of their own.

/** The vaccination sub-form, below the scrolling content. */
export function VaccinationsSlot() {
  return <Vaccinations />;
}

/** The mandatory-training sub-form. */
export function MandatoriesSlot() {
  return <Mandatories />;
}

/** The interview booking sub-form. */
export function InterviewFormSlot() {
  return <InterviewForm />;
}

export interface SubFormSaves {
  postVaccination: (navigation: FormNavigation) => unknown;
  postMandatory: (navigation: FormNavigation) => unknown;
  submitInterviewForm: (navigation: FormNavigation, record: Characteristic) => unknown;
}

export interface SubFormRemotes {
  postMultipleCharacteristicsApiCall: Pick<RemotePostMultipleCharacteristics, 'postMultipleCharacteristics'>;
  putPostCharacteristic: Pick<RemotePutPostCharacteristic, 'putCharacteristic' | 'postCharacteristic'>;
}

/** The sub-forms' save operations, over the page's own server calls. */
export function useSubFormSaves(remotes: SubFormRemotes): SubFormSaves {
  const { postVaccination } = useVaccinations(remotes.postMultipleCharacteristicsApiCall, remotes.putPostCharacteristic);
  const { postMandatory } = useMandatories(remotes.postMultipleCharacteristicsApiCall, remotes.putPostCharacteristic);
  const { submitInterviewForm } = useInterview(remotes.putPostCharacteristic);
  return { postVaccination, postMandatory, submitInterviewForm };
}
