import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The running version: the platform's version name, or on the web the configured one. */
export function readMobileVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}
