import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import {
  isTabName,
  type AppRouteName,
  type AppRouteParams,
  type RootStackParamList,
} from './routeParams';

/** The root container's handle: lets code outside React (push handlers, links) move between screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export interface GoToOptions {
  /** Adds a new page on top of the root stack even when one of that name is open. */
  push?: boolean;
}

type GoToArgs<N extends AppRouteName> =
  undefined extends AppRouteParams<N>
    ? [params?: AppRouteParams<N>, options?: GoToOptions]
    : [params: AppRouteParams<N>, options?: GoToOptions];

/**
 * The action that reaches `name` from anywhere in the shell. A tab is reached through "Root" and
 * the drawer's "Settings"; returning to a page already in the root stack closes the pages above
 * it. "ShiftDetails" and "ContractDetails" pages are told apart by their ids (the stack's getId).
 */
export function goToAction<N extends AppRouteName>(name: N, ...[params, options]: GoToArgs<N>): NavigationAction {
  if (isTabName(name)) {
    return CommonActions.navigate('Root', { screen: 'Settings', params: { screen: name, params } }, { pop: true });
  }
  if (options?.push) return StackActions.push(name, params as object | undefined);
  return CommonActions.navigate(name, params as object | undefined, { pop: true });
}

/**
 * Goes to a route by name (see `goToAction`). Returns false, and logs why, when the route is not
 * reachable now: before the container is ready, or when the shown group does not hold it (a
 * signed-out practitioner cannot reach the tabs).
 */
export function goTo<N extends AppRouteName>(name: N, ...args: GoToArgs<N>): boolean {
  if (!navigationRef.isReady()) {
    console.log(`goTo: the navigation is not ready; "${name}" is not opened`);
    return false;
  }
  const stackRoute = isTabName(name) ? 'Root' : name;
  const shown = navigationRef.getRootState()?.routeNames ?? [];
  if (!shown.includes(stackRoute)) {
    console.log(`goTo: "${name}" cannot be reached from the screens shown now`);
    return false;
  }
  navigationRef.dispatch(goToAction(name, ...args));
  return true;
}
