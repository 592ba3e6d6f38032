import type { Practitioner } from './records';

/** One compliance item, in the shape the app receives it. */
export interface ChecklistEntry {
  category: string;
  name: string;
  /** "Accepted", "Pending", "Expired", "Missing", "Expiring" or "Validate". */
  status: string;
  minRequired: number | null;
  incentiveReceived: boolean;
  maxDurationDays: number | null;
}

export interface ChecklistData {
  /** The general compliance checklist by practitioner id. */
  checklists: Record<string, ChecklistEntry[]>;
}

const entry = (
  category: string,
  name: string,
  status: string,
  extra: Partial<Pick<ChecklistEntry, 'minRequired' | 'incentiveReceived' | 'maxDurationDays'>> = {},
): ChecklistEntry => ({
  category,
  name,
  status,
  minRequired: extra.minRequired ?? null,
  incentiveReceived: extra.incentiveReceived ?? status === 'Accepted',
  maxDurationDays: extra.maxDurationDays ?? null,
});

/** The demo practitioner's checklist: mostly done, a few items awaiting review and a few lapsed. */
export function demoChecklist(): ChecklistEntry[] {
  return [
    entry('Contact', 'Contact Details', 'Accepted', { minRequired: 1 }),
    entry('Contact', 'Eligibility To Work', 'Accepted', { minRequired: 1 }),
    entry('Contact', '2x Emergency Contacts', 'Pending', { minRequired: 2 }),
    entry('Experience', 'Work Experience', 'Accepted', { minRequired: 1 }),
    entry('Experience', '2x Reference Checks', 'Expired', { minRequired: 2 }),
    entry('Registration', 'AHPRA Registration', 'Accepted', { minRequired: 1, maxDurationDays: 365 }),
    entry('Registration', 'National Police Check', 'Pending', { minRequired: 1, maxDurationDays: 1095 }),
    entry('Registration', 'Working With Children Check', 'Accepted', { minRequired: 1, maxDurationDays: 1825 }),
    entry('Mandatory', 'Basic Life Support', 'Expired', { maxDurationDays: 365 }),
    entry('Mandatory', 'Hand Hygiene', 'Accepted', { maxDurationDays: 365 }),
    entry('Mandatory', 'Manual Handling', 'Pending', { maxDurationDays: 730 }),
    entry('Vaccination', 'Influenza', 'Expired', { maxDurationDays: 365 }),
    entry('Vaccination', 'Hepatitis B', 'Accepted'),
    entry('Vaccination', 'Measles, Mumps and Rubella (MMR)', 'Accepted'),
    entry('Vaccination', 'Pertussis (Whooping Cough)', 'Pending', { maxDurationDays: 3650 }),
    entry('Onboarding', 'Interview', 'Pending'),
  ];
}

export function checklistData(practitioner: Practitioner): ChecklistData {
  return { checklists: { [practitioner._id]: demoChecklist() } };
}
