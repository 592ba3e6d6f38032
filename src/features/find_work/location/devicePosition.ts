import { GeolocationError, GeolocationService } from '@/core/services/geolocation';
import { createReplyGuard, type ReplyGuard } from '@/core/utilities/requestGuards';
import type { AppStore } from '@/core/utilities/store';
import { FindWorkFiltersState, type GeoPoint, type JobSearchFilters } from '@/features/find_work/state/findWorkState';

export const POSITION_FAILED_TEXT = 'Sorry, something went wrong. Please try again later.';

/** What one reading of the phone's position came to; `stale` when a newer reading or a sign-out replaced it. */
export type PositionOutcome = { position: GeoPoint } | { failure: string } | { stale: true };

interface Readings {
  guard: ReplyGuard;
  running?: Promise<PositionOutcome>;
}

const readingsByStore = new WeakMap<object, Readings>();

function readingsOf(store: Pick<AppStore, 'get'>): Readings {
  let readings = readingsByStore.get(store);
  if (!readings) {
    readings = { guard: createReplyGuard(store) };
    readingsByStore.set(store, readings);
  }
  return readings;
}

/**
 * Reads the phone's position once and merges the outcome into the filter record, whether or not
 * the screen that asked is still open: the position, or after a failure no position and "use my
 * location" off. The latest reading wins; one that arrives after a sign-out writes nothing.
 */
export function readDevicePosition(store: AppStore): Promise<PositionOutcome> {
  const readings = readingsOf(store);
  const check = readings.guard.begin();
  const read = async (): Promise<PositionOutcome> => {
    try {
      const position = await GeolocationService.requestAndGetUsersLocalization();
      if (!check()) return { stale: true };
      store.set(FindWorkFiltersState, (current) => ({ ...current, where: { ...current.where, myLocationPosition: position } }));
      return { position };
    } catch (error) {
      if (!check()) return { stale: true };
      store.set(FindWorkFiltersState, (current) => ({
        ...current,
        where: { ...current.where, myLocationPosition: undefined, useMyLocation: false },
      }));
      return { failure: error instanceof GeolocationError ? error.message : POSITION_FAILED_TEXT };
    }
  };
  // Cleared before anyone awaiting the reading goes on, so a waiting search sees a newer one.
  const reading: Promise<PositionOutcome> = read().finally(() => {
    if (readings.running === reading) readings.running = undefined;
  });
  readings.running = reading;
  return reading;
}

/** Thrown by a search that waited for the phone's position and got none. */
export class PositionNotFoundError extends Error {
  constructor(reason: string) {
    super(`Your position could not be found. ${reason}`);
    this.name = 'PositionNotFoundError';
  }
}

/** Whether a search of `filters` waits for a reading of the phone's position. */
export function readingUnderWay(store: Pick<AppStore, 'get'>, filters: JobSearchFilters): boolean {
  return filters.where.useMyLocation && readingsOf(store).running !== undefined;
}

/**
 * The record a search sends. While it searches around the phone and a reading is under way,
 * it waits for that reading (and any that replaces it) and takes its position; a failed
 * reading throws `PositionNotFoundError`, so the saved place is never searched in its stead.
 */
export async function withDevicePosition(store: Pick<AppStore, 'get'>, filters: JobSearchFilters): Promise<JobSearchFilters> {
  if (!filters.where.useMyLocation) return filters;
  const readings = readingsOf(store);
  let searched = filters;
  for (let reading = readings.running; reading; reading = readings.running) {
    const outcome = await reading;
    if ('position' in outcome) searched = { ...filters, where: { ...filters.where, myLocationPosition: outcome.position } };
    else if ('failure' in outcome) throw new PositionNotFoundError(outcome.failure);
  }
  return searched;
}
