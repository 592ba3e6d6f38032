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

/** The items a saved form answers: those of its category whose name holds its name or short name. */
function answeredBy(item: ChecklistEntry, form: { category: string; name: string; shortName?: string }): boolean {
  const names = [form.name, form.shortName].filter((name): name is string => typeof name === 'string' && name !== '');
  return item.category === form.category && names.some((name) => item.name.includes(name));
}

/**
 * The checklist after the practitioner's forms of one definition changed: while they hold as many
 * records as the item asks for (at least one), the item awaits review, its points paid; with
 * fewer it is lapsed again. The list is changed in place.
 */
export function recordFormsHeld(
  checklist: ChecklistEntry[],
  form: { category: string; name: string; shortName?: string },
  held: number,
): void {
  for (const item of checklist) {
    if (!answeredBy(item, form)) continue;
    if (held >= Math.max(item.minRequired ?? 1, 1)) {
      item.status = 'Pending';
      item.incentiveReceived = true;
    } else if (item.status === 'Pending' || item.status === 'Accepted') {
      item.status = 'Expired';
    }
  }
}

export function checklistData(practitioner: Practitioner): ChecklistData {
  return { checklists: { [practitioner._id]: demoChecklist() } };
}
