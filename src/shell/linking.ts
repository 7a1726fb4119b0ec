import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation';

import { linkConfigFor, pathOf, readPath } from './addresses';
import { LINK_SCOPE } from './linkScope';
import type { LinkScope } from './linkScopeTypes';
import { getInitialURL, subscribeRunningLinks } from './startLinks';

type StateFromPath = NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<RootStackParamList>['getPathFromState']>;

/**
 * The link configuration. In a browser every screen has its address; on the phones another app
 * opens only the app's documented links (an item's content link, the breaking-news list, the
 * tabs). An address or link that names nothing the app has, or something it must not open (a
 * listing off the content server, a page off the site, an article that is no node), opens the
 * home feed. The start link is the launching link, else the launching notification's; links
 * that arrive while the app runs open above the current screen.
 */
export function linkingFor(scope: LinkScope): LinkingOptions<RootStackParamList> {
  const options: LinkingOptions<RootStackParamList> = {
    prefixes: ['kavrel://'],
    config: linkConfigFor(scope),
    getInitialURL,
    subscribe: subscribeRunningLinks,
    getStateFromPath: ((path, config) => readPath(path, config)) as StateFromPath,
    getPathFromState: ((state, config) => pathOf(state, config)) as PathFromState,
  };
  return options;
}

export const linking = linkingFor(LINK_SCOPE);
