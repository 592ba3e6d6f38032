import {
  getIDFromShiftDetails,
  isJobModel,
  isTContract,
  type ShiftDetailsRecord,
} from '@/features/details/state/shiftDetailsState';

export const SUBMIT_APPLICATION = 'Submit Application';
export const CONTINUE_APPLICATION = 'Continue';

/** The start page's one footer button. */
export function footerLabel(isApplicationCompleted: boolean): string {
  return isApplicationCompleted ? SUBMIT_APPLICATION : CONTINUE_APPLICATION;
}

export type ApplicationKind = 'shift' | 'contract';

/** What a held record is applied for; a record with both ids is a contract. */
export function applicationKindOf(record: ShiftDetailsRecord | null | undefined): ApplicationKind | null {
  if (isTContract(record)) return 'contract';
  if (isJobModel(record)) return 'shift';
  return null;
}

export interface Declaration {
  kind: ApplicationKind;
  /** The id the apply request carries. */
  id: string;
  lead: string;
  bullets: string[];
  notice: string;
  noticeBold: string;
  /** The review time, told for shifts only. */
  noticeTail?: string;
}

const BULLETS = [
  '• I am not symptomatic of a communicable disease that requires me to isolate in accordance with State regulations',
  '• I will comply with any facility-specific requirements to reduce the spread of such diseases, including testing on arrival (if required) & wearing PPE',
];

/** The declaration for a held shift or contract; nothing for anything else. */
export function declarationOf(record: ShiftDetailsRecord | null | undefined): Declaration | null {
  const kind = applicationKindOf(record);
  if (kind === null) return null;
  return {
    kind,
    id: getIDFromShiftDetails(record),
    lead: `By applying for this ${kind}, I declare that:`,
    bullets: BULLETS,
    notice: 'Some of your compliance items are pending Quivel review.',
    noticeBold: 'Facility will not see your application until your documentation has been sighted and approved by Quivel.',
    noticeTail: kind === 'shift' ? 'This may take 24 hours.' : undefined,
  };
}

/** After a successful submission: a shift with the quest still open earns the overlay; the rest leave the page. */
export function afterApplying(kind: ApplicationKind, rewardString: string): 'reward' | 'leave' {
  return kind === 'shift' && rewardString !== '' ? 'reward' : 'leave';
}
