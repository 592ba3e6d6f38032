/*
 * Draws an optional caption above a strip split into a filled and a remaining part. Both widths
 * and the fill colour follow from the one share that `shareOfScale` returns.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { appTheme } from '@/ui/theme/appTheme';

import { shareOfScale } from './scale';

export interface ProgressBarProps {
  currentProgress?: number;
  min?: number;
  max?: number;
  /** Words after the value. */
  label?: string;
  showLabel?: boolean;
}

/**
 * Keeps the percentage and the first word of the label on the same line when the caption wraps.
 */
const NO_BREAK_SPACE = '\u00A0';

/** A labelled bar filled to the current value's place between `min` and `max`. */
export function ProgressBar({
  currentProgress = 30,
  min = 0,
  max = 100,
  label = 'profile completed',
  showLabel = true,
}: ProgressBarProps) {
  // In hundredths, so 30 of 100 is exactly 30 % and not 30.000000000000004.
  const share = shareOfScale(currentProgress, min, max);
  // A share of 1/3 becomes 3333 / 100 = 33.33, and the rest takes 66.67, so the two parts together
  // fill the strip.
  const filled = Math.round(share * 10000) / 100;
  // Tested on the unrounded share: 0.99999 rounds to a full width of 100 but keeps the magenta
  // colour.
  const complete = share === 1;

  return (
    <View testID="@Quivel_Progress_Bar_Component">
      {showLabel ? (
        <Text textType="label">
          {`${currentProgress}%${NO_BREAK_SPACE}${label}`}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <View style={styles.strip}>
          <View
            testID="@Quivel_Progress_Bar_Line"
            style={{ width: `${filled}%`, backgroundColor: complete ? appTheme.colors.green : appTheme.colors.magenta }}
          />
          <View testID="@Quivel_No_Progress_Bar_Line" style={[styles.rest, { width: `${100 - filled}%` }]} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: 5 },
  strip: { height: 10, borderRadius: 8, overflow: 'hidden', flexDirection: 'row' },
  rest: { backgroundColor: appTheme.colors.disabled },
});
