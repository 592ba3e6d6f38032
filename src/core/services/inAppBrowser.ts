import * as WebBrowser from 'expo-web-browser';

/** Opens the system's in-app browser sheet; resolves once the practitioner has dismissed it. */
export async function openBrowserSheet(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
