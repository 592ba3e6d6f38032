/*
 * Draws a fractional rating by stacking two identical star rows and clipping the upper, yellow one
 * to the score's share of the width. Both rows take the same count and size, so their stars
 * coincide and the cut can fall within a star.
 */
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { shareOfScale } from './scale';

export interface StarRatingsProps {
  /** The rating, from 0 to `stars`. */
  score?: number;
  stars?: number;
  starSize?: number;
}

/**
 * Turns NaN, infinities and negatives into 0, so the row length and the widths below stay finite.
 */
function positiveOrZero(n: number): number {
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function StarRow({ count, size, color }: { count: number; size: number; color: string }) {
  return (
    <View style={[styles.row, { width: Math.floor(count) * size }]}>
      {Array.from({ length: Math.floor(count) }, (_, i) => (
        <View key={i} style={{ width: size, height: size }}>
          <Icon name="star" size={size} color={color} />
        </View>
      ))}
    </View>
  );
}

/** Stars filled continuously up to the score: a yellow row clipped at the score over a grey one. */
export function StarRatings({ score, stars = 5, starSize = 15.3 }: StarRatingsProps) {
  const count = positiveOrZero(stars);
  const size = positiveOrZero(starSize);
  const width = count * size;
  // Five stars of 15.3 make a row 76.5 wide; a share of 0.5 clips it at 38.25, midway through the
  // third star.
  const filledWidth = width * shareOfScale(score, 0, count);

  return (
    <View style={{ height: size + 15, justifyContent: 'center' }}>
      <View style={[styles.track, { width, height: size }]}>
        <StarRow count={count} size={size} color={appTheme.colors.disabled} />
        <View style={[styles.filled, { width: filledWidth, height: size }]}>
          <StarRow count={count} size={size} color={appTheme.colors.yellow} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  row: { flexDirection: 'row', position: 'absolute', left: 0, top: 0 },
  filled: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
