/*
 * Turns the stored filter record into check-box rows and back, and computes the edits made in
 * between. The clone functions rename record fields to `id`, `label` and `checked`; the
 * `...FromEntries` functions reverse that when a working list is stored. Search, tick and slider
 * helpers work on either side of this conversion. Inputs are left unmodified: each edit returns a
 * new list, or null from a slider when there is nothing to store.
 */
import type {
  HospitalFilterItem,
  JobSearchFilters,
  SpecialityFilterItem,
  TimeSlotFilterItem,
} from '@/features/find_work/state/findWorkState';

/** One row of a check-box list: a speciality or a hospital as the filters screen edits it. */
export interface CheckBoxEntry {
  id: string;
  label: string;
  count: number;
  checked: boolean;
}

/**
 * The category codes travel with the row, so it can be filtered by category and written back
 * without looking up the record.
 */
export interface SpecialityEntry extends CheckBoxEntry {
  category_code: number[];
}

export interface GlobalSpecialityName {
  code: number | string;
  short_name?: string;
}

export interface SpecialityCategory {
  code: number | string;
  name: string;
}

/** Whether a text holds the search text, case ignored. */
export function matchesSearch(text: string | undefined, search: string): boolean {
  // A missing text is treated as empty, and an empty search matches every text.
  return (text ?? '').toLowerCase().includes(search.toLowerCase());
}

// ---- Time of day

export function getCheckboxTimeLabel(timeOfDay: string): string {
  if (timeOfDay === 'am') return 'Morning';
  if (timeOfDay === 'pm') return 'Afternoon';
  if (timeOfDay === 'night') return 'Night';
  return '';
}

export function withTimeSlotIncluded(
  slots: readonly TimeSlotFilterItem[],
  timeOfDay: string,
  include: boolean,
): TimeSlotFilterItem[] {
  // Slots that do not match are copied too, so no slot object is shared with the record.
  return slots.map((slot) => (slot.timeOfDay === timeOfDay ? { ...slot, include } : { ...slot }));
}

// ---- Sliders

/** The shift length a released slider stores, or null when the thumbs are back where the record has them. */
export function releasedShiftHours(
  record: JobSearchFilters['what']['shiftHours'],
  held: { min: number; max: number },
): JobSearchFilters['what']['shiftHours'] | null {
  // Both ends must match for null. With a record of 2 to 12, thumbs at 4 and 12 give { max: 12,
  // min: 4, count: 2 }.
  if (held.min === record.min && held.max === record.max) return null;
  return { max: held.max, min: held.min, count: 2 };
}

/** The distance a released slider stores, or null when it equals the record's. */
export function releasedDistance(record: number, held: number): number | null {
  // Test the result against null, not for truthiness, because a held distance of 0 is returned as
  // 0.
  return held === record ? null : held;
}

// ---- Hospitals

export function cloneStateHospitalsToSelectedHospitals(hospitals?: readonly HospitalFilterItem[]): CheckBoxEntry[] {
  return (hospitals ?? []).map((hospital) => ({
    id: hospital.hospitalID,
    label: hospital.name,
    count: hospital.count,
    checked: hospital.include,
  }));
}

export function inlineHospitals(hospitals?: readonly HospitalFilterItem[]): HospitalFilterItem[] {
  // Takes the first four in record order, whatever their counts, unlike `inlineSpecialities`,
  // which ranks by count first.
  return (hospitals ?? []).slice(0, 4);
}

export function getAllHospitalsCount(hospitals?: readonly HospitalFilterItem[]): number {
  // A count that does not convert to a number adds 0; without the fallback one such entry would
  // turn the whole sum into NaN.
  return (hospitals ?? []).reduce((sum, hospital) => sum + (Number(hospital.count) || 0), 0);
}

export function getFilteredHospitals(entries: readonly CheckBoxEntry[], search: string): CheckBoxEntry[] {
  return entries.filter((entry) => matchesSearch(entry.label, search));
}

/** The record hospitals written back from the working list. */
export function hospitalsFromEntries(entries: readonly CheckBoxEntry[]): HospitalFilterItem[] {
  return entries.map((entry) => ({
    hospitalID: entry.id ?? '',
    count: entry.count,
    include: entry.checked,
    name: entry.label,
  }));
}

// ---- Specialities

export function specialityLabel(
  entry: Pick<SpecialityFilterItem, 'code' | 'label'>,
  globals: readonly GlobalSpecialityName[],
): string {
  // The entry's own label wins, and an empty one falls through to the global name. Codes are
  // compared as strings, so 9 matches '9'.
  if (entry.label) return entry.label;
  const global = globals.find((speciality) => String(speciality.code) === String(entry.code));
  return global?.short_name ?? '';
}

export function cloneStateSpecialitiesToSelectedSpecialities(
  specialities: readonly SpecialityFilterItem[] | undefined,
  globals: readonly GlobalSpecialityName[],
): SpecialityEntry[] {
  // The code becomes a string id here, and `specialitiesFromEntries` turns it back into a number.
  // Missing category codes become an empty list, which matches no category.
  return (specialities ?? []).map((speciality) => ({
    id: String(speciality.code),
    label: specialityLabel(speciality, globals),
    count: speciality.count,
    category_code: speciality.category_code ?? [],
    checked: speciality.include,
  }));
}

/** The four specialities with the most shifts; equal counts keep their record order. */
export function inlineSpecialities(
  specialities: readonly SpecialityFilterItem[] | undefined,
  globals: readonly GlobalSpecialityName[],
): SpecialityEntry[] {
  // `sort` works in place, so it gets a copy and the record keeps its order. Counts 2, 9, 2, 5, 2
  // rank as the second, fourth, first and third entries, and the fifth is cut.
  const sorted = [...(specialities ?? [])].sort((a, b) => (Number(b.count) || 0) - (Number(a.count) || 0));
  return cloneStateSpecialitiesToSelectedSpecialities(sorted.slice(0, 4), globals);
}

export function specialitiesFromEntries(entries: readonly SpecialityEntry[]): SpecialityFilterItem[] {
  // The label is written to both `label` and `value`, so a name that came from the global list is
  // stored with the record from then on. An id of '12' gives code 12.
  return entries.map((entry) => ({
    category_code: entry.category_code,
    value: entry.label,
    label: entry.label,
    code: Number(entry.id),
    count: entry.count,
    include: entry.checked,
  }));
}

export function withAllIncluded<T extends { include: boolean }>(items: readonly T[] | undefined, include: boolean): T[] {
  return (items ?? []).map((item) => ({ ...item, include }));
}

export function withAllChecked<T extends CheckBoxEntry>(entries: readonly T[], checked: boolean): T[] {
  return entries.map((entry) => ({ ...entry, checked }));
}

export function withEntryChecked<T extends CheckBoxEntry>(entries: readonly T[], id: string, checked: boolean): T[] {
  // Only the matching entry is replaced; the others keep their identity. If an id occurs twice,
  // both entries change.
  return entries.map((entry) => (entry.id === id ? { ...entry, checked } : entry));
}

/**
 * An empty list counts as all checked, since `every` holds when there are no entries.
 */
export const allChecked = (entries: readonly CheckBoxEntry[]): boolean => entries.every((entry) => entry.checked);

/**
 * With no category chosen nothing is a member. Codes are compared as strings because a category's
 * code may be a number or a string.
 */
const inCategory = (codes: readonly number[] | undefined, category: SpecialityCategory | undefined): boolean =>
  category !== undefined && (codes ?? []).some((code) => String(code) === String(category.code));

/**
 * The record's specialities after one category is ticked or unticked as a whole: those outside the
 * category first, in order, then the category's own, in order, with the new `include`.
 */
export function withCategoryIncluded(
  specialities: readonly SpecialityFilterItem[] | undefined,
  category: SpecialityCategory | undefined,
  include: boolean,
): SpecialityFilterItem[] {
  const list = specialities ?? [];
  // The two filters are exact opposites, so each speciality lands in one part and none is lost or
  // doubled. One that also belongs to another category changes its `include` there too.
  const outside = list.filter((speciality) => !inCategory(speciality.category_code, category));
  const inside = list.filter((speciality) => inCategory(speciality.category_code, category));
  return [...outside.map((speciality) => ({ ...speciality })), ...inside.map((speciality) => ({ ...speciality, include }))];
}

export function getFilteredSpecialities(
  entries: readonly SpecialityEntry[],
  search: string,
  category: SpecialityCategory | undefined,
): SpecialityEntry[] {
  // Both conditions must hold, so without a category the result is empty even for an empty search.
  return entries.filter((entry) => matchesSearch(entry.label, search) && inCategory(entry.category_code, category));
}

export function getFilteredSpecialitiesCategories(
  categories: readonly SpecialityCategory[],
  search: string,
): SpecialityCategory[] {
  return categories.filter((category) => matchesSearch(category.name, search));
}

export interface CategoryRow {
  count: number;
  /** "All Selected", "n Selected", or null when none of the category's specialities is included. */
  selectedLabel: string | null;
}

export function categoryRow(
  category: SpecialityCategory,
  specialities: readonly SpecialityFilterItem[] | undefined,
): CategoryRow {
  // A speciality with several category codes is counted in the row of each of those categories.
  const members = (specialities ?? []).filter((speciality) => inCategory(speciality.category_code, category));
  const count = members.reduce((sum, speciality) => sum + (Number(speciality.count) || 0), 0);
  const included = members.filter((speciality) => speciality.include).length;
  let selectedLabel: string | null = null;
  // The check for more than 0 comes first; otherwise a category without members would compare 0
  // with 0 and read 'All Selected'. One of two included gives '1 Selected'.
  if (included > 0) selectedLabel = included === members.length ? 'All Selected' : `${included} Selected`;
  return { count, selectedLabel };
}
