/*
 * Renders the form page on a native stack above a plain text screen, so that a test can follow
 * what leaving the form does to navigation. The stack mounts on its first screen, one navigate
 * call then puts the form on top, and the caller gets the container's ref together with the render
 * result.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { TestStore } from '@/test/render';
import { withProviders } from '@/test/providers';

import ApplicationFormPage from './ApplicationFormPage';

const Stack = createNativeStackNavigator();

/** The form page opened over a stand-in progress page, as the progress page opens it (tests only). */
export function renderFormOverProgress(store: TestStore) {
  const ref = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  const view = render(
    withProviders(
      store,
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="ApplicationProgress">{() => <Text>Progress page</Text>}</Stack.Screen>
          <Stack.Screen name="ApplicationForm" component={ApplicationFormPage as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // Navigating after the first render leaves the progress screen beneath the form, so going back
  // has a screen to land on.
  act(() => ref.current?.navigate('ApplicationForm'));
  return { ref, ...view };
}
