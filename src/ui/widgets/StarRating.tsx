import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/theme/icons';

const FILLED = '#FFD88B';
const EMPTY = '#c5c5c5';
const STAR_SIZE = 20;

export interface StarRatingProps {
  /** An absent score counts as 0. */
  score?: number;
  stars?: number;
  testID?: string;
}

export interface StarCounts {
  full: number;
  half: number;
  empty: number;
}

/**
 * Whole, half and empty stars for a score, which is first brought inside the scale (a server's
 * odd rating never draws more stars than the scale holds). The fraction is taken in plain double precision, so
 * 4.7 (0.7000000000000002) rounds up and 4.3 (0.2999999999999998) rounds down.
 */
export function starCounts(score: number | undefined, stars: number): StarCounts {
  const s = Number.isFinite(score) ? Math.min(Math.max(score as number, 0), stars) : 0;
  const f = s - Math.trunc(s);
  if (f >= 0.7) {
    const full = Math.ceil(s);
    return { full, half: 0, empty: stars - full };
  }
  if (f <= 0.3) {
    const full = Math.floor(s);
    return { full, half: 0, empty: stars - full };
  }
  return { full: Math.floor(s), half: 1, empty: stars - Math.ceil(s) };
}

function times(count: number): number[] {
  return count > 0 ? Array.from({ length: Math.floor(count) }, (_, i) => i) : [];
}

/** A row of whole, half and empty stars for a score. */
export function StarRating({ score = 0, stars = 5, testID = '@Quivel_StarRating' }: StarRatingProps) {
  const { full, half, empty } = useMemo(() => starCounts(score, stars), [score, stars]);

  return (
    <View style={styles.row} testID={testID}>
      {times(full).map((i) => (
        <Icon key={`full-${i}`} testID="@QuivelStarIcon" name="star" size={STAR_SIZE} color={FILLED} style={styles.star} />
      ))}
      {times(half).map((i) => (
        <View key={`half-${i}`} style={styles.star}>
          <Icon name="star" size={STAR_SIZE} color={EMPTY} />
          <Icon testID="@QuivelHalfStarIcon" name="star-half-full" size={STAR_SIZE} color={FILLED} style={styles.overlay} />
        </View>
      ))}
      {times(empty).map((i) => (
        <Icon key={`empty-${i}`} name="star" size={STAR_SIZE} color={EMPTY} style={styles.star} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 4 },
  overlay: { position: 'absolute', left: 0, top: 0 },
});
