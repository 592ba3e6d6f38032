/*
 * Stacks five full-width skeleton blocks 12 points apart; the first has no top margin, so the
 * column starts flush with the top.
 */
import { StyleSheet, View } from 'react-native';

import SkeletonBlock from '@/ui/widgets/SkeletonBlock';

/** Five card-sized grey blocks while the applications load. */
export default function LoadingMyApplications() {
  return (
    <View style={styles.column}>
      {[0, 1, 2, 3, 4].map((index) => (
        <SkeletonBlock key={index} width="100%" height={248} borderRadius={16} marginTop={index === 0 ? 0 : 12} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { paddingHorizontal: 16 } });
