import AsyncStorage from '@react-native-async-storage/async-storage';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { createStore, Provider } from 'jotai';

import { goTo } from '@/core/navigation/goTo';
import { tokenStore } from '@/core/signin/tokenStore';
import { anyDistortion, hostileStandInForTests, UNDISTORTED, type Distortion } from '@/test/hostileStandIn';
import { preloadShell } from '@/test/preloadShell';
import { settle } from '@/test/providers';

import { demoToken } from '../../../dev-server/testing';
import App from './App';

jest.mock('expo-splash-screen', () => ({ ...jest.requireActual('expo-splash-screen'), hideAsync: async () => undefined }));

/** The id of a seeded shift of this week (three a day, Monday being day 0), as the stand-in derives it. */
function seededShiftId(dayIndex: number, slot: 1 | 2 | 3): string {
  const day = addDays(startOfWeek(new Date(), { weekStartsOn: 1 }), dayIndex);
  return `67e0${format(day, 'yyyyMMdd')}${String(slot).padStart(12, '0')}`;
}

/** The signed-in pages that draw server records, in the order a practitioner might open them. */
const WALK: [string, () => boolean][] = [
  ['Find Work', () => goTo('Find Work')],
  ['My Work', () => goTo('My Work')],
  ['Preferences', () => goTo('Preferences')],
  ['FindWorkFilters', () => goTo('FindWorkFilters')],
  ['ShiftDetails', () => goTo('ShiftDetails', { jobId: seededShiftId(6, 3) })],
  ['ShiftDetails', () => goTo('ShiftDetails', { jobId: seededShiftId(4, 1) })],
  ['Timesheets', () => goTo('Timesheets')],
  ['Checklist', () => goTo('Checklist')],
  ['Menu', () => goTo('Menu')],
  ['Rewards', () => goTo('Rewards')],
  ['Notifications', () => goTo('Notifications')],
  ['ContractDetails', () => goTo('ContractDetails', { contractId: '67f0a1b2c3d4e5f601230001' })],
  ['ContractDetails', () => goTo('ContractDetails', { contractId: '67f0a1b2c3d4e5f601230002' })],
  ['DrawerMenuItem', () => goTo('DrawerMenuItem', { type: 'Testimonials' })],
];
const REQUEST_STORM = 100;
const RUNS = Number(process.env.BAD_REPLY_RUNS ?? 8);

const standIn = hostileStandInForTests();
let errors: string[];
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  errors = [];
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' '));
  });
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

/** A drawing error, a page lost to its error boundary or a promise nobody caught. */
function crashes(): string[] {
  const drawn = screen.queryAllByText('This page could not be loaded.').length > 0 ? ['a page fell to its error boundary'] : [];
  const logged = errors.filter((line) => /lazyPage|error occurred in|TypeError|RangeError|is not a function|Cannot read/.test(line));
  return [...drawn, ...logged, ...unhandled.map((reason) => `unhandled: ${String(reason)}`)];
}

/** `fromStart`: the sign-in's own loads are distorted too; else only the pages' replies are. */
/** Lets the requests begun so far come back and their screens draw. */
async function settleAll(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(() => standIn.idle());
    await settle();
  }
}

async function walkUnder(distortion: Distortion, fromStart: boolean): Promise<void> {
  await standIn.reset();
  standIn.use(fromStart ? distortion : UNDISTORTED);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('rememberMe', 'true');
  await tokenStore.set(demoToken());
  const view = render(
    <Provider store={createStore()}>
      <App />
    </Provider>,
  );
  try {
    await settleAll();
    standIn.use(distortion);
    for (const [page, open] of WALK) {
      act(() => {
        open();
      });
      const asked = standIn.routes.length;
      await settleAll();
      // A page that asks again and again under a bad reply never settles.
      expect({ page, storm: standIn.routes.length - asked > REQUEST_STORM }).toEqual({ page, storm: false });
      expect({ page, crashes: crashes() }).toEqual({ page, crashes: [] });
    }
  } finally {
    view.unmount();
  }
}

beforeAll(preloadShell);

describe('the signed-in pages under distorted replies', () => {
  it('draw their records, an empty state or an error view; nothing crashes', async () => {
    await fc.assert(fc.asyncProperty(anyDistortion, fc.boolean(), walkUnder), { numRuns: RUNS, endOnFailure: true });
    // The walk reached the pages' own requests, not only the start-up's.
    expect(standIn.routes.some((route) => route.includes('retrieveJobsForPractitionerAppliedFor'))).toBe(true);
    expect(standIn.routes.some((route) => route.startsWith('GET /contracts/'))).toBe(true);
    expect(standIn.routes.some((route) => route.startsWith('POST /find-work/v3/filter'))).toBe(true);
    expect(standIn.routes.some((route) => route.startsWith('GET /find-work/shift/'))).toBe(true);
  }, 120_000);
});
