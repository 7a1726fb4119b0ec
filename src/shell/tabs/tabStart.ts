import { HOME_TAB, isTabName, type MainParams, type TabName } from '@/navigation';

/** Opens on the tab named by `mainScreen` when it is one of ours, else on the home tab. */
export function firstTab(mainScreen: unknown): TabName {
  return isTabName(mainScreen) ? mainScreen : HOME_TAB;
}

export const mainScreenOf = (params: MainParams) =>
  params && 'mainScreen' in params ? params.mainScreen : undefined;
