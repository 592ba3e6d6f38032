/*
 * Maps a compliance status to a text and two colours, and draws them as a square label; the
 * mapping is a separate function, so it can be used without rendering.
 */
import type { FlexAlignType } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import SquareLabel from '@/ui/widgets/SquareLabel';

export interface StatusLabelLook {
  text: string;
  backgroundColor: string;
  color: string;
}

/** The text and colours of an item's compliance status; an unfamiliar status shows as it came, in grey. */
export function statusLabelLook(status: string): StatusLabelLook {
  if (status === 'Pending') return { text: 'Awaiting review', backgroundColor: '#FFF6DE', color: '#E58900' };
  if (status === 'Accepted') return { text: 'Complete', backgroundColor: '#EBFEF5', color: '#18A87D' };
  // These three share one look and keep their own word as the text, unlike "Pending" and
  // "Accepted", which are reworded. Matching is exact, so "expired" in lower case would fall
  // through to grey.
  if (status === 'Expiring' || status === 'Missing' || status === 'Expired') {
    return { text: status, backgroundColor: appTheme.colors.magenta50, color: appTheme.colors.magenta500 };
  }
  return { text: status, backgroundColor: '#EBEBEB', color: '#868E9F' };
}

export default function PcStatusLabel({ pcStatus, alignSelf }: { pcStatus: string; alignSelf?: 'auto' | FlexAlignType }) {
  const look = statusLabelLook(pcStatus);
  return <SquareLabel text={look.text} color={look.color} backgroundColor={look.backgroundColor} alignSelf={alignSelf} />;
}
