/*
 * Draws the application's progress as a row of equal segments followed by a text counter. The
 * counts and pending positions come from useShiftApplication, segmentColours turns them into one
 * colour name per step, and FILL maps each name to a theme colour.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useShiftApplication } from '@/features/onboarding/checklist/useShiftApplication';
import BodySmallText from '@/ui/text/BodySmallText';
import { appTheme } from '@/ui/theme/appTheme';

import { segmentColours, type SegmentColour } from './progressDecisions';

const FILL: Record<SegmentColour, string> = {
  green: appTheme.colors.green,
  yellow: appTheme.colors.yellow,
  grey: appTheme.colors.neutral4,
};

/** One segment per step, green, then yellow, then grey, and the step counter. */
export default function ApplicationProgressBar() {
  const { getTotalProgress, getCheckedItemsLength, getPendingItemsIndexes, getProgress } = useShiftApplication();
  // Of the 58 points the bar gives up, 30 are the row's side padding and 8 the gap, which leaves
  // 20 for the counter.
  const { width } = useWindowDimensions();
  const colours = segmentColours(getTotalProgress, getCheckedItemsLength, getPendingItemsIndexes());
  // With a single step the first and last index are both 0, so that segment gets both rounded
  // ends. With no steps this is -1 and nothing is drawn.
  const last = colours.length - 1;
  return (
    <View style={styles.row}>
      <View style={[styles.bar, { width: width - 58 }]}>
        {colours.map((colour, index) => (
          <View
            // Steps have no identity beyond their place.
            key={index}
            accessibilityLabel={`Step ${index + 1}: ${colour}`}
            style={[
              styles.segment,
              { backgroundColor: FILL[colour], marginLeft: index === 0 ? 0 : 2 },
              index === 0 && styles.first,
              index === last && styles.last,
            ]}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <BodySmallText>{getProgress()}</BodySmallText>
    </View>
  );
}

/**
 * Equal flex makes the segments share the bar's width whatever their number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  bar: { flexDirection: 'row' },
  segment: { flex: 1, height: 6 },
  first: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  last: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  gap: { width: 8 },
});
