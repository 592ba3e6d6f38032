/*
 * Exercises the headers inside real native-stack navigators, so presses are judged by the routes
 * they leave on the stack. State reaches the components through a jotai store given to each
 * render, and the badge count through the in-process notification service. Both navigator setups
 * attach the shared `navigationRef`, which the tests use to move between pages and to read the
 * result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/goTo';
import { inProcessLocalNotifications } from '@/core/services/localNotifications';
import { Practitioner_Profile, PointsModal } from '@/core/signin/atoms';
import { settle, withProviders } from '@/test/providers';

import AppHeader from './AppHeader';
import ProfilePictureTabIcon from './ProfilePictureTabIcon';
import TabScreenHeader from './TabScreenHeader';

/**
 * One navigator object serves both setups below; each render mounts its own screens and starts
 * from its own first route.
 */
const Stack = createNativeStackNavigator();

/**
 * The body is irrelevant to these tests, so every route shares this one.
 */
function Page() {
  return <Text>page</Text>;
}

/** A tab-like page headed by `TabScreenHeader`, and the pages its header leads to. */
async function renderHeaded(store = createStore()) {
  // The header is passed as a render function so that it receives the live navigation and route of
  // its screen.
  render(
    withProviders(
      store,
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen
            name="Find Work"
            component={Page}
            options={{ header: ({ navigation, route }) => <TabScreenHeader navigation={navigation} route={route} /> }}
          />
          <Stack.Screen name="Notifications" component={Page} />
          <Stack.Screen name="Rewards" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Lets pending work such as the bell's asynchronous badge read finish before a test looks at the
  // screen.
  await settle();
  return store;
}

/**
 * Root route names from bottom to top, so a pushed duplicate shows up as a repeated name.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // The service is shared by the tests in this module, so a badge set by one must not reach the
  // next.
  inProcessLocalNotifications.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the tab header', () => {
  it('shows the tab name, and each press on the points pill opens a new Rewards page without potential points', async () => {
    const store = createStore();
    // Non-zero values first, or the later check for zeros would prove nothing about the press.
    store.set(PointsModal, { shiftPointsPerHour: 3, payTotalPoints: 30 });
    await renderHeaded(store);
    expect(screen.getByTestId('TabScreenHeader.Title')).toHaveTextContent('Find Work');

    fireEvent.press(screen.getByTestId('@Quivel_TolvoButton'));
    // The header stays mounted under the page it opened.
    fireEvent.press(screen.getByTestId('@Quivel_TolvoButton', { includeHiddenElements: true }));
    expect(store.get(PointsModal)).toEqual({ shiftPointsPerHour: 0, payTotalPoints: 0 });
    // Two "Rewards" entries show that the second press pushed a page instead of returning to the
    // one already open.
    expect(routes()).toEqual(['Find Work', 'Rewards', 'Rewards']);
  });

  // The rows sit on the edges of the display rule: 0 hides the badge, 9 is the last count shown as
  // it is, and 10 is the first to become "9+".
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('with a launcher badge of %p the bell shows %p', async (count, shown) => {
    // Set before rendering, because the bell reads the count when its screen gains focus.
    inProcessLocalNotifications.badge = count;
    await renderHeaded();
    const badge = screen.queryByTestId('NotificationBell.Count');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  it('reads the badge again only when its screen regains focus, and opens the notifications', async () => {
    inProcessLocalNotifications.badge = 2;
    await renderHeaded();
    // Raises the count while the screen stays in front, with no focus change to trigger a read.
    await act(async () => {
      await inProcessLocalNotifications.setBadgeCount(5);
    });
    expect(screen.getByTestId('NotificationBell.Count')).toHaveTextContent('2');

    fireEvent.press(screen.getByTestId('NotificationBell'));
    expect(routes()).toEqual(['Find Work', 'Notifications']);
    // Going back returns focus to the tab page, and the new read turns the 2 into 5.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('NotificationBell.Count')).toHaveTextContent('5');
  });
});

describe('the Menu tab icon', () => {
  it('shows the practitioner picture, or the account glyph without one', () => {
    const store = createStore();
    render(withProviders(store, <ProfilePictureTabIcon />));
    expect(screen.getByTestId('ProfilePictureTabIcon.Placeholder')).toBeTruthy();

    // Writes the profile, not `ProfilePic`, so this also covers the path from the profile's avatar
    // to the atom the icon reads.
    act(() => store.set(Practitioner_Profile, { avatar: { fileString: 'https://files.test/ada.png' } }));
    const icon = screen.getByTestId('ProfilePictureTabIcon');
    expect(within(icon).getByTestId('ProfilePictureTabIcon.Picture').props.source).toEqual({
      uri: 'https://files.test/ada.png',
    });
  });
});

describe('the header of the notification pages', () => {
  function renderStack() {
    // The same header serves three routes, so differences between them can come only from the
    // route's name; "Root" keeps the default header.
    const appHeader = { header: (props: any) => <AppHeader navigation={props.navigation} route={props.route} /> };
    render(
      withProviders(
        createStore(),
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Root" component={Page} />
            <Stack.Screen name="Notifications" component={Page} options={appHeader} />
            <Stack.Screen name="Preferences" component={Page} options={appHeader} />
            <Stack.Screen name="Elsewhere" component={Page} options={appHeader} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
  }
  // Uses the query form, which returns null for a missing element where the get form would throw.
  const shown = (id: string) => screen.queryByTestId(id) !== null;
  const back = () => screen.queryByRole('button', { name: 'Back' });

  it('leads from the notifications to the preferences and back', () => {
    renderStack();
    act(() => navigationRef.navigate('Notifications'));
    expect(screen.getByTestId('AppHeader.Title')).toHaveTextContent('Notifications');
    expect(back()).not.toBeNull();

    fireEvent.press(screen.getByTestId('AppHeader.Preferences'));
    expect(routes()).toEqual(['Root', 'Notifications', 'Preferences']);
    // The preferences page has the back control but must not offer a way to itself.
    expect(shown('AppHeader.Preferences')).toBe(false);

    fireEvent.press(back()!);
    expect(routes()).toEqual(['Root', 'Notifications']);
  });

  it('on any other page shows neither the back control nor the preferences', () => {
    renderStack();
    // The navigation ref does not know this route name in its types, hence the cast; the route
    // exists in the stack above.
    act(() => navigationRef.navigate('Elsewhere' as never));
    expect(screen.getByTestId('AppHeader.Title')).toHaveTextContent('Elsewhere');
    expect(back()).toBeNull();
    expect(shown('AppHeader.Preferences')).toBe(false);
  });
});
