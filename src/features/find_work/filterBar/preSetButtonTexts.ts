import { searchedPlaceName, type JobSearchFilters } from '@/features/find_work/state/findWorkState';

export function workTypeButtonText(filters: JobSearchFilters): string {
  return filters.what.workType.value === 'fixed_term' ? 'Contracts' : 'Shifts';
}

/** Where the search looks from: the phone, a chosen place, or nothing yet. */
export function placeText(filters: JobSearchFilters): string {
  return searchedPlaceName(filters.where) || 'Where';
}
