// Practitioners' phones are in every Australian zone and some travel: date tests run over a table of
// zones. The zone is the whole test process's (see jest/environment.js); a formatter made before the
// switch keeps the zone it was made in.

/** West of the continent, the east coast (the suite's own zone), and one behind UTC. */
export const TEST_ZONES = ['Australia/Perth', 'Australia/Sydney', 'America/Los_Angeles'] as const;
export type TestZone = (typeof TEST_ZONES)[number] | string;

interface ZoneSwitch {
  __setProcessTimeZone?: (zone: string) => void;
  __workerTimeZone?: string;
}

function setTimeZone(zone: string): void {
  const set = (globalThis as ZoneSwitch).__setProcessTimeZone;
  if (!set) throw new Error('the jest environment cannot change the time zone (jest/environment.js)');
  set(zone);
}

/** The zone the test process began in (jest.config.js sets it); a run may set another. */
export function workerTimeZone(): string {
  const zone = (globalThis as ZoneSwitch).__workerTimeZone;
  if (!zone) throw new Error('the jest environment does not tell the zone it began in (jest/environment.js)');
  return zone;
}

function restoreWorkerZone(): void {
  setTimeZone(workerTimeZone());
}

/** Runs the callback with the process in the given zone, then puts the worker's zone back (also after a failure). */
export async function inTimeZone<T>(zone: TestZone, run: () => T | Promise<T>): Promise<T> {
  setTimeZone(zone);
  try {
    return await run();
  } finally {
    restoreWorkerZone();
  }
}

/**
 * A describe block per zone: every test inside runs in that zone, and the block's own tables are
 * built in it too, so a local date written in a table is that zone's local date.
 */
export function describeInZones(title: string, body: (zone: TestZone) => void, zones: readonly TestZone[] = TEST_ZONES): void {
  describe.each(zones.map((zone) => [zone]))(`${title} (%s)`, (zone) => {
    beforeEach(() => setTimeZone(zone));
    afterEach(restoreWorkerZone);
    setTimeZone(zone);
    try {
      body(zone);
    } finally {
      restoreWorkerZone();
    }
  });
}
