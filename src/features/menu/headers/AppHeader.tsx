/*
 * Draws the bar above a stack page in three zones whose contents follow from the route's name. The
 * name is lower-cased once and compared with the values of `RouteEnum`, and that result decides
 * both the back control and the right zone. A route outside the set still gets its title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goTo } from '@/core/navigation/goTo';
import BackButton from '@/ui/overlays/BackButton';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon } from '@/ui/theme/icons';

import { RouteEnum } from './routeEnum';

export { RouteEnum } from './routeEnum';

export interface AppHeaderProps {
  navigation: Parameters<typeof BackButton>[0]['navigation'];
  route: { name: string };
}

/**
 * Widened to plain strings, since `includes` on the literal union would refuse an arbitrary route
 * name at compile time.
 */
const headedRoutes: readonly string[] = Object.values(RouteEnum);

/** The header of the "Notifications" and "Preferences" pages: back, the title, and the way to the preferences. */
export default function AppHeader({ navigation, route }: AppHeaderProps) {
  const insets = useSafeAreaInsets();
  // For example, "Preferences" becomes "preferences", which earns the back control but an empty
  // right slot, as the page is already open.
  const name = route.name.toLowerCase();

  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 70 + insets.top }]} testID="AppHeader">
      <View style={styles.left}>{headedRoutes.includes(name) ? <BackButton navigation={navigation} /> : null}</View>
      <View style={styles.middle}>
        <Text style={styles.title} testID="AppHeader.Title" accessibilityRole="header" numberOfLines={1}>
          {route.name}
        </Text>
      </View>
      {name === RouteEnum.notifications ? (
        <View style={styles.right}>
          <Pressable
            onPress={() => goTo('Preferences')}
            style={styles.settings}
            testID="AppHeader.Preferences"
            accessibilityRole="button"
            accessibilityLabel="Preferences"
          >
            <Icon name="cog-outline" size={21} color={appTheme.colors.navyBlue} />
          </Pressable>
        </View>
      ) : name === RouteEnum.notificationPreferences ? (
        <View style={styles.rightSlot} />
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * The side zones balance: 35% left and 30% middle leave 35% for the flexible right, which keeps
 * the title centred.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: appTheme.colors.white, flexDirection: 'row', alignItems: 'center' },
  left: { width: '35%', justifyContent: 'center' },
  middle: { width: '30%', alignItems: 'center' },
  title: { fontFamily: appTheme.fonts.SemiBold, fontSize: 14, fontWeight: '500', color: 'rgba(0,0,0,0.8)' },
  right: { flex: 1, alignItems: 'flex-end', paddingRight: 16 },
  rightSlot: { flex: 1 },
  settings: { backgroundColor: appTheme.colors.neutral4, padding: 8, borderRadius: 100 },
});
