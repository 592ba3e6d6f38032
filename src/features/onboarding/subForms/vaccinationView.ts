import type { AcquiredItem } from '@/features/onboarding/state/applicationFormState';
import type { ChecklistGroupItem } from '@/features/onboarding/records/checklistItem';

/** The section pills, by section index; the sections lie in the column in another order. */
export const VACCINATION_PILLS = [
  { title: 'Type of Vaccination', showNotificationBadge: false },
  { title: 'Date', showNotificationBadge: false },
  { title: 'Exemption', showNotificationBadge: false },
  { title: 'Evidence', showNotificationBadge: false },
] as const;

/** The pill of the lowest section whose top has scrolled up to the column's top edge. */
export function pillAtOffset(tops: readonly (number | undefined)[], offset: number): number {
  let pill = 0;
  let reached = -Infinity;
  tops.forEach((top, index) => {
    if (top !== undefined && top <= offset + 1 && top > reached) {
      pill = index;
      reached = top;
    }
  });
  return pill;
}

/** Every ticked vaccination, in the group's order, whatever the chooser's search lets through. */
export function tickedTitles(group: readonly ChecklistGroupItem[], selected: readonly AcquiredItem[]): string[] {
  const ticked = new Set(selected.map(({ title }) => title));
  const inGroup = group.map(({ title }) => title).filter((title) => ticked.has(title));
  const others = selected.map(({ title }) => title).filter((title) => !inGroup.includes(title));
  return [...inGroup, ...others];
}

/** The group's vaccinations whose title holds the search text, in any case. */
export function searchedVaccinations(group: readonly ChecklistGroupItem[], search: string): ChecklistGroupItem[] {
  const wanted = search.toLowerCase();
  return group.filter(({ title }) => title.toLowerCase().includes(wanted));
}

/** The ticked list after a tap: an untick takes the entry and its date away, a new tick adds it undated. */
export function withVaccineTicked(selected: readonly AcquiredItem[], ticked: boolean, title: string): AcquiredItem[] {
  if (!ticked) return selected.filter((entry) => entry.title !== title);
  return selected.some((entry) => entry.title === title) ? [...selected] : [...selected, { title }];
}
