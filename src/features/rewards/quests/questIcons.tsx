/*
 * Draws the quest icons as line art and picks one for a given kind. Each drawing uses the same 50
 * by 50 box and the same stroke settings, so the icons can replace each other without moving the
 * text beside them. `QuestIcon` is the way in for a quest card.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { QuestIconKind } from './questKinds';

/**
 * `as const` keeps "round" and "none" as literal types, which the SVG props ask for. Each shape
 * gives its own colour and spreads these in.
 */
const stroke = { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/** A funnel with a pencil across it. */
export function SetFilterQuestIcon() {
  // The funnel is one closed outline; the pencil follows in a lighter tone at the lower right.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Path d="M8 10h34L28 27v13l-6 3V27z" stroke="#D2DEF9" {...stroke} />
      <Path d="M31 41l11-11 4 4-11 11h-4z" stroke="#E8EFFC" {...stroke} />
    </Svg>
  );
}

/** A sign-in symbol: a frame open on its left with an arrow pointing into it. */
export function DownloadTheAppAndLoginIcon() {
  // The frame is drawn twice: first at half opacity and moved 4 units left, then in full over it,
  // which leaves a faint echo on the open side.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Path d="M26 6h14a3 3 0 0 1 3 3v32a3 3 0 0 1-3 3H26" stroke="#D2DEF9" opacity={0.5} {...stroke} transform="translate(-4 0)" />
      <Path d="M26 6h14a3 3 0 0 1 3 3v32a3 3 0 0 1-3 3H26" stroke="#D2DEF9" {...stroke} />
      <Path d="M8 25h22M23 18l7 7-7 7" stroke="#D2DEF9" {...stroke} />
    </Svg>
  );
}

/**
 * A page with a plus, both centred on (25, 25).
 */
function StartApplicationIcon() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Rect x={11} y={6} width={28} height={38} rx={3} stroke="#D2DEF9" {...stroke} />
      <Path d="M25 18v14M18 25h14" stroke="#E8EFFC" {...stroke} />
    </Svg>
  );
}

/**
 * The same page as for starting an application, with a check mark in place of the plus.
 */
function FinishApplicationIcon() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Rect x={11} y={6} width={28} height={38} rx={3} stroke="#D2DEF9" {...stroke} />
      <Path d="M18 26l5 5 9-11" stroke="#E8EFFC" {...stroke} />
    </Svg>
  );
}

/**
 * A calendar: the line at y 19 parts off the header, and the two short strokes cross the top edge
 * at y 10.
 */
function CompleteShiftsIcon() {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50">
      <Rect x={7} y={10} width={36} height={32} rx={3} stroke="#D2DEF9" {...stroke} />
      <Path d="M7 19h36M16 6v8M34 6v8" stroke="#D2DEF9" {...stroke} />
      <Circle cx={17} cy={30} r={2} stroke="#E8EFFC" {...stroke} />
      <Circle cx={25} cy={30} r={2} stroke="#E8EFFC" {...stroke} />
      <Circle cx={33} cy={30} r={2} stroke="#E8EFFC" {...stroke} />
    </Svg>
  );
}

/** The icon of a quest; unknown quests keep an empty place of the same size. */
export function QuestIcon({ kind }: { kind: QuestIconKind }) {
  // Kinds come from `questKind`, so a name it does not know arrives here as "none".
  switch (kind) {
    case 'login':
      return <DownloadTheAppAndLoginIcon />;
    case 'startApplication':
      return <StartApplicationIcon />;
    case 'finishApplication':
      return <FinishApplicationIcon />;
    case 'completeShifts':
      return <CompleteShiftsIcon />;
    case 'setFilter':
      return <SetFilterQuestIcon />;
    // Reached by "none"; the empty drawing still takes up 50 by 50, so the text column starts at
    // the same place on every card.
    default:
      return <Svg width={50} height={50} />;
  }
}
