/**
 * The console line of an answered request: its method, its status and its address. The address
 * is written without its query and fragment, which can carry personal details (an uploaded
 * document's file name, a search text).
 */
export function logAnsweredRequest(method: string, status: number, url: string): void {
  console.log(`${method} ${status} ${addressWithoutQuery(url)}`);
}

export function addressWithoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}
