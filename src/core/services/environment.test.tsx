/*
 * Checks the fixed values of the environment accessor and how useHospitals joins the
 * practitioner's blacklist with the test hospitals of the build settings. Each hospital test fills
 * a fresh store with a sign-in token and a phase record, renders the hook against that store and
 * calls the getter it returns. In production the test hospitals are appended to the blacklist; in
 * a test environment the blacklist stands alone.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AuthToken, SetPracPhaseData } from '@/core/signin/atoms';
import { renderHookWithState } from '@/test/render';

import { buildSettings } from './buildSettings';
import * as environment from './environment';
import { useEnvironment } from './environment';
import { useHospitals } from './useHospitals';

const TEST_IDS = ['64a1f0c2b3d4e5f601234567', '64a1f0c2b3d4e5f601234568'];
/**
 * Shaped like a JWT: three parts split by dots, where the middle one is base64url JSON carrying
 * the pracId.
 */
const signedIn = `x.${Buffer.from('{"pracId":"p1"}').toString('base64url')}.y`;

function renderHospitals(phase: Record<string, unknown>) {
  const store = createStore();
  store.set(AuthToken, signedIn);
  store.set(SetPracPhaseData, phase);
  return renderHookWithState(() => useHospitals(), { store });
}

describe('environment accessor', () => {
  test('returns the local stand-in defaults', () => {
    const env = useEnvironment();
    expect(env.getEnv()).toBe('app');
    expect(env.getAppUrl()).toBe('http://localhost:4010');
    expect(env.getApiUrl()).toBe('http://localhost:4010/api/v2');
    expect(env.getOneSignalAppId()).toBe('');
    expect(env.getSegmentAppId()).toBe('');
  });

  test('the application scheme prefix is 9 characters', () => {
    expect(useEnvironment().getAppUri()).toBe('quivel://');
    expect(useEnvironment().getAppUri()).toHaveLength(9);
  });

  test('the test hospitals are 24 hexadecimal digits', () => {
    expect(buildSettings.testHospitalIds).toEqual(TEST_IDS);
    for (const id of buildSettings.testHospitalIds) expect(id).toMatch(/^[0-9a-f]{24}$/);
  });
});

describe('blacklisted hospitals in production', () => {
  // The practitioner's entries come first and the test ids follow without removing duplicates: a
  // blacklist that holds the first test id gives that id twice, three entries in all.
  test.each([
    ['no shift preferences', { _id: 'ph' }, TEST_IDS],
    ['no list in the preferences', { _id: 'ph', shiftPreferences: {} }, TEST_IDS],
    ['a blacklist', { _id: 'ph', shiftPreferences: { blackListedHospitals: ['h1'] } }, ['h1', ...TEST_IDS]],
    [
      'a blacklist already holding a test hospital',
      { _id: 'ph', shiftPreferences: { blackListedHospitals: [TEST_IDS[0]] } },
      [TEST_IDS[0], ...TEST_IDS],
    ],
  ])('%s', (_name, phase, expected) => {
    const { result } = renderHospitals(phase);
    expect(result.current.isTestEnvironment).toBe(false);
    expect(result.current.getBlackListedHospitals()).toEqual(expected);
  });

  test('keeps its identity while the blacklist is unchanged, and leaves the phase record alone', () => {
    // Held in a local so that the test can see, after calling the getter, whether the array in the
    // phase record was changed in place.
    const blackListedHospitals = ['h1'];
    const { result, rerender, store } = renderHospitals({ _id: 'ph', shiftPreferences: { blackListedHospitals } });
    const first = result.current.getBlackListedHospitals;
    rerender({});
    expect(result.current.getBlackListedHospitals).toBe(first);
    first();
    expect(blackListedHospitals).toEqual(['h1']);

    act(() => store.set(SetPracPhaseData, { _id: 'ph', shiftPreferences: { blackListedHospitals: ['h2'] } }));
    // A changed blacklist must give a new function; code that memoises on its identity would
    // otherwise go on using the old list.
    expect(result.current.getBlackListedHospitals).not.toBe(first);
    expect(result.current.getBlackListedHospitals()).toEqual(['h2', ...TEST_IDS]);
  });
});

describe('blacklisted hospitals in a test environment', () => {
  test('are the practitioner blacklist alone', () => {
    const production = environment.useEnvironment();
    // Installed before the hook renders, so that the render already sees staging; the spread keeps
    // the other accessors at their real values.
    const spy = jest.spyOn(environment, 'useEnvironment').mockReturnValue({ ...production, getEnv: () => 'staging' });
    const { result } = renderHospitals({ _id: 'ph', shiftPreferences: { blackListedHospitals: ['h1'] } });
    expect(result.current.isTestEnvironment).toBe(true);
    expect(result.current.getBlackListedHospitals()).toEqual(['h1']);
    spy.mockRestore();
  });
});
