import { NavigationContext, useScrollToTop } from '@react-navigation/native';
import { useContext, type RefObject } from 'react';

type Scrollable = Parameters<typeof useScrollToTop>[0];

function ScrollToTop({ target }: { target: Scrollable }) {
  useScrollToTop(target);
  return null;
}

/**
 * Pressing the tab that is already shown scrolls `target` back to the top, when this is the first
 * screen of a tab's stack (the stack itself pops back to that screen). Outside a navigator, as in
 * component tests, and on screens of the root stack it does nothing.
 */
export function TabScrollToTop({ target }: { target: RefObject<unknown> }) {
  const navigation = useContext(NavigationContext);
  return navigation ? <ScrollToTop target={target as Scrollable} /> : null;
}
