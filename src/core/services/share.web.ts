import * as Clipboard from 'expo-clipboard';

import type { ShareContent } from './shareTypes';
import { showToast } from './toast';

export type { ShareContent } from './shareTypes';

/**
 * The browser's own share sheet where it has one; otherwise the text (and link) is copied to the
 * clipboard with a toast saying so. A dismissed sheet is not shown.
 */
export async function shareContent(content: ShareContent): Promise<void> {
  const text = content.url ? `${content.message} ${content.url}` : content.message;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ title: content.title, text: content.message, ...(content.url ? { url: content.url } : {}) });
    } catch (error) {
      console.log('share (web): the share sheet was dismissed or failed', (error as Error)?.message);
    }
    return;
  }
  try {
    await Clipboard.setStringAsync(text);
    showToast('success', 'Link copied');
  } catch (error) {
    console.log('share (web): the clipboard is not available', (error as Error)?.message);
  }
}
