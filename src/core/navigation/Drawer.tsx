import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { lazyPage } from './lazyPage';
import { PracPages } from './PracPages';
import type { DrawerParamList } from './routeParams';

const DrawerNavigator = createDrawerNavigator<DrawerParamList>();

// Only the signed-in screens show the drawer, so its menu loads on demand, off the road to sign-in.
const Settings = lazyPage(() => import('@/features/menu/drawer/Settings'));

/** The drawer's width in a window `windowWidth` wide: ten twelfths of it. */
export const drawerWidthFor = (windowWidth: number) => (windowWidth / 12) * 10;

/** The screen of "Root": the drawer menu sliding in front of the tabs, its width following the window's. */
export default function Drawer() {
  const drawerWidth = drawerWidthFor(useWindowDimensions().width);
  return (
    <DrawerNavigator.Navigator
      drawerContent={(props) => <Settings {...props} />}
      screenOptions={{
        drawerType: 'front',
        drawerStyle: { width: drawerWidth },
        headerShown: false,
      }}
    >
      <DrawerNavigator.Screen name="Settings" component={PracPages} />
    </DrawerNavigator.Navigator>
  );
}
