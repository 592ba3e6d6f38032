/*
 * Joins the share atoms with the ids of one shift. The base and the message come from the atoms
 * but the ids from the arguments, so a caller can share a shift the atom does not name.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { shareContent } from '@/core/services/share';

import { ShareContentState, ShareShiftState, shareLink, sharePayload } from './shareState';

/** The share link of one shift and the system share sheet for it. */
export function useShareShifts({ jobID, pracID }: { jobID?: string; pracID?: string }): {
  onClickShare: () => Promise<void>;
  getLink: () => string;
} {
  const { branchLink } = useAtomValue(ShareShiftState);
  const content = useAtomValue(ShareContentState);
  const getLink = useCallback(() => shareLink(branchLink, jobID, pracID), [branchLink, jobID, pracID]);
  // Uses `getLink`, so the share sheet and the QR code cannot differ.
  const onClickShare = useCallback(
    () => shareContent(sharePayload(Platform.OS, content, getLink())),
    [content, getLink],
  );
  return { onClickShare, getLink };
}
