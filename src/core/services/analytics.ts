import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { goesToApiOrigin } from '@/core/server/requestHeaders';
import { serverRequest } from '@/core/server/serverRequest';
import { extendSharedAxios } from '@/core/server/sharedAxiosLoader';
import { readMobileVersion } from '@/core/signin/mobileVersion';

/** What the practitioner last touched, as the server reads it from the "quivel-analytics" header. */
export interface AnalyticsMap {
  appVersion: string;
  routePath: string;
  component: string;
  deviceInfo: string;
}

/** The body of a click event: the job the control concerns and what the control adds. */
export interface ClickData {
  id: string;
  collection: 'jobs';
  data: Record<string, unknown>;
}

export const ANALYTICS_STORAGE_KEY = 'quivelAnalytics';
export const ANALYTICS_HEADER = 'quivel-analytics';
export const ANALYTICS_CLICK_PATH = '/analytics/click';

/** A record with no control behind it (a push, for one) names this route. */
export const DEFAULT_ROUTE_PATH = '/app';

const DATA_CHANGING_METHODS = new Set(['patch', 'post', 'put', 'delete']);

/** The operating system and its version, as "android: 14". */
export function deviceInfoText(): string {
  return `${Platform.OS}: ${Platform.Version}`;
}

export function makeAnalyticsMap(component: string): AnalyticsMap {
  return {
    appVersion: readMobileVersion(),
    routePath: DEFAULT_ROUTE_PATH,
    component,
    deviceInfo: deviceInfoText(),
  };
}

/**
 * Replaces the stored record without waiting. Storage handles requests in the order they are
 * issued, so a request sent right after this carries the new record.
 */
export function storeAnalyticsMap(record: AnalyticsMap): void {
  AsyncStorage.setItem(ANALYTICS_STORAGE_KEY, JSON.stringify(record)).catch(() => {
    // A lost record only blurs the analytics.
  });
}

/** Not a hook despite its name: stores the record for `component` and completes once it is written. */
export async function useForceUpdateTracker(component: string): Promise<void> {
  try {
    await AsyncStorage.setItem(ANALYTICS_STORAGE_KEY, JSON.stringify(makeAnalyticsMap(component)));
  } catch {
    // A lost record only blurs the analytics; the caller carries on.
  }
}

async function storedRecordText(): Promise<string> {
  try {
    return (await AsyncStorage.getItem(ANALYTICS_STORAGE_KEY)) ?? '{}';
  } catch {
    return '{}';
  }
}

async function attachInteractionRecord(
  config: InternalAxiosRequestConfig,
  client: AxiosInstance,
): Promise<InternalAxiosRequestConfig> {
  if (!config.headers) return config;
  const baseAddress = config.baseURL ?? client.defaults.baseURL;
  // The record is for the API alone: not for an upload address or another service.
  if (!goesToApiOrigin(config.url, baseAddress)) return config;
  const record = await storedRecordText();
  // The client hands interceptors its own header object; a plain record is written as it is.
  if (typeof config.headers.set === 'function') config.headers.set(ANALYTICS_HEADER, record, true);
  else (config.headers as Record<string, string>)[ANALYTICS_HEADER] = record;

  const method = config.method?.toLowerCase();
  // The first data-changing request consumes the record; it still carries it itself.
  if (method && config.url && baseAddress && DATA_CHANGING_METHODS.has(method)) {
    AsyncStorage.removeItem(ANALYTICS_STORAGE_KEY).catch(() => {});
  }
  return config;
}

/**
 * Installs the interceptor that adds the interaction record to every request; returns its
 * remover. The client may not have arrived yet: the interceptor is then in place before its
 * first request goes out.
 */
export function requestFunction(): () => void {
  return extendSharedAxios((client) => {
    const id = client.interceptors.request.use((config) => attachInteractionRecord(config, client));
    return () => client.interceptors.request.eject(id);
  });
}

/**
 * Posts a click event and returns at once; a failed event is dropped. The tag names the
 * control for the caller only: the server learns the control from the interaction record,
 * which this request carries and, being a POST, consumes.
 */
export function sendAnalyticsEventData(_tag: string, data?: ClickData | null): void {
  serverRequest({ method: 'post', url: ANALYTICS_CLICK_PATH, data: { ...(data ?? {}) } }).catch(() => {});
}
