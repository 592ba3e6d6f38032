import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';

import { GetPracPhaseData } from '@/core/signin/atoms';

import { buildSettings } from './buildSettings';
import { PRODUCTION_ENVIRONMENT, useEnvironment } from './environment';

const EMPTY: string[] = [];

export interface Hospitals {
  isTestEnvironment: boolean;
  testHospitalIds: readonly [string, string];
  getBlackListedHospitals: () => string[];
}

/** Whether this build talks to a test environment, and the hospitals the practitioner must never be offered. */
export function useHospitals(): Hospitals {
  const isTestEnvironment = useEnvironment().getEnv() !== PRODUCTION_ENVIRONMENT;
  const testHospitalIds = buildSettings.testHospitalIds;
  const blackList = useAtomValue(GetPracPhaseData).shiftPreferences?.blackListedHospitals ?? EMPTY;

  const getBlackListedHospitals = useCallback(
    () => (isTestEnvironment ? blackList : [...blackList, ...testHospitalIds]),
    [isTestEnvironment, blackList, testHospitalIds],
  );

  return useMemo(
    () => ({ isTestEnvironment, testHospitalIds, getBlackListedHospitals }),
    [isTestEnvironment, testHospitalIds, getBlackListedHospitals],
  );
}
