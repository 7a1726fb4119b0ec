import type { ComponentType } from 'react';

import {
  HOME_TAB,
  LIVE_TAB,
  MORE_TAB,
  NEWS_TAB,
  PROGRAMS_TAB,
  type TabName,
  type TabStacks,
} from '@/navigation';

import { checkNewsTab, type Raw } from '../routeChecks';
import { HomeStack } from './HomeStack';
import { LiveStack } from './LiveStack';
import { MoreStack } from './MoreStack';
import { NewsStack } from './NewsStack';
import type { TabIconName } from './TabBarIcon';
import { VideoStack } from './VideoStack';

type StackScreenOf<Tab extends TabName> = keyof TabStacks[Tab] & string;

export type TabEntry<Tab extends TabName = TabName> = {
  label: string;
  icon: TabIconName;
  // The live stack alone takes the tab bar's setter.
  stack: ComponentType<{ setShowBottomBar: (shown: boolean) => void }>;
  /** The tab's web path, and the one screen of its stack. */
  path: string;
  screen: StackScreenOf<Tab>;
  /** The parameters of that screen its address keeps (its other settings stay out). */
  addressParams?: readonly string[];
  check?: (raw: Raw) => object | undefined;
};

/** Every tab of "Main", in declaration order. A new tab adds its line here. */
export const TAB_TABLE: { readonly [Tab in TabName]: TabEntry<Tab> } = {
  [HOME_TAB]: { label: 'الرئيسية', icon: 'Home', stack: HomeStack, path: '', screen: 'Home' },
  [NEWS_TAB]: {
    label: 'الأخبار',
    icon: 'News',
    stack: NewsStack,
    path: 'news',
    screen: 'News',
    addressParams: ['topic', 'place'],
    check: checkNewsTab,
  },
  [LIVE_TAB]: { label: 'البث المباشر', icon: 'Live', stack: LiveStack, path: 'live', screen: 'Live' },
  [PROGRAMS_TAB]: { label: 'البرامج', icon: 'Videos', stack: VideoStack, path: 'programs', screen: 'Videos' },
  [MORE_TAB]: { label: 'المزيد', icon: 'More', stack: MoreStack, path: 'more', screen: 'More' },
};

export const TAB_ENTRIES = Object.entries(TAB_TABLE) as [TabName, TabEntry][];
