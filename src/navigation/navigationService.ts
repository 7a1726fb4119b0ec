import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

/** The one global handle on the root navigation container; empty until it is bound. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route's name with its parameters, which may be left out only where the route takes none. */
export type RouteArgs<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [name: Name, params?: RootStackParamList[Name]]
  : [name: Name, params: RootStackParamList[Name]];

/** Pushes a new instance of a root route, even when one is already on the stack. Dropped while unbound. */
export function push<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Goes to a root route under the toolkit's rules (an existing instance may be reused). Dropped while unbound. */
export function navigate<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  // The overloads of the toolkit take the route map's union; one route at a time is checked above.
  (navigationRef.navigate as (n: RootRouteName, p?: object) => void)(name, params);
}

/** Subscribes to an event of the root container; gives back the end function, or nothing while unbound. */
export function addListener(
  event: 'state' | 'options' | 'blur' | 'focus' | '__unsafe_action__' | 'ready',
  callback: (e: unknown) => void,
): (() => void) | undefined {
  if (!navigationRef.isReady()) return undefined;
  return (navigationRef.addListener as (e: string, cb: (e: unknown) => void) => () => void)(event, callback);
}

/** A route of the root stack as the routing of messages compares it. */
export type StackedRoute = { readonly name: string; readonly params?: object };

/** The routes of the root stack, bottom first; empty while unbound. */
export function rootRoutes(): readonly StackedRoute[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes ?? [];
}

/** Puts a new instance of a root route in place of the screen on top. Dropped while unbound. */
export function replaceTop<Name extends RootRouteName>(...[name, params]: RouteArgs<Name>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}
