import * as Linking from 'expo-linking';

/** The application's own links ("quivel://" and the web-application origin) that arrive while it runs. */
export function subscribeToAppLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
