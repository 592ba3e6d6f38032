/**
 * The stand-in builds its days and times (the seeded week, the shifts' days and start times, the
 * notifications' times) in the zone of the practitioners' hospitals, whatever the zone of the
 * machine it runs on: in UTC it would hand a phone in Sydney the day before as today, and
 * notification times 11 hours out. main.ts imports this module first, so the process is in that
 * zone before any date is made (Node reads TZ afresh when it changes).
 */
export const PRACTITIONERS_TIME_ZONE = 'Australia/Sydney';

process.env.TZ = PRACTITIONERS_TIME_ZONE;
