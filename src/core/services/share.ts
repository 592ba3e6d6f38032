import { Platform, Share } from 'react-native';

import type { ShareContent } from './shareTypes';

export type { ShareContent } from './shareTypes';

/** Opens the system share sheet; resolves when it reports back. A failure or a dismissal is not shown. */
export async function shareContent(content: ShareContent): Promise<void> {
  try {
    await Share.share(
      { message: content.message, title: content.title, ...(content.url ? { url: content.url } : {}) },
      { dialogTitle: content.title, subject: content.title },
    );
  } catch (error) {
    console.log(`share (${Platform.OS}): the share sheet did not open`, (error as Error)?.message);
  }
}
