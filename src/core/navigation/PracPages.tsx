import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabsState } from '@/core/signin/atoms';
import type { AppStore } from '@/core/utilities/store';
import BadgeLabel from '@/features/find_work/myWork/BadgeLabel';
import { useMyWork } from '@/features/find_work/myWork/useMyWork';
import {
  FindWorkScrollState,
  ShiftsStatusMenuState,
  type ShiftsMenuItem,
} from '@/features/find_work/state/findWorkState';
import ProfilePictureTabIcon from '@/features/menu/headers/ProfilePictureTabIcon';
import TabScreenHeader from '@/features/menu/headers/TabScreenHeader';
import { appTheme } from '@/ui/theme/appTheme';
import { Icon, type IconName } from '@/ui/theme/icons';

import { deferredLinkTo } from './deepLinks';
import { BranchDeferredDeepLink } from './deepLinkState';
import { shellPages } from './pages';
import { TAB_NAMES, type PracPagesParamList, type TabName } from './routeParams';

const Tab = createBottomTabNavigator<PracPagesParamList>();

export interface TabButton {
  /** Glyph name in the icon font. */
  icon: IconName;
  /** The label, also compared with `TabsState` for the highlight. */
  text: string;
  onPress: () => void;
  /** Drawn instead of the glyph. */
  iconElement?: ReactElement;
  /** A count in a bubble at the icon's top-right corner; none for 0. */
  badges?: number;
}

const TAB_ICONS: Record<TabName, IconName> = {
  'Find Work': 'magnify',
  Checklist: 'clipboard-text',
  'My Work': 'briefcase-variant',
  Timesheets: 'clock-time-four',
  Menu: 'account-circle-outline',
};

/** One button of the tab bar; lit when its label is the current `TabsState`. */
export function getButton(button: TabButton, currentTab: string): ReactElement {
  const lit = button.text === currentTab;
  const colour = lit ? appTheme.colors.lightBlue : appTheme.colors.neutral1;
  return (
    <Pressable
      key={button.text}
      onPress={button.onPress}
      style={styles.button}
      testID={`TabBar.${button.text}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: lit }}
      accessibilityLabel={button.text}
    >
      <View style={styles.icon}>
        {button.iconElement ?? <Icon name={button.icon} size={24} color={colour} />}
        {button.badges ? <BadgeLabel badges={button.badges} testID={`TabBar.${button.text}.Badge`} /> : null}
      </View>
      <View style={styles.labelRoom}>
        <Text style={[styles.label, { color: colour, opacity: lit ? 1 : 0.7 }]} numberOfLines={1}>
          {button.text}
        </Text>
      </View>
    </Pressable>
  );
}

function PracTabBar({ state, navigation }: BottomTabBarProps) {
  const currentTab = useAtomValue(TabsState);
  const { badges } = useMyWork();
  const insets = useSafeAreaInsets();
  const store = useStore();
  const firstTab = useRef(state.routes[state.index]?.name);

  // The tabs load on demand, so the root's first focus can pass before they exist and their
  // focus listeners never hear it: the first tab also takes a held link when the tabs appear,
  // once the navigators of this first render have registered their state.
  useEffect(() => {
    let mounted = true;
    const tab = firstTab.current;
    void Promise.resolve().then(() => {
      if (mounted && (tab === 'Find Work' || tab === 'My Work')) followDeferredLink(store, tab);
    });
    return () => {
      mounted = false;
    };
  }, [store]);

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="TabBar">
      {state.routes.map((route) => {
        const name = route.name as TabName;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) return;
          navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
        };
        return getButton(
          {
            icon: TAB_ICONS[name],
            text: name,
            onPress,
            iconElement: name === 'Menu' ? <ProfilePictureTabIcon /> : undefined,
            badges: name === 'My Work' && badges.getTotalBadges > 0 ? badges.getTotalBadges : undefined,
          },
          currentTab,
        );
      })}
    </View>
  );
}

/**
 * The status item a job tab shows once it is in front, however it was reached (a press, a link,
 * the back button): "Find Work" lists the available shifts, "My Work" one of its own lists, so
 * the item of the other tab gives way to the tab's first. Other tabs leave it.
 */
export function statusItemOnFocus(tab: TabName, item: ShiftsMenuItem): ShiftsMenuItem {
  if (tab === 'Find Work') return 'Available';
  if (tab === 'My Work' && item === 'Available') return 'Booked';
  return item;
}

/** A tab in front is the highlighted one, with the status item it shows. */
function onTabFocus(store: AppStore, tab: Exclude<TabName, 'Menu'>): void {
  store.set(TabsState, tab);
  const { selectedShiftsMenuItem } = store.get(ShiftsStatusMenuState);
  const item = statusItemOnFocus(tab, selectedShiftsMenuItem);
  if (item !== selectedShiftsMenuItem) store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: item });
}

/** Follows a link that waited for the signed-in screens; the "My Work" tab leaves shift links to the list. */
function followDeferredLink(store: AppStore, tab: 'Find Work' | 'My Work'): void {
  const link = store.get(BranchDeferredDeepLink);
  if (!link) return;
  if (tab === 'My Work' && link.includes('shiftDetails')) return;
  deferredLinkTo(store, link);
}

/** The five tabs under the drawer. */
export function PracPages() {
  const store = useStore();

  const listeners = useMemo(
    () => ({
      'Find Work': {
        tabPress: () => {
          store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Available' });
          store.set(TabsState, 'Find Work');
        },
        focus: () => {
          onTabFocus(store, 'Find Work');
          followDeferredLink(store, 'Find Work');
        },
      },
      Checklist: {
        tabPress: () => store.set(TabsState, 'Checklist'),
        focus: () => onTabFocus(store, 'Checklist'),
      },
      'My Work': {
        tabPress: () => {
          store.set(ShiftsStatusMenuState, { selectedShiftsMenuItem: 'Booked' });
          store.set(FindWorkScrollState, false);
          store.set(TabsState, 'My Work');
        },
        focus: () => {
          onTabFocus(store, 'My Work');
          followDeferredLink(store, 'My Work');
        },
      },
      Timesheets: {
        tabPress: () => store.set(TabsState, 'Timesheets'),
        focus: () => onTabFocus(store, 'Timesheets'),
      },
    }),
    [store],
  );

  return (
    <Tab.Navigator
      initialRouteName="Find Work"
      tabBar={(props) => <PracTabBar {...props} />}
      screenOptions={{
        header: ({ navigation, route }) => <TabScreenHeader navigation={navigation} route={route} />,
        sceneStyle: { backgroundColor: appTheme.colors.background },
      }}
    >
      {TAB_NAMES.map((name) => {
        if (name === 'Menu') {
          return (
            <Tab.Screen
              key={name}
              name="Menu"
              component={MenuTab}
              listeners={({ navigation }) => ({
                tabPress: (event) => {
                  event.preventDefault();
                  navigation.dispatch(DrawerActions.toggleDrawer());
                },
              })}
            />
          );
        }
        const component =
          name === 'Find Work' || name === 'My Work'
            ? shellPages.FindWork
            : name === 'Checklist'
              ? shellPages.Checklist
              : shellPages.Timesheets;
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            initialParams={
              name === 'Find Work' ? { tab: 'FindWork' } : name === 'My Work' ? { tab: 'MyWork' } : undefined
            }
            listeners={listeners[name]}
          />
        );
      })}
    </Tab.Navigator>
  );
}

/** The "Menu" tab opens the drawer instead; its screen never shows. */
function MenuTab() {
  return null;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: appTheme.colors.white,
    borderTopWidth: 1,
    borderTopColor: appTheme.colors.neutral3,
  },
  button: {
    width: `${100 / TAB_NAMES.length}%`,
    paddingTop: 5,
    paddingHorizontal: 5,
    paddingBottom: 6,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  icon: { alignItems: 'center', justifyContent: 'center', height: 26 },
  // The label may use the button's side spaces: on a narrow phone "Timesheets" needs the whole fifth.
  labelRoom: { alignSelf: 'stretch', marginHorizontal: -5, alignItems: 'center' },
  label: { fontFamily: appTheme.fonts.SemiBold, fontSize: 10, marginTop: 2 },
});
