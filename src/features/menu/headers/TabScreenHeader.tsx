/*
 * Draws the bar above a tab, with the route's name on the left and two actions on the right. The
 * points pill clears the shared `PointsModal` atom and then navigates, while the bell handles its
 * own press.
 */
import { useSetAtom } from 'jotai';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goTo } from '@/core/navigation/goTo';
import { PointsModal } from '@/core/signin/atoms';
import { TolvoButton } from '@/features/rewards/TolvoButton';
import { appTheme } from '@/ui/theme/appTheme';

import NotificationBell from './NotificationBell';

export { RouteEnum } from './routeEnum';

export interface TabScreenHeaderProps {
  navigation: unknown;
  route: { name: string };
}

/** The header of the tabs: the tab's name, the points pill and the notification bell. */
export default function TabScreenHeader({ navigation, route }: TabScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const setPointsModal = useSetAtom(PointsModal);

  // Each press opens a new Rewards page, showing no potential points of a chosen shift.
  const openRewards = () => {
    // Cleared before navigating, so the atom no longer holds an earlier shift's values when the
    // page is opened.
    setPointsModal({ shiftPointsPerHour: 0, payTotalPoints: 0 });
    goTo('Rewards', undefined, { push: true });
  };

  // The inset goes into both padding and height: with an inset of 44 the bar is 94 high and its
  // row keeps 50.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: 50 + insets.top }]} testID="TabScreenHeader">
      <Text style={styles.title} testID="TabScreenHeader.Title" accessibilityRole="header" numberOfLines={1}>
        {route.name}
      </Text>
      <View style={styles.actions}>
        <TolvoButton onPress={openRewards} />
        <NotificationBell navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the spare width and pushes the actions to the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: appTheme.colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    zIndex: 1,
  },
  title: {
    flex: 1,
    fontFamily: appTheme.fonts.SemiBold,
    fontSize: 22,
    color: 'rgba(0,0,0,0.8)',
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
});
