/*
 * Draws a row of five tappable stars without keeping any state. The parent holds the rating,
 * passes it in and receives the new value through onChange.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/theme/icons';

const FILLED = '#FFD88B';
const EMPTY = '#c5c5c5';

export interface StarInputProps {
  /**
   * From 0, for nothing chosen, to 5. Taps report 1 to 5, so a rating cannot be taken back to 0
   * from here.
   */
  rating: number;
  onChange: (rating: number) => void;
  size?: number;
  testID?: string;
}

/** Five stars; a tap on the n-th one rates n. */
export function StarInput({ rating, onChange, size = 35, testID = 'StarInput' }: StarInputProps) {
  // With a rating of 3, stars 1 to 3 satisfy n <= rating and are filled, while 4 and 5 are
  // outlines.
  return (
    <View testID={testID} style={styles.row} accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: 5, now: rating }}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable
          key={n}
          testID={`${testID}_${n}`}
          accessibilityRole="button"
          accessibilityLabel={`${n} star${n === 1 ? '' : 's'}`}
          accessibilityState={{ selected: n <= rating }}
          onPress={() => onChange(n)}
          hitSlop={4}
        >
          <Icon name={n <= rating ? 'star' : 'star-outline'} size={size} color={n <= rating ? FILLED : EMPTY} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 12 },
});
