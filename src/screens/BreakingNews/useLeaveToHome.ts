import { useFocusEffect, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { HOME_TAB } from '@/navigation';
import { subscribeBackPress } from '@/platform/backHandler';

type Navigator = {
  popTo: (name: string, params?: object, options?: { merge?: boolean }) => void;
  dispatch: (action: NavigationAction) => void;
};

export type LeaveEvent = { data: { action: NavigationAction } };

/** The first screen of the home tab, reached through the tab bar route and the home stack. */
export const HOME_ROUTE = { name: 'Main', params: { screen: HOME_TAB, params: { screen: 'Home' } } } as const;

function isBreakingNewsReplacement(action: NavigationAction): boolean {
  const payload = action.payload as { name?: unknown } | undefined;
  return action.type === 'REPLACE' && payload?.name === 'BreakingNews';
}

/**
 * While `active`, every way of leaving the screen (back gesture, header back button, hardware
 * back) goes to the home screen instead of the screen below. Removal is cancelled through the
 * "beforeRemove" event, which also tells the native stack to hold its own gesture and button.
 */
export function useLeaveToHome(navigation: Navigator, active: boolean) {
  const [leaving, setLeaving] = useState(false);
  // A newer breaking-news list put in this one's place (a second notification) is let through.
  const [replacedBy, setReplacedBy] = useState<NavigationAction | null>(null);

  // The move home waits for the render that lifts the guard, so it passes through unhindered.
  const navigateToLandingPage = useCallback((event?: LeaveEvent) => {
    const action = event?.data.action;
    if (action && isBreakingNewsReplacement(action)) setReplacedBy(action);
    else setLeaving(true);
  }, []);
  usePreventRemove(active && !leaving && replacedBy === null, navigateToLandingPage);

  useEffect(() => {
    if (replacedBy) navigation.dispatch(replacedBy);
  }, [replacedBy, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!active) return undefined;
      return subscribeBackPress(() => {
        navigateToLandingPage();
        return true;
      });
    }, [active, navigateToLandingPage]),
  );

  // Back to the tab bar below (or in place of this screen when nothing is below), on the home tab.
  useEffect(() => {
    if (leaving) navigation.popTo(HOME_ROUTE.name, HOME_ROUTE.params, { merge: true });
  }, [leaving, navigation]);
}
