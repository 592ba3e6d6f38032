import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import AppHeader from '@/features/menu/headers/AppHeader';
import { Header } from '@/ui/overlays/Header';
import { appTheme } from '@/ui/theme/appTheme';

import { lazyPage } from './lazyPage';
import LoadingPage from './LoadingPage';
import { shellPages } from './pages';
import type { RootStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The signed-in shell (drawer, tabs and their animation libraries) loads after sign-in.
const SignedInShell = lazyPage(() => import('./Drawer'));

export interface RootStackProps {
  /** A sign-in token is held. */
  signedIn: boolean;
  /** The practitioner's data is still loading. */
  loading: boolean;
}

/** A signed-out route draws nothing here: its page is drawn over the navigator (`SignedOutScreens`). */
function SignedOutPlaceholder() {
  return null;
}

const still: NativeStackNavigationOptions = { headerShown: false, animation: 'none', gestureEnabled: false };
const fromRight: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };
const withAppHeader: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  header: ({ navigation, route }) => <AppHeader navigation={navigation} route={route} />,
};

/**
 * The root stack shows one group: signed out, loading, or signed in ("Root" and the pages pushed
 * over it). Switching groups shows the new group's first route. The signed-out routes hold no
 * page of their own: the root draws their pages over the navigator from the route shown.
 */
export function RootStack({ signedIn, loading }: RootStackProps) {
  return (
    <Stack.Navigator screenOptions={{ contentStyle: { backgroundColor: appTheme.colors.background } }}>
      {!signedIn ? (
        <Stack.Group screenOptions={still}>
          <Stack.Screen name="SignIn" component={SignedOutPlaceholder} />
          <Stack.Screen name="PasswordReset" component={SignedOutPlaceholder} />
        </Stack.Group>
      ) : loading ? (
        <Stack.Group screenOptions={still}>
          <Stack.Screen name="Loading" component={LoadingPage} />
        </Stack.Group>
      ) : (
        <Stack.Group
          screenOptions={{
            header: ({ navigation, route }) => <Header title={route.name} navigation={navigation} />,
          }}
        >
          <Stack.Screen name="Root" component={SignedInShell} options={{ headerShown: false, animation: 'none' }} />
          <Stack.Screen name="Notifications" component={shellPages.Notifications} options={withAppHeader} />
          <Stack.Screen name="Preferences" component={shellPages.Preferences} options={withAppHeader} />
          <Stack.Screen
            name="ShiftDetails"
            component={shellPages.ShiftDetails}
            options={fromRight}
            getId={({ params }) => params?.jobId}
          />
          <Stack.Screen
            name="ContractDetails"
            component={shellPages.ContractDetails}
            options={fromRight}
            getId={({ params }) => params?.contractId}
          />
          <Stack.Screen
            name="FindWorkFilters"
            component={shellPages.FindWorkFilters}
            options={{ headerShown: false, animation: 'slide_from_left' }}
            getId={({ params }) => String(params?.showResultsButton ?? true)}
          />
          <Stack.Screen name="Rewards" component={shellPages.Rewards} options={fromRight} />
          <Stack.Screen name="LoadShifts" component={shellPages.LoadShifts} options={fromRight} />
          <Stack.Screen name="StartApplication" component={shellPages.StartApplication} options={fromRight} />
          <Stack.Screen name="ApplicationProgress" component={shellPages.ApplicationProgress} options={fromRight} />
          <Stack.Screen name="ApplicationForm" component={shellPages.ApplicationForm} options={fromRight} />
          <Stack.Screen name="DrawerMenuItem" component={shellPages.DrawerMenuItem} options={fromRight} />
        </Stack.Group>
      )}
    </Stack.Navigator>
  );
}
