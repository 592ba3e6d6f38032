import type { ChecklistGroup } from '@/features/onboarding/checklist/checklistGroups';
import { savedDateOf, type Characteristic } from '@/features/onboarding/records/characteristic';
import type { ChecklistGroupItem } from '@/features/onboarding/records/checklistItem';
import { incentiveReceivedOf, type ApplicationForm, type ProgressChecklist } from '@/features/onboarding/state/applicationFormState';
import { appTheme } from '@/ui/theme/appTheme';

export type RequiredType = 'label' | 'button';

export interface StatusLook {
  text: string;
  backgroundColor: string;
  color: string;
}

const LAPSED = ['Expiring', 'Missing', 'Expired'];

/** The label of an item's status: its text and colours. */
export function pcStatusLook(status: string): StatusLook {
  if (status === 'Pending') return { text: 'Awaiting review', backgroundColor: '#FFF6DE', color: '#E58900' };
  if (status === 'Accepted') return { text: 'Complete', backgroundColor: '#EBFEF5', color: '#18A87D' };
  if (LAPSED.includes(status)) {
    return { text: status, backgroundColor: appTheme.colors.magenta50, color: appTheme.colors.magenta500 };
  }
  return { text: status, backgroundColor: '#EBEBEB', color: '#868E9F' };
}

/** "Renew every 1.4 years"; null for an item that does not expire. */
export function renewalText(maxDurationDays: number | null | undefined): string | null {
  if (typeof maxDurationDays !== 'number' || !(maxDurationDays > 0)) return null;
  const years = (maxDurationDays / 365).toFixed(1).replace('.0', '');
  return `Renew every ${years} year${maxDurationDays > 365 ? 's' : ''}`;
}

export interface Gauge {
  /** 0 to 100. */
  fill: number;
  tint: string;
  /** Done steps (pending or accepted), a slash and all steps. */
  label: string;
}

export const GAUGE_DONE_TINT = '#3AEBB6';

/** Steps awaiting review count as filled; only a list whose every step is accepted turns green. */
export function gaugeOf(groups: readonly Pick<ChecklistGroup, 'status'>[]): Gauge {
  const total = groups.length;
  const accepted = groups.filter((group) => group.status === 'Accepted').length;
  const done = accepted + groups.filter((group) => group.status === 'Pending').length;
  return {
    fill: total === 0 ? 0 : (done * 100) / total,
    tint: total > 0 && accepted === total ? GAUGE_DONE_TINT : appTheme.colors.yellow,
    label: `${done}/${total}`,
  };
}

/** Whether a tap on an item opens its form: never in "label" mode, nor for an accepted interview. */
export function opensForm(requiredType: RequiredType, item: Pick<ChecklistGroupItem, 'title' | 'status'>): boolean {
  return requiredType === 'button' && !(item.title === 'Interview' && item.status === 'Accepted');
}

/**
 * The form state that opens `item` of `step`: the step's place in the accepted-first order, the
 * item's values and the vaccination and training parts prefilled from its saved record.
 */
export function formForItem(
  form: ApplicationForm,
  step: ChecklistGroup,
  item: ChecklistGroupItem,
  acceptedFirst: readonly ChecklistGroup[],
  characteristics: readonly Characteristic[],
  progressChecklist: ProgressChecklist = 'shift',
): ApplicationForm {
  const saved = characteristics.find((record) => record.definition?.name === item.title);
  const dateAcquired = savedDateOf(saved?.dateAcquired);
  return {
    ...form,
    currentProgress: acceptedFirst.findIndex((group) => group.title === step.title),
    progressChecklist,
    title: step.title,
    subTitle: item.title,
    minRequired: item.minRequired,
    incentiveReceived: incentiveReceivedOf(item.incentiveReceived),
    submittingForm: false,
    data: {
      ...form.data,
      vaccination: {
        selectedVaccinations: [{ title: item.title, ...(dateAcquired ? { dateAcquired } : {}) }],
        disabledVaccination: item.title,
        vaccinationList: step.items,
        isHaveAnExemption: saved?.exemption ?? false,
        excemptionComment: saved?.exemptionReason,
        uploadedDoc: saved?.file,
      },
      mandatory: {
        selectedMandatory: { title: item.title, ...(dateAcquired ? { dateAcquired } : {}) },
        uploadedDoc: saved?.file,
        errorMessage: undefined,
        iDeclareCorrectInformation: false,
      },
    },
  };
}
