import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * Links of the app's own scheme. They take effect as start links only: nothing listens for
 * links that arrive while the app runs. "sections" has a path because no menu leads to it.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: ['kavrel://'],
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: '',
      Article: 'content/:type/:id',
      BreakingNews: 'breakingNews/:id/:title/:createdTime',
      sections: 'sections',
    },
  },
  subscribe: () => () => undefined,
};
