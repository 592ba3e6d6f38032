import type { Referee, RefereeSlot } from '@/features/onboarding/records/referee';

/** The body of a new reference check. */
export interface ReferenceCheckRequest {
  definitionId: string;
  email: string;
  name: string;
  finalised: false;
  hospital: string;
  occupation: string;
  phone: string;
  position: string;
  professionPractitionerTypeGrade: unknown;
  skills: string[];
  specialities: string[];
  startDate: string;
  submitted: false;
  ontraportRef: RefereeSlot;
  pracId: string;
  endDate: string;
}

/** The reply to a new reference check. */
export interface ReferenceCheckReply {
  referee: {
    id: string;
    finalised: boolean;
    submitted: boolean;
    ontraportRef: string;
    refereeCheckName?: string;
    refereeCheckEmail?: string;
    refereeCheckPhone?: string;
    refereeCheckOccupation?: string;
    refereeCheckHospital?: string;
    refereeCheckPosition?: string;
    refereeCheckStartDate?: string;
    refereeCheckEndDate?: string;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The slot of a new reference: the first, else a spare when the second is taken, else the second. */
export function nextRefereeSlot(referees: readonly Pick<Referee, 'ontraportRef'>[]): RefereeSlot {
  if (!referees.some((referee) => referee.ontraportRef === 'referee1')) return 'referee1';
  if (referees.some((referee) => referee.ontraportRef === 'referee2')) return 'refereex';
  return 'referee2';
}
