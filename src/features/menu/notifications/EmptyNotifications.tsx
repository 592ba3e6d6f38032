/*
 * Draws a fixed column of icon, title and two lines of text, with no state or input.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

/** What the notifications page shows while the log is empty. */
export default function EmptyNotifications() {
  // The test ID sits on the outer column, so one query tells whether the empty state is on screen.
  return (
    <View style={styles.column} testID="NotificationsPage.Empty">
      <View style={styles.drawing}>
        <Icon name="bell-sleep-outline" size={120} color={appTheme.colors.lightBlue} />
      </View>
      <Text style={styles.title}>No Notifications Yet</Text>
      <View style={styles.space} />
      <Text style={styles.line}>You have no notifications right now.</Text>
      <Text style={styles.line}>Come back later.</Text>
    </View>
  );
}

/**
 * The 200 by 162 box centres a 120-point icon, leaving 40 points at each side and 21 above and
 * below.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 160 },
  drawing: { width: 200, height: 162, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700', color: appTheme.colors.navyBlue },
  space: { height: 16 },
  line: { fontSize: 16, color: appTheme.colors.neutral1, lineHeight: 19.5 },
});
