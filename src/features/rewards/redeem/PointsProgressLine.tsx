/*
 * Draws the way to one cash-out as two bars on one track, with a check mark once the balance alone
 * reaches the target. The widths come from `progressWidths` as percentages of the track.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

import { Tick } from './cashDrawings';
import { progressWidths } from './cashOutFigures';

export interface PointsProgressLineProps {
  currentProgress: number;
  endTarget: number;
  /**
   * May be left out when no shift is involved.
   */
  potentialProgress?: number;
}

/** The balance (dark) over what the shift would add (light) on the way to one cash-out. */
export function PointsProgressLine({ currentProgress, endTarget, potentialProgress }: PointsProgressLineProps) {
  // `potential` includes the balance: 2500 of 5000 with a shift of 600 gives 50 and 62.
  const { current, potential, full } = progressWidths(currentProgress, endTarget, potentialProgress);
  // The light bar comes first so that the dark one covers its left part. A full track shrinks to
  // 93% to make room for the tick.
  return (
    <View style={styles.row}>
      <View style={[styles.track, { width: full ? '93%' : '100%' }]}>
        {potential > 0 ? (
          <View style={[styles.bar, styles.potential, { width: `${potential}%` }]} />
        ) : null}
        <View style={[styles.bar, styles.current, { width: `${current}%` }]} />
      </View>
      {full ? <Tick /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: 16 },
  track: { height: 10, borderRadius: 10, backgroundColor: 'rgb(218, 219, 222)', overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, height: 10, borderRadius: 10 },
  potential: { backgroundColor: appTheme.colors.lightBlue },
  current: { backgroundColor: '#395199' },
});
