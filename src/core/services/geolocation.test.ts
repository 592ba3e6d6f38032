/*
 * Checks that GeolocationService yields a plain latitude and longitude, or fails with a
 * GeolocationError whose message fits the cause. Tests switch the platform and replace the
 * permission and position calls, then run the single public method. Those replacements outlast a
 * test, so the shared cleanup puts the platform and the granted defaults back.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import {
  ANDROID_LOCATION_RATIONALE,
  ERROR_GRANTED_LOCATION_MESSAGE,
  GeolocationError,
  GeolocationService,
  INCOMPATIBLE_DEVICE_MESSAGE,
  PERMISSION_REQUEST_FAILED_MESSAGE,
  POSITION_TIME_LIMIT_MS,
  POSITION_TIMED_OUT_MESSAGE,
} from './geolocation';

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const readPosition = Location.getCurrentPositionAsync as jest.Mock;
const originalOS = Platform.OS;
/**
 * Stays configurable so that the property can be redefined by the next case and by the cleanup.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  onPlatform(originalOS);
  jest.restoreAllMocks();
  // Set again after every test because the cases use lasting mocks, not one-time ones: a denied
  // status would otherwise leak into the next test.
  requestPermission.mockImplementation(async () => ({ status: 'granted' }));
  readPosition.mockImplementation(async () => ({ coords: { latitude: -33.8731, longitude: 151.2061 } }));
});

/**
 * Turns the rejection into a value, so a test can check both class and message. An unexpected
 * success would return the position and fail those checks.
 */
const failure = () => GeolocationService.requestAndGetUsersLocalization().catch((error: unknown) => error);

it.each(['ios', 'web', 'android'])('reads the approximate position on %s once the permission is granted', async (os) => {
  onPlatform(os);
  // Matters for the Android case alone; iOS and web ask through expo-location.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  await expect(GeolocationService.requestAndGetUsersLocalization()).resolves.toEqual({ latitude: -33.8731, longitude: 151.2061 });
  expect(readPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
});

it('asks Android for the approximate location only, with its explanation first', async () => {
  onPlatform('android');
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  await GeolocationService.requestAndGetUsersLocalization();
  expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION, ANDROID_LOCATION_RATIONALE);
});

describe('fails with a GeolocationError', () => {
  // A failed reading keeps its own message, whereas a failed permission request has its text
  // replaced: "boom" never reaches the practitioner.
  it.each([
    ['a refused permission', () => requestPermission.mockResolvedValue({ status: 'denied' }), ERROR_GRANTED_LOCATION_MESSAGE],
    ['a failed reading', () => readPosition.mockRejectedValue(new Error('Location unavailable')), 'Location unavailable'],
    ['a failed permission request', () => requestPermission.mockRejectedValue(new Error('boom')), PERMISSION_REQUEST_FAILED_MESSAGE],
    ['another platform', () => onPlatform('windows'), INCOMPATIBLE_DEVICE_MESSAGE],
  ])('for %s', async (_name, arrange, message) => {
    arrange();
    const error = await failure();
    expect(error).toBeInstanceOf(GeolocationError);
    expect(error).toMatchObject({ message });
  });

  it('for an Android refusal', async () => {
    onPlatform('android');
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    expect(await failure()).toMatchObject({ message: ERROR_GRANTED_LOCATION_MESSAGE });
  });

  it('when no position comes within the time limit', async () => {
    jest.useFakeTimers();
    try {
      // A reading that never settles leaves the time limit as the only way for the call to end.
      readPosition.mockReturnValue(new Promise(() => undefined));
      // Started but not awaited yet: awaiting here would hang, since the fake clock has not moved.
      const result = failure();
      // The async variant lets pending promises settle, so the permission step finishes and the
      // timer exists before the clock advances.
      await jest.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS);
      const error = await result;
      expect(error).toBeInstanceOf(GeolocationError);
      expect(error).toMatchObject({ message: POSITION_TIMED_OUT_MESSAGE });
    } finally {
      jest.useRealTimers();
    }
  });
});
