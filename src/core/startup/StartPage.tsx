/*
 * Draws the configured display name centred on a plain white page; it takes no props and keeps no
 * state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DISPLAY_NAME } from './appConfig';

/** The plain start screen shown until the sign-in screens take over. */
export default function StartPage() {
  return (
    <View style={styles.container} testID="Start">
      <Text style={styles.title} testID="Start.Title" accessibilityRole="header">
        {DISPLAY_NAME}
      </Text>
    </View>
  );
}

/**
 * Without `flex: 1` the container would shrink to its title's height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1B2B5B' },
});
