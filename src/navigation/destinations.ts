import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigate, push } from './navigationService';
import type {
  ArticleParams,
  BreakingNewsParams,
  PaginatedListParams,
  RootDestination,
  RootRouteName,
  RootStackParamList,
  TabName,
} from './routes';

/** A screen's own navigation object, which pushes on the root stack above it. */
export type RootPusher = Pick<NativeStackNavigationProp<RootStackParamList>, 'push'>;

/** Pushes one destination, through the screen's own navigation object when it has one. */
export function openDestination(destination: RootDestination, via?: RootPusher): void {
  const { name, params } = destination as { name: RootRouteName; params: object | undefined };
  if (via) (via.push as (n: RootRouteName, p?: object) => void)(name, params);
  else (push as (n: RootRouteName, p?: object) => void)(name, params);
}

export const openArticle = (params: ArticleParams, via?: RootPusher) =>
  openDestination({ name: 'Article', params }, via);

/** Opens a listed story by its type and id; a story without them names nothing to open. */
export function openStory(story: { type?: string; id?: string }, via?: RootPusher): void {
  if (story.type && story.id) openArticle({ type: story.type, id: story.id }, via);
}

export const openBreakingNews = (params?: BreakingNewsParams, via?: RootPusher) =>
  openDestination({ name: 'BreakingNews', params }, via);

export const openListing = (params: PaginatedListParams, via?: RootPusher) =>
  openDestination({ name: 'PaginatedList', params }, via);

export const openWebPage = (link: string, via?: RootPusher) =>
  openDestination({ name: 'WebView', params: { link } }, via);

/** Shows one tab of the tab bar already on the root stack (a new one would start a second history). */
export const openTab = (tab: TabName) => navigate('Main', { screen: tab });
