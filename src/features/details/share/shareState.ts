import { Platform } from 'react-native';

import { buildSettings } from '@/core/services/buildSettings';
import { environment } from '@/core/services/environment';
import type { ShareContent } from '@/core/services/shareTypes';
import { keyedAtom } from '@/core/utilities/keyedAtom';

const SHARE_SHIFT_PATH = '/e/share-shift';

/** The base of a share link in the named environment. */
export function shareLinkBase(environmentName: string): string {
  if (environmentName === 'staging') return buildSettings.stagingShareLink;
  if (environmentName === 'dev') return `https://${buildSettings.testLinkDomain}${SHARE_SHIFT_PATH}`;
  return `https://${buildSettings.linkDomain}${SHARE_SHIFT_PATH}`;
}

/** The link that names the shift and carries the sharer as the referrer; ids go in as they are. */
export function shareLink(base: string, jobID?: string, pracID?: string): string {
  return `${base}?shiftId=${jobID ?? ''}&refId=${pracID ?? ''}`;
}

export interface ShareShift {
  branchLink: string;
  pracID?: string;
  jobID?: string;
}

/** The shift being shared and the sharer; a sign-out resets it, like the other share atoms. */
export const ShareShiftState = keyedAtom<ShareShift>('ShareShiftState', { branchLink: shareLinkBase(environment.getEnv()) });

/** True while the "Refer and earn" sheet is open. */
export const ShareShiftModalState = keyedAtom<{ show: boolean }>('ShareShiftModal', { show: false });

export const ShareContentState = keyedAtom<ShareContent>('ShareContent', {
  message: 'Great shift for you with Quivel',
  title: 'Quivel Shared Shift',
  url: '',
});

/** What the share sheet is handed: iOS takes the link apart, elsewhere it follows the message. */
export function sharePayload(platform: typeof Platform.OS, content: ShareContent, link: string): ShareContent {
  if (platform === 'ios') return { message: content.message, title: content.title, url: link };
  return { message: `${content.message}: ${link}`, title: content.title };
}
