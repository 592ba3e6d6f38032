import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goTo } from '@/core/navigation/goTo';
import { localNotifications } from '@/core/services/localNotifications';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

export interface NotificationBellProps {
  /** The navigation of the screen whose header holds the bell. */
  navigation?: unknown;
}

function readableCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined;
}

/**
 * The bell with the launcher badge count. The count is read each time the screen gains focus and
 * only then: a count raised while the screen stays in front shows at its next focus.
 */
export default function NotificationBell(_props: NotificationBellProps) {
  const [count, setCount] = useState(0);

  useFocusEffect(
    useCallback(() => {
      let current = true;
      localNotifications.getBadgeCount().then(
        (value) => {
          const read = readableCount(value);
          if (current && read !== undefined) setCount(read);
        },
        () => {
          // A failed read keeps the number shown.
        },
      );
      return () => {
        current = false;
      };
    }, []),
  );

  return (
    <Pressable
      onPress={() => goTo('Notifications')}
      style={styles.button}
      testID="NotificationBell"
      accessibilityRole="button"
      accessibilityLabel="Notifications"
    >
      <Icon name="bell-outline" size={20} color={appTheme.colors.navyBlue} />
      {count > 0 ? (
        <View style={styles.badge} testID="NotificationBell.Badge" pointerEvents="none">
          <Text style={styles.badgeText} testID="NotificationBell.Count">
            {count > 9 ? '9+' : String(count)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: appTheme.colors.neutral4,
    padding: 8,
    borderRadius: 100,
    marginLeft: 8,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    height: 18,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: appTheme.colors.magenta,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appTheme.colors.white, fontSize: 10, fontWeight: '600' },
});
