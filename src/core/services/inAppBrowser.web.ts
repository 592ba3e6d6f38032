/** The browser has no sheet: the page opens in a new tab, and the call resolves at once. */
export async function openBrowserSheet(url: string): Promise<void> {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}
