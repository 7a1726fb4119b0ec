import type { GestureResponderEvent } from 'react-native';

/**
 * True when a press on a control drawn as a link is the browser's to follow: a click with a
 * modifier key or another button than the first opens the address in a new tab or window.
 */
export function browserFollowsLink(event: GestureResponderEvent, href: string | undefined): boolean {
  if (href == null) return false;
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  if (click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) return true;
  return click.button != null && click.button !== 0;
}
