import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import type { RootStackParamList, RouteTarget } from './types';

export type { RouteTarget } from './types';

// The one navigation reference of the app, bound to the navigation container at the
// root; screens and code outside screens (sign-out, link handling) navigate through it.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens `routeName` on the nearest navigator that knows it. A route of that name already
 * on the stack is gone back to (the routes above it dropped) and takes the new parameters.
 */
export function navigateTo({ routeName, params }: RouteTarget): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate(routeName, params as object | undefined, { pop: true }),
  );
}

interface StateLike {
  key?: string;
  index?: number;
  routeNames?: string[];
  routes: { state?: StateLike }[];
}

/** The key of the innermost navigator on the focused path that knows `routeName`. */
function navigatorKeyFor(routeName: string): string | undefined {
  let state = navigationRef.getRootState() as StateLike | undefined;
  let found: string | undefined;
  while (state) {
    if (state.routeNames?.includes(routeName)) found = state.key;
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return found;
}

/** The navigator that knows `routeName` drops all its routes and holds that one. */
export function resetTo({ routeName, params }: RouteTarget): void {
  if (!navigationRef.isReady()) return;
  const target = navigatorKeyFor(routeName);
  if (!target) return;
  navigationRef.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: routeName, params: params as object }] }),
    target,
  });
}

/**
 * The whole app starts again at `routeName`: every screen of the root stack is dropped,
 * so Back finds nothing of what was shown before.
 */
export function resetRootTo({ routeName, params }: RouteTarget): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: routeName, params: params as object }] });
}

/** The stack of the focused screen puts `routeName` in place of its current route. */
export function replace({ routeName, params }: RouteTarget): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(routeName, params as object | undefined));
}

/** One step back from the focused screen, as the system back button does. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** The focused route (name and parameters), or nothing while the container is not ready. */
export function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}
