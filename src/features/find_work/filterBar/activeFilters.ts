import { defaultFindWorkFiltersState, type JobSearchFilters } from '@/features/find_work/state/findWorkState';

export type FilterGroup = 'speciality' | 'time' | 'hours' | 'distance' | 'hospital';

export interface ActiveFilter {
  active: boolean;
  /** The number shown on the chip; 0 shows none. */
  count: number;
}

/** A list filters when some but not all of its entries are included. */
function listFilter(entries: readonly { include: boolean }[] | undefined): ActiveFilter {
  const included = (entries ?? []).filter((entry) => entry.include).length;
  const active = entries !== undefined && included > 0 && included < entries.length;
  return { active, count: active ? included : 0 };
}

export function activeFilters(filters: JobSearchFilters): Record<FilterGroup, ActiveFilter> {
  const defaults = defaultFindWorkFiltersState;
  const hours = filters.what.shiftHours;
  return {
    speciality: listFilter(filters.what.specialities),
    time: listFilter(filters.when.time),
    hours: {
      active: hours.max < defaults.what.shiftHours.max || hours.min > defaults.what.shiftHours.min,
      count: 0,
    },
    distance: { active: filters.where.distance < defaults.where.distance, count: 0 },
    hospital: listFilter(filters.where.hospitals),
  };
}

const CASUAL_GROUPS: readonly FilterGroup[] = ['speciality', 'time', 'hours', 'distance', 'hospital'];
// A contract search sends only its hospitals of these; the casual groups left in the record do not filter it.
const CONTRACT_GROUPS: readonly FilterGroup[] = ['hospital'];

/** The groups the chosen search uses, in chip order. */
export function searchedGroups(filters: JobSearchFilters): readonly FilterGroup[] {
  return filters.what.workType.value === 'casual' ? CASUAL_GROUPS : CONTRACT_GROUPS;
}

/** The number on the tune button: the active groups among those the chosen search uses. */
export function getTotalActiveFilters(filters: JobSearchFilters): number {
  const groups = activeFilters(filters);
  return searchedGroups(filters).filter((group) => groups[group].active).length;
}

export function hoursChipLabel(filters: JobSearchFilters, active: boolean): string {
  const { min, max } = filters.what.shiftHours;
  return active ? ` ${min}-${max} hrs` : 'Hours';
}

export function distanceChipLabel(filters: JobSearchFilters, active: boolean): string {
  return active ? `<${filters.where.distance}km` : 'Distance';
}

/** The record with one group cleared back to no filter. */
export function withoutFilter(filters: JobSearchFilters, group: FilterGroup): JobSearchFilters {
  const defaults = defaultFindWorkFiltersState;
  const noneIncluded = <T extends { include: boolean }>(entries: T[] | undefined) =>
    entries?.map((entry) => ({ ...entry, include: false }));
  switch (group) {
    case 'speciality':
      return { ...filters, what: { ...filters.what, specialities: noneIncluded(filters.what.specialities) } };
    case 'time':
      return { ...filters, when: { ...filters.when, time: noneIncluded(filters.when.time) ?? [] } };
    case 'hours':
      return { ...filters, what: { ...filters.what, shiftHours: { ...filters.what.shiftHours, min: defaults.what.shiftHours.min, max: defaults.what.shiftHours.max } } };
    case 'distance':
      return { ...filters, where: { ...filters.where, distance: defaults.where.distance } };
    case 'hospital':
      return { ...filters, where: { ...filters.where, hospitals: noneIncluded(filters.where.hospitals) } };
  }
}
