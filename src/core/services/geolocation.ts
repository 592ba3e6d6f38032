import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

/** The phone's position, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** A failure to read the phone's position; its message is shown to the practitioner. */
export class GeolocationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeolocationError';
    Object.setPrototypeOf(this, GeolocationError.prototype);
  }
}

/** Recognised by its exact text: the Where card offers the system settings for it. */
export const ERROR_GRANTED_LOCATION_MESSAGE = 'Please, activate your location on settings';
export const INCOMPATIBLE_DEVICE_MESSAGE = "You don't have a compatible device";
export const PERMISSION_REQUEST_FAILED_MESSAGE = 'Error requesting permission';
export const POSITION_TIMED_OUT_MESSAGE = 'Your position could not be found in time. Please try again.';
/** A reading that takes longer than this fails, so the Where card never stays disabled. */
export const POSITION_TIME_LIMIT_MS = 15_000;

export const ANDROID_LOCATION_RATIONALE = {
  title: 'Geolocation Permission',
  message: 'We use your location to load shifts around you',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
} as const;

async function permissionGranted(): Promise<boolean> {
  if (Platform.OS === 'android') {
    // The approximate position serves for shifts around the practitioner: the precise one is never asked for.
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      ANDROID_LOCATION_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // The web build asks the browser, which answers as the phones do.
  if (Platform.OS === 'ios' || Platform.OS === 'web') {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  }
  throw new GeolocationError(INCOMPATIBLE_DEVICE_MESSAGE);
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : PERMISSION_REQUEST_FAILED_MESSAGE;
}

async function readPosition(): Promise<DevicePosition> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new GeolocationError(POSITION_TIMED_OUT_MESSAGE)), POSITION_TIME_LIMIT_MS);
  });
  try {
    const reading = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }).catch((error: unknown) => {
        throw new GeolocationError(messageOf(error));
      }),
      timeLimit,
    ]);
    return { latitude: reading.coords.latitude, longitude: reading.coords.longitude };
  } finally {
    clearTimeout(timer);
  }
}

export class GeolocationService {
  /** Asks for the location permission each time, then reads the position once. */
  static async requestAndGetUsersLocalization(): Promise<DevicePosition> {
    try {
      if (!(await permissionGranted())) throw new GeolocationError(ERROR_GRANTED_LOCATION_MESSAGE);
      return await readPosition();
    } catch (error) {
      if (error instanceof GeolocationError) throw error;
      throw new GeolocationError(PERMISSION_REQUEST_FAILED_MESSAGE);
    }
  }
}
