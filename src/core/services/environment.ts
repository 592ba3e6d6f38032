import { buildSettings } from './buildSettings';

export interface Environment {
  getEnv(): string;
  getApiUrl(): string;
  getAppUrl(): string;
  getAppUri(): string;
  getOneSignalAppId(): string;
  getSegmentAppId(): string;
}

const APP_URI = 'quivel://';

export const environment: Environment = Object.freeze({
  getEnv: () => buildSettings.environmentName,
  getApiUrl: () => `${buildSettings.webAppOrigin}/api/v2`,
  getAppUrl: () => buildSettings.webAppOrigin,
  getAppUri: () => APP_URI,
  getOneSignalAppId: () => buildSettings.pushAppId,
  getSegmentAppId: () => buildSettings.analyticsWriteKey,
});

/** Holds no state despite its name: callable anywhere. Module-level code uses `environment`. */
export function useEnvironment(): Environment {
  return environment;
}

/**
 * The getEnv value that counts as production; with staging, for example, useHospitals reports a
 * test environment.
 */
export const PRODUCTION_ENVIRONMENT = 'app';
