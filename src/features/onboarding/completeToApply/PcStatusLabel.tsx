/*
 * Turns a status string into text and colours through `pcStatusLook` and draws them with
 * `SquareLabel`, so the look of a status is decided in the rules, not here.
 */
import type { FlexAlignType } from 'react-native';

import SquareLabel from '@/ui/widgets/SquareLabel';

import { pcStatusLook } from './completeToApplyRules';

export interface PcStatusLabelProps {
  pcStatus: string;
  alignSelf?: 'auto' | FlexAlignType;
}

/** A compliance item's status as a small coloured label. */
export default function PcStatusLabel({ pcStatus, alignSelf }: PcStatusLabelProps) {
  const look = pcStatusLook(pcStatus);
  return <SquareLabel text={look.text} color={look.color} backgroundColor={look.backgroundColor} alignSelf={alignSelf} />;
}
