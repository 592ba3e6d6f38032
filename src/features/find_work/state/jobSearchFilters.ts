import { startOfDay } from 'date-fns/startOfDay';

export type WorkTypeValue = 'casual' | 'fixed_term';

export interface WorkType {
  label: string;
  /** "casual" for casual shifts; the contract search echoes its own value. */
  value: WorkTypeValue | (string & {});
}

export interface ShiftHoursRange {
  min: number;
  max: number;
  /** Echoed by the server, shown nowhere. */
  count: number;
}

export type TimeOfDay = 'am' | 'pm' | 'night';

export interface TimeSlotFilterItem {
  timeOfDay: TimeOfDay;
  label: string;
  count: number;
  include: boolean;
}

export interface HospitalFilterItem {
  hospitalID: string;
  name: string;
  count: number;
  include: boolean;
}

export interface SpecialityFilterItem {
  code: number;
  label: string;
  value: string;
  category_code: number[];
  count: number;
  include: boolean;
}

export interface StateOption {
  key: string;
  label: string;
  include: boolean;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface Place {
  description: string;
  placeId: string;
}

/** The job-search filters. A field that holds no value is left out. */
export interface JobSearchFilters {
  what: {
    workType: WorkType;
    shiftHours: ShiftHoursRange;
    specialities?: SpecialityFilterItem[];
    anySpeciality: boolean;
  };
  when: {
    /** Casual: the shown week, Monday first, at local midnight. Contracts: range start and end. */
    dates: Date[];
    time: TimeSlotFilterItem[];
  };
  where: {
    useMyLocation: boolean;
    /** Kilometres; NO_DISTANCE_LIMIT and above mean no limit. */
    distance: number;
    hospitals?: HospitalFilterItem[];
    anyHospital: boolean;
    states: StateOption[];
    position?: GeoPoint;
    myLocationPosition?: GeoPoint;
    location?: Place;
  };
  selectedDate: Date;
  practitionerType?: string;
  showPreSetFilters: boolean;
  showCalendar: boolean;
  showSaveFiltersPreferences: boolean;
  loadingUpdateFilters: boolean;
}

/** The name of the phone's position, shown, sent and saved while "Use my location" is on. */
export const MY_LOCATION_NAME = 'My Location';

/** The name of the place a casual search looks from: the phone's position or the chosen place, if any. */
export function searchedPlaceName(where: Pick<JobSearchFilters['where'], 'useMyLocation' | 'location'>): string | undefined {
  return where.useMyLocation ? MY_LOCATION_NAME : where.location?.description;
}

export const CASUAL_WORK_TYPE: Readonly<WorkType> = { label: 'Casual shifts', value: 'casual' };
export const TERM_CONTRACTS_LABEL = 'Term contracts';

export const NO_DISTANCE_LIMIT = 5000;

export const timeDefault: readonly TimeSlotFilterItem[] = [
  { timeOfDay: 'am', label: 'Morning', count: 0, include: true },
  { timeOfDay: 'pm', label: 'Afternoon', count: 0, include: true },
  { timeOfDay: 'night', label: 'Night', count: 0, include: true },
];

export const selectStateDefault: readonly StateOption[] = [
  { key: 'ANY', label: 'Any location', include: true },
  { key: 'NSW', label: 'New South Wales', include: false },
  { key: 'QLD', label: 'Queensland', include: false },
  { key: 'VIC', label: 'Victoria', include: false },
  { key: 'SA', label: 'South Australia', include: false },
  { key: 'WA', label: 'Western Australia', include: false },
  { key: 'NT', label: 'Northern Territory', include: false },
  { key: 'TAS', label: 'Tasmania', include: false },
  { key: 'ACT', label: 'Australian Capital Territory', include: false },
];

/** Whether a distance limits the search; a missing or unreadable distance does not. */
export function hasDistanceFilter(distance: number | null | undefined): boolean {
  return typeof distance === 'number' && Number.isFinite(distance) && distance < NO_DISTANCE_LIMIT;
}

/** The time slots a search sends: with none included, every slot counts as included. */
export function timeSlotsForSearch(slots: readonly TimeSlotFilterItem[]): TimeSlotFilterItem[] {
  if (slots.some((slot) => slot.include)) return slots.map((slot) => ({ ...slot }));
  return slots.map((slot) => ({ ...slot, include: true }));
}

/**
 * The day a search reply may show: a day before today becomes today at 00:00. An unreadable
 * day also becomes today, so the week strip always has a day to highlight.
 */
export function selectedDayNotBeforeToday(day: Date, now: Date = new Date()): Date {
  const today = startOfDay(now);
  if (!(day instanceof Date) || Number.isNaN(day.getTime()) || day < today) return today;
  return day;
}
