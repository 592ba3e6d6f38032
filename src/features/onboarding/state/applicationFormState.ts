import { keyedAtom } from '@/core/utilities/keyedAtom';
import type { Characteristic, UploadedDocument } from '@/features/onboarding/records/characteristic';
import type { ChecklistGroupItem } from '@/features/onboarding/records/checklistItem';

/** A vaccination or training item with the date it was acquired. */
export interface AcquiredItem {
  title: string;
  dateAcquired?: Date;
}

export interface VaccinationForm {
  selectedVaccinations: AcquiredItem[];
  vaccinationList: ChecklistGroupItem[];
  isHaveAnExemption: boolean;
  /** The tapped vaccination, which cannot be taken out of the choice. */
  disabledVaccination: string;
  excemptionComment?: string;
  uploadedDoc?: UploadedDocument;
  errorMessage?: string;
}

export interface MandatoryTrainingForm {
  selectedMandatory?: AcquiredItem;
  uploadedDoc?: UploadedDocument;
  errorMessage?: string;
  iDeclareCorrectInformation: boolean;
}

export interface InterviewForm {
  bookedInterview: boolean;
}

export interface ApplicationFormData {
  vaccination: VaccinationForm;
  /** Values of a definition-driven form, by field key. */
  formData: Record<string, unknown>;
  /** The server's message for each field after a rejected save. */
  formDataErrors?: Record<string, string>;
  mandatory: MandatoryTrainingForm;
  interview: InterviewForm;
  skills?: string[];
  specialities?: string[];
  file?: UploadedDocument;
}

export interface DeleteCharacteristic {
  deletingCharacteristic: boolean;
  showDeleteCharacteristicDialog: boolean;
  characteristidToDeleteId?: string;
  referenceCheckId?: string;
}

/**
 * The checklist the progress page walks: the open shift's or contract's (the general one when it
 * has none), or the general one, for an item opened from the Checklist tab.
 */
export type ProgressChecklist = 'shift' | 'general';

export interface ApplicationForm {
  /** The open item's category; on the progress page, the step it stands on. */
  title: string;
  /** The open item's name. */
  subTitle: string;
  /** The step's place in the walk, for when `title` names none of its steps. */
  currentProgress: number;
  progressChecklist: ProgressChecklist;
  submittingForm: boolean;
  minRequired: number;
  incentiveReceived: boolean;
  deleteCharacteristic: DeleteCharacteristic;
  data: ApplicationFormData;
}

export const defaultApplicationForm: ApplicationForm = {
  title: '',
  subTitle: '',
  currentProgress: 0,
  progressChecklist: 'shift',
  submittingForm: false,
  minRequired: 0,
  incentiveReceived: true,
  deleteCharacteristic: { deletingCharacteristic: false, showDeleteCharacteristicDialog: false },
  data: {
    vaccination: { selectedVaccinations: [], vaccinationList: [], isHaveAnExemption: false, disabledVaccination: '' },
    formData: {},
    mandatory: { iDeclareCorrectInformation: false },
    interview: { bookedInterview: false },
  },
};

/** Whether the open item's points were paid: the item's own flag, else the form's default (no points badge). */
export const incentiveReceivedOf = (value: unknown): boolean =>
  typeof value === 'boolean' ? value : defaultApplicationForm.incentiveReceived;

export const ApplicationFormState = keyedAtom<ApplicationForm>('ApplicationForm', defaultApplicationForm);

export const PracCharacteristicsState = keyedAtom<Characteristic[]>('PracCharacteristicsState', []);

export type DeleteTarget = { kind: 'characteristic'; id: string } | { kind: 'referenceCheck'; id: string };

/** What the delete confirmation removes: the saved record when both ids are set. */
export function deleteTargetOf(request: DeleteCharacteristic): DeleteTarget | null {
  if (request.characteristidToDeleteId) return { kind: 'characteristic', id: request.characteristidToDeleteId };
  if (request.referenceCheckId) return { kind: 'referenceCheck', id: request.referenceCheckId };
  return null;
}

/** The delete confirmation opened on one record or one reference check; it holds no other id. */
export function withDeleteAsked(request: DeleteCharacteristic, target: DeleteTarget): DeleteCharacteristic {
  return {
    ...request,
    showDeleteCharacteristicDialog: true,
    characteristidToDeleteId: target.kind === 'characteristic' ? target.id : undefined,
    referenceCheckId: target.kind === 'referenceCheck' ? target.id : undefined,
  };
}

/** The delete confirmation closed, by its buttons or by a form opening: it holds no record any more. */
export function withDeleteDialogClosed(request: DeleteCharacteristic): DeleteCharacteristic {
  return { ...request, showDeleteCharacteristicDialog: false, characteristidToDeleteId: undefined, referenceCheckId: undefined };
}
