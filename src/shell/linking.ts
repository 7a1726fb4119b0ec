import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { getCheckedStateFromPath, getInitialURL, subscribeRunningLinks } from './startLinks';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];

/**
 * A story tap hands "Article" the whole item as `story`; its address names the item by the
 * item's own type and id instead, so the address opens the same article again.
 */
function addressParams(route: Route): object | undefined {
  const params = route.params as Record<string, unknown> | undefined;
  if (route.name !== 'Article' || !params?.story || typeof params.story !== 'object') return params;
  const { story, ...rest } = params as { story: { type?: unknown; id?: unknown } };
  return { ...rest, type: params.type ?? story.type, id: params.id ?? story.id };
}

function forAddress(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = addressParams(route);
      const next: Route = { ...route, ...(params === undefined ? {} : { params }) };
      return route.state ? { ...next, state: forAddress(route.state) } : next;
    }),
  } as State;
}

/**
 * Links of the app's own scheme: the start link (the launching link, else the launching
 * notification's) and those that arrive while the app runs, which open above the current screen.
 * Only the routes below open, with checked parameters. "sections" has a path because no menu
 * leads to it.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['kavrel://'],
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: '',
      Article: 'content/:type/:id',
      // Optional segments: the menu opens the list with none of them.
      BreakingNews: 'breakingNews/:id?/:title?/:createdTime?',
      sections: 'sections',
    },
  },
  getInitialURL,
  subscribe: () => subscribeRunningLinks(linking.config),
  getStateFromPath: getCheckedStateFromPath,
  getPathFromState: (state, options) => pathFromState(forAddress(state), options),
};
