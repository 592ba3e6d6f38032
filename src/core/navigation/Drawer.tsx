import { createDrawerNavigator } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import { lazyPage } from './lazyPage';
import { PracPages } from './PracPages';
import type { DrawerParamList } from './routeParams';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

// Only the signed-in screens show the drawer, so its menu loads on demand, off the road to sign-in.
const Settings = lazyPage(() => import('@/features/menu/drawer/Settings'));

// Read once when the shell loads: the drawer keeps its width when the window changes later.
export const DRAWER_WIDTH = (Dimensions.get('window').width / 12) * 10;

/** The screen of "Root": the drawer menu sliding in front of the tabs. */
export default function Drawer() {
  return (
    <DrawerNavigator.Navigator
      drawerContent={(props) => <Settings {...props} />}
      screenOptions={{
        drawerType: 'front',
        drawerStyle: { width: DRAWER_WIDTH },
        headerShown: false,
      }}
    >
      <DrawerNavigator.Screen name="Settings" component={PracPages} />
    </DrawerNavigator.Navigator>
  );
}
