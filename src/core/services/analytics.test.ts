/*
 * Checks how the last-touched record gets from storage into a request header, and when it leaves
 * storage again. The helper's hooks give each test empty storage, a mocked shared client and a
 * newly installed interceptor; a test then stores a record, sends requests and reads the header
 * back from the mock's history. Writes and removals are issued without waiting, so tests that
 * expect a removal first let pending work run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import { Platform } from 'react-native';

import { serverRequest } from '@/core/server/serverRequest';
import { sharedAxios } from '@/core/server/sharedAxios';
import { readMobileVersion } from '@/core/signin/mobileVersion';

import {
  ANALYTICS_STORAGE_KEY,
  makeAnalyticsMap,
  sendAnalyticsEventData,
  storeAnalyticsMap,
  useForceUpdateTracker,
} from './analytics';
import { installAnalyticsInterceptor } from './analyticsTesting';

/**
 * AxiosHeaders looks names up without regard to case and gives undefined when the header was not
 * set, which is distinct from the "{}" of an empty record.
 */
const header = (config: AxiosRequestConfig) => AxiosHeaders.from(config.headers as AxiosHeaders).get('quivel-analytics');
const stored = () => AsyncStorage.getItem(ANALYTICS_STORAGE_KEY);
const tap = { appVersion: '2.4.0', routePath: 'ShiftDetails', component: 'SimilarShifts', deviceInfo: 'ios: 17.4' };
const tapText = JSON.stringify(tap);

/**
 * Registers its hooks as the module loads; `mock` and `remove` are filled in before each test, so
 * read them inside a test rather than destructuring them here.
 */
const analytics = installAnalyticsInterceptor(200);

/** Lets storage requests issued without waiting complete. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('makeAnalyticsMap names the route "/app" and describes the device, in field order', () => {
  const record = makeAnalyticsMap('push_shift');
  expect(record).toEqual({
    appVersion: readMobileVersion(),
    routePath: '/app',
    component: 'push_shift',
    deviceInfo: `${Platform.OS}: ${Platform.Version}`,
  });
  // toEqual ignores key order, but JSON.stringify writes the header text in it, so the order is
  // checked separately.
  expect(Object.keys(record)).toEqual(['appVersion', 'routePath', 'component', 'deviceInfo']);
});

test('useForceUpdateTracker completes once the record is stored, and a storage failure does not reach the caller', async () => {
  await useForceUpdateTracker('push_shift');
  expect(JSON.parse((await stored())!)).toEqual(makeAnalyticsMap('push_shift'));

  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(useForceUpdateTracker('push_shift')).resolves.toBeUndefined();
});

describe('the request interceptor', () => {
  test('sends "{}" when nothing is stored, replacing a value the caller set', async () => {
    // The different capitals show that the overwrite matches header names case-insensitively
    // instead of adding a second header.
    await sharedAxios.get('/prac-profile/points/balance', { headers: { 'Quivel-Analytics': 'stale' } });
    expect(header(analytics.mock.history.get[0])).toBe('{}');
  });

  test.each(['post', 'put', 'patch', 'delete', 'POST'])(
    'the record travels on every GET and the first %s carries it once more and consumes it',
    async (method) => {
      // Needs no wait: this write is issued before the first GET's read, and storage keeps that
      // order.
      storeAnalyticsMap(tap);
      await sharedAxios.get('/find-work/v3/filter');
      await sharedAxios.get('/notification-log/getAll');
      await sharedAxios.request({ method, url: '/prac/jobs/apply', data: {} });
      // The request does not wait for its removal, so that must finish before the next GET reads
      // storage.
      await settle();
      await sharedAxios.get('/find-work/v3/filter');
      await sharedAxios.request({ method, url: '/prac/jobs/apply', data: {} });

      // The two GETs before the change carry the record; the one after it finds storage empty.
      expect(analytics.mock.history.get.map(header)).toEqual([tapText, tapText, '{}']);
      const changing = analytics.mock.history[method.toLowerCase() as 'post'];
      expect(changing.map(header)).toEqual([tapText, '{}']);
      expect(await stored()).toBeNull();
    },
  );

  test('a storage failure sends "{}" and the request still goes', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(sharedAxios.get('/prac-profile/points/balance')).resolves.toMatchObject({ status: 200 });
    expect(header(analytics.mock.history.get[0])).toBe('{}');
  });

  test('after the remover runs, requests carry no header and consume nothing', async () => {
    storeAnalyticsMap(tap);
    // Called twice here and once more by the afterEach hook, so the remover must tolerate repeats.
    analytics.remove();
    analytics.remove();
    await sharedAxios.post('/prac/jobs/apply', {});
    expect(header(analytics.mock.history.post[0])).toBeUndefined();
    expect(await stored()).toBe(tapText);
  });

  // A PUT is data-changing, so it would consume the record if the origin check did not return
  // first. The last row differs from the API origin by its port alone.
  test.each([
    ['a presigned upload address', 'https://files.test/put/obj?X-Signature=s'],
    ['the tax file number service', 'https://tfn.test/api/v2/tfn/'],
    ['another port of the API host', 'http://localhost:9999/api/v2/x'],
  ])('%s gets no record, and consumes none', async (_label, url) => {
    storeAnalyticsMap(tap);
    await sharedAxios.put(url, {});
    expect(header(analytics.mock.history.put[0])).toBeUndefined();
    expect(await stored()).toBe(tapText);
  });

  test('a whole address on the API origin still carries it', async () => {
    storeAnalyticsMap(tap);
    await sharedAxios.get('http://localhost:4010/api/v2/notification-log/unread');
    expect(header(analytics.mock.history.get[0])).toBe(tapText);
  });

  test('serverRequest calls carry the record too', async () => {
    storeAnalyticsMap(tap);
    await serverRequest({ url: '/notification-log/unread' });
    expect(header(analytics.mock.history.get[0])).toBe(tapText);
  });
});

describe('sendAnalyticsEventData', () => {
  const clickData = { id: 'job-1', collection: 'jobs' as const, data: { type: 'similarShifts', referenceID: 'job-1' } };

  test('posts the click data, without a request key, carrying and consuming the record written just before', async () => {
    storeAnalyticsMap(tap);
    sendAnalyticsEventData('SimilarShiftsCTA_Button', clickData);
    // The sender returns nothing to await, so two timer turns let the read, the post and the
    // removal finish.
    await settle();
    await settle();

    expect(analytics.mock.history.post).toHaveLength(1);
    const sent = analytics.mock.history.post[0];
    expect(sent.url).toBe('/analytics/click');
    // The match is exact, so an added key field would fail it.
    expect(JSON.parse(sent.data)).toEqual(clickData);
    expect(header(sent)).toBe(tapText);
    expect(await stored()).toBeNull();
  });

  test('posts an empty record without click data', async () => {
    sendAnalyticsEventData('TolvoIcon_Press');
    await settle();
    await settle();
    expect(JSON.parse(analytics.mock.history.post[0].data)).toEqual({});
  });

  test('a failed click event is dropped quietly', async () => {
    // Drops the helper's answer-everything handler, which was registered first and would otherwise
    // win over the network error.
    analytics.mock.reset();
    analytics.mock.onPost('/analytics/click').networkError();
    // An unhandled rejection would fail this test.
    sendAnalyticsEventData('TolvoIcon_Press', clickData);
    await settle();
    await settle();
    expect(analytics.mock.history.post).toHaveLength(1);
  });
});
