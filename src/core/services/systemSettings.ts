import { Linking, Platform } from 'react-native';

/** Opens the application's own page of the system settings; a browser has none. */
export function openApplicationSettings(): void {
  if (Platform.OS === 'web') return;
  Linking.openSettings().catch((error: unknown) => console.log('The system settings could not be opened', error));
}
