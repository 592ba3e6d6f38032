import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

/** A picker's value as the text of its field: nothing, or a record, shows as empty. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The date field's text, "DD-MM-YYYY"; empty without a usable date. */
export function dateFieldText(date: Date | null | undefined): string {
  return date instanceof Date && isValid(date) ? format(date, 'dd-MM-yyyy') : '';
}

/**
 * The day the date picker opens on: the last confirmed one, else the date the control had when
 * it first showed, else today.
 */
export function pickerStartDate(confirmed: Date | undefined, initial: Date | null | undefined, today: Date): Date {
  if (confirmed !== undefined) return confirmed;
  if (initial instanceof Date && isValid(initial)) return initial;
  return today;
}

export interface CheckItem {
  label: string;
  value: boolean;
}

/** The field text of the check-box list: the ticked labels, in list order. */
export function tickedLabels(items: readonly CheckItem[]): string {
  return items
    .filter((item) => item.value)
    .map((item) => item.label)
    .join(', ');
}

/** The check boxes shown for a filter text: those whose label contains it, ignoring case. */
export function filteredItems<T extends { label: string }>(items: readonly T[], filter: string): T[] {
  if (filter === '') return [...items];
  const needle = filter.toLowerCase();
  return items.filter((item) => String(item.label).toLowerCase().includes(needle));
}
