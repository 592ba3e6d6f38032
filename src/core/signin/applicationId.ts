import * as Application from 'expo-application';

/** The platform's application id (bundle identifier or package name); empty where there is none. */
export function readApplicationId(): string {
  return Application.applicationId ?? '';
}
