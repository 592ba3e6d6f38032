/**
 * The application's own links ("quivel://" and the web-application origin) that arrive while it
 * runs. The web build's navigation follows the address bar itself, so nothing arrives here.
 */
export function subscribeToAppLinks(_listener: (url: string) => void): () => void {
  return () => {};
}
