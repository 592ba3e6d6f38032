import type { ChecklistGroup } from '@/features/onboarding/checklist/checklistGroups';
import { savedDateOf, type Characteristic } from '@/features/onboarding/records/characteristic';
import type { ChecklistGroupItem } from '@/features/onboarding/records/checklistItem';
import { incentiveReceivedOf, type ApplicationForm } from '@/features/onboarding/state/applicationFormState';

/** The first saved record of the item's name. */
export function savedRecordOf(records: readonly Characteristic[], title: string): Characteristic | undefined {
  return records.find((record) => record.definition?.name === title);
}

/**
 * The form opened on an item of the progress page. The vaccination sub-form starts afresh (no
 * saved date, exemption or document); the training sub-form gets the saved date and document.
 * The step does not move.
 */
export function formForProgressItem(
  form: ApplicationForm,
  step: Pick<ChecklistGroup, 'title' | 'items'>,
  item: ChecklistGroupItem,
  saved: Characteristic | undefined,
): ApplicationForm {
  return {
    ...form,
    title: step.title,
    subTitle: item.title,
    minRequired: item.minRequired,
    incentiveReceived: incentiveReceivedOf(item.incentiveReceived),
    submittingForm: false,
    data: {
      ...form.data,
      vaccination: {
        selectedVaccinations: [{ title: item.title }],
        disabledVaccination: item.title,
        vaccinationList: step.items,
        isHaveAnExemption: false,
      },
      mandatory: {
        selectedMandatory: { title: item.title, dateAcquired: savedDateOf(saved?.dateAcquired) },
        uploadedDoc: saved?.file,
        errorMessage: undefined,
        iDeclareCorrectInformation: false,
      },
    },
  };
}
