/*
 * Lets code without a navigation prop drive the app by dispatching actions on a shared container
 * reference. A call made before the container is ready is dropped, not queued.
 */
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

// The one navigation reference of the app; every navigation outside a screen goes through it.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export interface RouteTarget {
  routeName: string;
  params?: object;
}

export function navigateTo({ routeName, params }: RouteTarget): void {
  if (!navigationRef.isReady()) return;
  // With merge off, the given params replace those of a route already open.
  navigationRef.dispatch(CommonActions.navigate({ name: routeName, params, merge: false }));
}

export function resetTo({ routeName, params }: RouteTarget): void {
  if (!navigationRef.isReady()) return;
  // The new state holds a single route, so there is nothing to go back to.
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}

export function replace({ routeName, params }: RouteTarget): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(routeName, params));
}

export function goBack(): void {
  // With no earlier route, going back does nothing.
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}
