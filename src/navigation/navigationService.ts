import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/** The one global handle on the root navigation container; empty until it is bound. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Pushes a new instance of a root route, even when one is already on the stack. Dropped while unbound. */
export function push(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Goes to a root route under the toolkit's rules (an existing instance may be reused). Dropped while unbound. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The typed overloads want a literal route map; the root's routes are checked by the stack itself.
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
}

/** Subscribes to an event of the root container; gives back the end function, or nothing while unbound. */
export function addListener(
  event: 'state' | 'options' | 'blur' | 'focus' | '__unsafe_action__' | 'ready',
  callback: (e: unknown) => void,
): (() => void) | undefined {
  if (!navigationRef.isReady()) return undefined;
  return (navigationRef.addListener as (e: string, cb: (e: unknown) => void) => () => void)(event, callback);
}
