// The one place from which screens and hooks take the core's functions, hooks and constants.
export * from './helpers';
export * from '@/core/server/serverRequest';
export * from '@/core/server/practitionerApi';
export * from '@/core/server/routes';
export { FileUpload, uriToBlob } from '@/core/server/fileUpload';
export { fetchInitial } from '@/core/startup/fetchInitial';
export { useLogOutClearData } from '@/core/signin/useLogout';
export * from './dates';
export { useCalendarDates } from './useCalendarDates';
export * from './utilities';
export * from './useSearcher';
export * from './workTypes';
export * from './useDebounceFn';
export * from './useDebounceValue';
export * from './useEffectDebugger';
export * from './usePrevious';
export * from './useSpecialties';
export * from './usePractitionerTypes';
export { loginAndLogout } from './loginAndLogout';
export { store } from './referenceData';
export {
  getCurrentWeekAvailability,
  getNextWeekAvailability,
  showAndSetPracAvailabilityWarning,
} from '@/features/menu/availability/availabilityReminder';
