/*
 * Answers the searches for casual shifts and contracts, the practitioner's booked and applied
 * lists, saved filters, shift details and contract applications. Request bodies are first narrowed
 * by small readers that turn unexpected shapes into empty values, so the searches need not guard
 * each field. Shifts are stored once for everybody, and a practitioner's own view of them is
 * worked out from their lists of ids at reply time. Saving filters, applying and withdrawing
 * change the seed held by the store, so later requests see the result until a reset.
 */
import { isValid, parse } from 'date-fns';
import type { Response } from 'express';

import { signedInPractitioner } from '../auth';
import { sendMessage, type RouteArea, type StandInContext } from '../context';
import { workOf, type SavedFilters, type StandInContract } from '../data/findWork';
import { questDone } from '../data/quests';
import { JOB_STATUS, dayKey, weekOf, type Seed, type Shift } from '../data/seed';

/**
 * A distance of this many kilometres or more means no limit. It is also assumed when the request
 * sends no usable distance.
 */
const NO_DISTANCE_LIMIT = 5000;
const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };
const TIME_SLOTS = [
  { timeOfDay: 'am', label: 'Morning' },
  { timeOfDay: 'pm', label: 'Afternoon' },
  { timeOfDay: 'night', label: 'Night' },
] as const;

type Body = Record<string, unknown>;
/**
 * Anything but a plain object, arrays and null included, becomes {}, so fields can be read from it
 * without a throw. `list` does the same for arrays: null becomes [], and a stray entry becomes {}.
 */
const record = (value: unknown): Body => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {});
const list = (value: unknown): Body[] => (Array.isArray(value) ? value.map(record) : []);
/**
 * NaN and the infinities are refused too, as they would make the range comparisons below
 * meaningless.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The pattern fixes the digits and the parse checks the calendar: 2027-02-30 passes the first and
 * fails the second, giving null. The result is midnight local time.
 */
function readDay(text: unknown): Date | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = parse(text, 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : null;
}

/**
 * The haversine formula on a sphere of radius 6371 km. One degree of latitude comes out at about
 * 111.2 km.
 */
function kilometresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/** The shift as this practitioner sees it: booked, applied for or invited. */
function asSeenBy(seed: Seed, pracId: string, shift: Shift): Shift {
  const work = workOf(seed, pracId);
  const booked = work.bookedShiftIds.includes(shift.id);
  const applied = work.appliedShiftIds.includes(shift.id);
  const invited = work.invitedShiftIds.includes(shift.id);
  // The order settles overlaps: booked wins over applied, and applied over invited. A shift on
  // none of the lists keeps its stored status.
  const jobStatus = booked ? JOB_STATUS.booked : applied ? JOB_STATUS.pending : invited ? JOB_STATUS.invited : shift.jobStatus;
  // A copy is returned because the stored shift is shared by all practitioners; writing these
  // fields into it would show one person's bookings to another.
  return { ...shift, booked, applied, situation: booked ? 'booked' : shift.situation, jobStatus };
}

/** The fields a list item carries before its details are loaded. */
function bare(shift: Shift): Partial<Shift> {
  const { id, date, timePeriod, greatMatch, goodMatch, meetsPreferences, jobStatus, applied, booked } = shift;
  return { id, date, timePeriod, greatMatch, goodMatch, meetsPreferences, jobStatus, applied, booked };
}

/** The included keys of a filter list; none included means no filter. */
function includedKeys(entries: Body[], key: string): Set<unknown> | null {
  // Only a literal true counts. For night true and am false the set is {night}; if every entry is
  // false the result is null, and the filter lets everything through rather than nothing.
  const included = entries.filter((e) => e.include === true).map((e) => e[key]);
  return included.length > 0 ? new Set(included) : null;
}

interface Position {
  latitude: number;
  longitude: number;
}

/**
 * Both coordinates are needed; with just one there is no position, and so no distance check.
 */
function searchPosition(body: Body): Position | null {
  return finite(body.latitude) && finite(body.longitude) ? { latitude: body.latitude, longitude: body.longitude } : null;
}

/**
 * Once a limit applies, a shift or contract whose hospital is not in the seed is left out. A
 * hospital exactly at the limit is kept.
 */
function withinDistance(seed: Seed, hospitalId: string, position: Position | null, distance: number): boolean {
  if (!position || distance >= NO_DISTANCE_LIMIT) return true;
  const hospital = seed.hospitals.find((h) => h._id === hospitalId);
  return hospital !== undefined && kilometresBetween(position, hospital) <= distance;
}

/**
 * Narrows in two stages. Week, booking, hours and distance give `inWeek`; the slot, hospital and
 * speciality filters then give `found`. The filter lists are counted from the first stage so that
 * they can still show choices that are switched off.
 */
function casualSearch(seed: Seed, pracId: string, body: Body, day: Date) {
  const weekDays = new Set(weekOf(day).map(dayKey));
  const selected = dayKey(day);
  const position = searchPosition(body);
  const distance = finite(body.distance) ? body.distance : NO_DISTANCE_LIMIT;
  const hours = record(body.shiftHours);
  // A bound that is missing or not a number falls back to 0 or 24 hours, which leaves that side
  // open.
  const [minHours, maxHours] = [finite(hours.min) ? hours.min : 0, finite(hours.max) ? hours.max : 24];
  const slots = includedKeys(list(body.timeFilter), 'timeOfDay');
  const hospitalIds = includedKeys(list(body.hospitalFilter), 'hospitalID');
  const codes = includedKeys(list(body.specialityFilter), 'code');
  // Only booked shifts are taken out. Those applied for stay in the results, marked as pending.
  const booked = new Set(workOf(seed, pracId).bookedShiftIds);

  const inWeek = seed.shifts.filter(
    (s) =>
      weekDays.has(s.date) &&
      !booked.has(s.id) &&
      s.lengthOfShift >= minHours &&
      s.lengthOfShift <= maxHours &&
      withinDistance(seed, s.hospitalId, position, distance),
  );
  // Each list's counts are of the shifts that pass the other filters.
  const bySlot = (s: Shift) => !slots || slots.has(s.timePeriod);
  const byHospital = (s: Shift) => !hospitalIds || hospitalIds.has(s.hospitalId);
  // One shared speciality code is enough; the shift need not carry all the chosen ones.
  const bySpeciality = (s: Shift) => !codes || s.specialties.some((c) => codes.has(c));
  const found = inWeek.filter((s) => bySlot(s) && byHospital(s) && bySpeciality(s));

  const sentHospitals = list(body.hospitalFilter);
  const sentSpecialities = list(body.specialityFilter);
  const sentSlots = list(body.timeFilter);
  // With no entries sent, the fallback decides: time slots start switched on, hospitals and
  // specialities off. Once a list is sent, a value it does not name is off.
  const includeOf = (entries: Body[], key: string, value: unknown, fallback: boolean) =>
    entries.find((e) => e[key] === value)?.include === true ? true : entries.length === 0 ? fallback : false;

  // Taken from the week before the hospital filter, so choosing one hospital does not make the
  // others vanish from the list.
  const hospitalIdsInWeek = [...new Set(inWeek.map((s) => s.hospitalId))];
  // The counts cover different spans. Those in the three filter lists are for the selected day,
  // while shiftHours.count is for the whole week and datesCount splits it by day. With 3 matches
  // on the selected day and 2 on each of the other six, shiftHours.count is 15.
  return {
    shifts: found.map((s) => asSeenBy(seed, pracId, s)).map((s) => (s.date === selected ? s : bare(s))),
    contracts: [],
    timeFilter: TIME_SLOTS.map((slot) => ({
      ...slot,
      count: inWeek.filter((s) => s.date === selected && s.timePeriod === slot.timeOfDay && byHospital(s) && bySpeciality(s)).length,
      include: includeOf(sentSlots, 'timeOfDay', slot.timeOfDay, true),
    })),
    hospitalFilter: hospitalIdsInWeek.map((id) => ({
      hospitalID: id,
      name: seed.hospitals.find((h) => h._id === id)?.name ?? '',
      count: inWeek.filter((s) => s.date === selected && s.hospitalId === id && bySlot(s) && bySpeciality(s)).length,
      include: includeOf(sentHospitals, 'hospitalID', id, false),
    })),
    specialityFilter: seed.registration.speciality.specialities.map((sp) => ({
      code: sp.code,
      label: sp.base_name,
      value: sp.short_name,
      category_code: [sp.category_code],
      count: inWeek.filter((s) => s.date === selected && s.specialties.includes(sp.code) && bySlot(s) && byHospital(s)).length,
      include: includeOf(sentSpecialities, 'code', sp.code, false),
    })),
    shiftHours: { min: minHours, max: maxHours, count: found.length },
    datesCount: Object.fromEntries([...weekDays].map((d) => [d, found.filter((s) => s.date === d).length])),
    distancesShifts: {},
  };
}

function positionEcho(body: Body) {
  // Sydney is only what the reply reports when no position was sent; the search itself then
  // applies no distance check.
  const position = searchPosition(body) ?? SYDNEY;
  return {
    distance: finite(body.distance) ? body.distance : NO_DISTANCE_LIMIT,
    latitude: position.latitude,
    longitude: position.longitude,
    ...(typeof body.locationName === 'string' && body.locationName !== '' ? { locationName: body.locationName } : {}),
  };
}

function contractSearch(seed: Seed, body: Body) {
  // Entries that are not real days are dropped without refusing the request.
  const dates = Array.isArray(body.dates) ? body.dates.filter((d): d is string => readDay(d) !== null) : [];
  const position = searchPosition(body);
  const distance = finite(body.distance) ? body.distance : NO_DISTANCE_LIMIT;
  const hospitalIds = includedKeys(list(body.hospitalFilter), 'hospitalID');
  const contracts = seed.findWork.contracts.filter(
    (c) => withinDistance(seed, c.hospitalId, position, distance) && (!hospitalIds || hospitalIds.has(c.hospitalId)),
  );
  // The start and end are the first and last valid days in the order sent, without sorting, and
  // are left out when fewer than two remain. The hospital list is built from all contracts, so a
  // hospital the search excludes still appears with a count of 0.
  return {
    contracts,
    jobType: typeof body.jobType === 'string' ? body.jobType : 'fixed_term',
    ...(dates.length >= 2 ? { startDate: dates[0], endDate: dates[dates.length - 1] } : {}),
    dates,
    hospitalFilter: [...new Set(seed.findWork.contracts.map((c) => c.hospitalId))].map((id) => ({
      hospitalID: id,
      name: seed.hospitals.find((h) => h._id === id)?.name ?? '',
      count: contracts.filter((c) => c.hospitalId === id).length,
      include: hospitalIds?.has(id) ?? false,
    })),
  };
}

/** Checks a saved search; the message of the first fault, or null. */
function savedFiltersFault(body: Body): string | null {
  if (!finite(body.maxDistanceKm) || body.maxDistanceKm < 0) return 'maxDistanceKm must be a number, 0 or more.';
  // Equal bounds are allowed, so 8 to 8 asks for shifts of exactly 8 hours.
  if (!finite(body.minShiftLength) || !finite(body.maxShiftLength) || body.minShiftLength > body.maxShiftLength) {
    return 'minShiftLength and maxShiftLength must be numbers, the minimum not above the maximum.';
  }
  const slots = body.timeOfDay;
  // An empty list passes, as `every` holds for no entries.
  if (!Array.isArray(slots) || !slots.every((s) => TIME_SLOTS.some((t) => t.timeOfDay === s))) {
    return 'timeOfDay must list "am", "pm" or "night".';
  }
  if ((body.latitude !== undefined && !finite(body.latitude)) || (body.longitude !== undefined && !finite(body.longitude))) {
    return 'latitude and longitude must be numbers.';
  }
  return null;
}

/**
 * Call this only after savedFiltersFault has returned null: the distance and shift lengths are
 * cast, not checked. In the optional lists, entries of the wrong type are dropped silently.
 */
function savedFiltersFrom(body: Body): SavedFilters {
  const texts = (value: unknown) => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);
  return {
    ...(finite(body.latitude) && finite(body.longitude) ? { latitude: body.latitude, longitude: body.longitude } : {}),
    hospitals: texts(body.hospitals),
    specialities: Array.isArray(body.specialities) ? body.specialities.filter(finite) : [],
    timeOfDay: texts(body.timeOfDay),
    maxDistanceKm: body.maxDistanceKm as number,
    minShiftLength: body.minShiftLength as number,
    maxShiftLength: body.maxShiftLength as number,
    locationName: typeof body.locationName === 'string' ? body.locationName : 'Where',
    ...(typeof body.practitionerType === 'string' ? { practitionerType: body.practitionerType } : {}),
  };
}

/**
 * Sends the 404 itself, so a caller that gets null must return without replying again.
 */
function contractOr404(ctx: StandInContext, id: string, res: Response): StandInContract | null {
  const found = ctx.store.data.findWork.contracts.find((c) => c._id === id);
  if (!found) sendMessage(res, 404, 'Contract not found.');
  return found ?? null;
}

/**
 * A withdrawn entry does not count, which is what lets a practitioner apply again later.
 */
const activeEntry = (contract: StandInContract, pracId: string) =>
  contract.applicants.find((a) => a.pracId === pracId && a.status !== 'withdrawn');

/** The casual and term searches, the practitioner's lists, saved filters, shift details and contracts. */
export const findWorkRoutes: RouteArea = {
  registerProtected(router, ctx) {
    router.post('/find-work/v3/filter', (req, res) => {
      const body = record(req.body);
      const day = readDay(body.date);
      if (!day) {
        sendMessage(res, 400, 'date must be a day as yyyy-MM-dd.');
        return;
      }
      const { pracId } = signedInPractitioner(res);
      res.status(201).json({ ...casualSearch(ctx.store.data, pracId, body, day), ...positionEcho(body) });
    });

    router.post('/find-work/filter', (req, res) => {
      const body = record(req.body);
      res.status(201).json({ ...contractSearch(ctx.store.data, body), ...positionEcho(body) });
    });

    // Builds the handler for either list. The seed is read inside it, on each request, because a
    // reset replaces the seed and one kept from registration would be stale.
    const listOf = (pick: 'bookedShiftIds' | 'appliedShiftIds') => (_req: unknown, res: Response) => {
      const seed = ctx.store.data;
      const { pracId } = signedInPractitioner(res);
      const ids = new Set(workOf(seed, pracId)[pick]);
      // `filter` makes a new array, so the sort leaves the seed's order alone. Dates as yyyy-MM-dd
      // sort correctly as text.
      const shifts = seed.shifts.filter((s) => ids.has(s.id)).sort((a, b) => a.date.localeCompare(b.date));
      res.json(shifts.map((s) => asSeenBy(seed, pracId, s)));
    };
    router.get('/find-work/booked', listOf('bookedShiftIds'));
    router.get('/find-work/applied', listOf('appliedShiftIds'));

    // Nothing saved yet answers {}.
    router.get('/find-work/v2/filters', (_req, res) => {
      res.json(workOf(ctx.store.data, signedInPractitioner(res).pracId).savedFilters ?? {});
    });

    router.post('/find-work/v2/filters', (req, res) => {
      const body = record(req.body);
      // Checked before anything is written, so a refused save leaves the earlier filters in place
      // and does not mark the quest.
      const fault = savedFiltersFault(body);
      if (fault) {
        sendMessage(res, 400, fault);
        return;
      }
      const { pracId } = signedInPractitioner(res);
      const work = workOf(ctx.store.data, pracId);
      work.savedFilters = savedFiltersFrom(body);
      questDone(ctx.store.data, pracId, 'saveFilters');
      res.status(201).json(work.savedFilters);
    });

    router.post('/find-work/v2/details', (req, res) => {
      const ids = record(req.body).shiftID;
      if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
        sendMessage(res, 400, 'shiftID must be a list of shift ids.');
        return;
      }
      const seed = ctx.store.data;
      const { pracId } = signedInPractitioner(res);
      const wanted = new Set(ids);
      // The reply follows the seed's order, not that of the ids sent. Unknown ids are skipped, and
      // an id sent twice gives one shift.
      res.status(201).json(seed.shifts.filter((s) => wanted.has(s.id)).map((s) => asSeenBy(seed, pracId, s)));
    });

    router.get('/find-work/shift/:id', (req, res) => {
      const seed = ctx.store.data;
      const shift = seed.shifts.find((s) => s.id === req.params.id);
      if (!shift) {
        sendMessage(res, 404, 'Shift not found.');
        return;
      }
      res.json(asSeenBy(seed, signedInPractitioner(res).pracId, shift));
    });

    router.get('/contracts/:id', (req, res) => {
      const found = contractOr404(ctx, req.params.id, res);
      if (found) res.json(found);
    });

    // Body {applicationDate: "yyyy-MM-dd", practitionerGrade}: the practitioner joins the applicants "to_review".
    router.post('/contracts/:id/apply', (req, res) => {
      const found = contractOr404(ctx, req.params.id, res);
      if (!found) return;
      const body = record(req.body);
      const { pracId } = signedInPractitioner(res);
      if (!readDay(body.applicationDate) || typeof body.practitionerGrade !== 'string' || body.practitionerGrade === '') {
        sendMessage(res, 400, 'Send applicationDate as yyyy-MM-dd and practitionerGrade.');
        return;
      }
      // Must come before the old entries are removed below, or a repeated application would
      // replace the active one instead of being refused.
      if (activeEntry(found, pracId)) {
        sendMessage(res, 400, 'You have already applied for this contract.');
        return;
      }
      // Only withdrawn entries of this practitioner can be left here. Dropping them keeps one
      // entry per person, so applying again after a withdrawal does not leave two.
      found.applicants = found.applicants.filter((a) => a.pracId !== pracId);
      found.applicants.push({
        pracId,
        status: 'to_review',
        applicationDate: body.applicationDate as string,
        practitionerGrade: body.practitionerGrade,
      });
      res.status(201).json(found);
    });

    router.post('/contracts/:id/withdraw', (req, res) => {
      const found = contractOr404(ctx, req.params.id, res);
      if (!found) return;
      const entry = activeEntry(found, signedInPractitioner(res).pracId);
      if (!entry) {
        sendMessage(res, 400, 'You have not applied for this contract.');
        return;
      }
      // The entry is kept and marked, so the contract still shows that the practitioner had
      // applied.
      entry.status = 'withdrawn';
      res.status(201).json(found);
    });
  },
};
