export interface ProgressStand {
  currentProgress: number;
  /** Number of steps. */
  total: number;
  /** Accepted steps, which stand first. */
  accepted: number;
  /** Indexes of the Pending steps, right after the Accepted ones. */
  pendingIndexes: readonly number[];
  isApplicationCompleted: boolean;
}

export type ForwardButton =
  | { kind: 'Review' }
  | { kind: 'Next' | 'Skip'; disabled: boolean };

export interface ProgressButtons {
  backDisabled: boolean;
  forward: ForwardButton;
}

/**
 * The progress page's two buttons. Forward reads "Next" while the current step is done or awaits
 * review and "Skip" from the first incomplete step on; a completed application offers "Review".
 */
export function progressButtons(stand: ProgressStand): ProgressButtons {
  const backDisabled = stand.currentProgress === 0;
  if (stand.isApplicationCompleted) return { backDisabled, forward: { kind: 'Review' } };
  const kind = stand.currentProgress < stand.accepted + stand.pendingIndexes.length ? 'Next' : 'Skip';
  return { backDisabled, forward: { kind, disabled: stand.currentProgress === stand.total - 1 } };
}

export type SegmentColour = 'green' | 'yellow' | 'grey';

/** One colour per step: Accepted green, Pending yellow, the rest grey; the current step is not marked. */
export function segmentColours(total: number, accepted: number, pendingIndexes: readonly number[]): SegmentColour[] {
  return Array.from({ length: total }, (_, index) => {
    if (index < accepted) return 'green';
    return pendingIndexes.includes(index) ? 'yellow' : 'grey';
  });
}

/** The row's action: add a record to an item still missing, else edit what is there. */
export function itemAction(status: string): 'plus' | 'edit' {
  return status === 'Expired' || status === 'Missing' ? 'plus' : 'edit';
}
