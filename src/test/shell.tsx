// Test helpers for the navigation shell (imported by tests only).
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { navigationRef } from '@/core/navigation/goTo';
import { RootStack, type RootStackProps } from '@/core/navigation/RootStack';

import { withProviders } from './providers';

export { settle, withProviders } from './providers';

/** The root stack in its own container, with the groups chosen by the props. */
export function renderShell(props: RootStackProps = { signedIn: true, loading: false }, store = createStore()) {
  const tree = (p: RootStackProps) =>
    withProviders(
      store,
      <NavigationContainer ref={navigationRef}>
        <RootStack {...p} />
      </NavigationContainer>,
    );
  const result = render(tree(props));
  return { store, ...result, show: (p: RootStackProps) => result.rerender(tree(p)) };
}

/** The names of the root stack's pages, bottom first. */
export function stackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The route shown now, innermost navigator first. */
export function currentRoute() {
  return navigationRef.getCurrentRoute();
}

/** Whether the drawer over the tabs is open. */
export function drawerIsOpen(): boolean {
  const root = navigationRef.getRootState()?.routes.find((route) => route.name === 'Root');
  const drawer = root?.state as { history?: { type: string; status?: string }[] } | undefined;
  return drawer?.history?.some((entry) => entry.type === 'drawer' && entry.status !== 'closed') ?? false;
}
