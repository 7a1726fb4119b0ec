import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * Every route's parameters, in one place. Parameters are plain values an address can carry (ids,
 * names, paths relative to the content server): never an item, a function or an absolute URL.
 */

/** The tabs of "Main", by their route names. */
export const HOME_TAB = 'title';
export const NEWS_TAB = 'title6';
export const LIVE_TAB = 'title4';
export const PROGRAMS_TAB = 'title2';
export const MORE_TAB = 'title5';

/** In declaration order: the first stands at the right-hand end under right-to-left layout. */
export const TAB_NAMES = [HOME_TAB, NEWS_TAB, LIVE_TAB, PROGRAMS_TAB, MORE_TAB] as const;
export type TabName = (typeof TAB_NAMES)[number];

export const isTabName = (value: unknown): value is TabName =>
  (TAB_NAMES as readonly unknown[]).includes(value);

export type ArticleParams = {
  /** JSON:API type of the node, such as "node--article". */
  type: string;
  /** Node to load. */
  id: string;
  hideDate?: boolean;
  /** Playback position in seconds, for the header media after a picture-in-picture restore. */
  currentTime?: number;
  /** "restore" when reopened by the picture-in-picture restore. */
  status?: 'restore';
};

export type PaginatedListParams = {
  /**
   * A kind of listing ("programs", "pictures", "tags", "sections", "locations"), a menu
   * listing ("video", "anaKavrel") or the identifier of a page block whose "المزيد" opened it.
   */
  list?: string;
  /** The term id, for the term kinds. */
  id?: string;
  /** The first page's path on the content server, relative to its base URL. */
  path?: string;
  /** The listing's name, where its kind does not give one (a tag's or a term's name). */
  name?: string;
  /** Draws the first story as a headline; no listing the app opens asks for it. */
  featureFirstItem?: boolean;
  /** Starts the list with a section header titled with the name. */
  displaySectionTitle?: boolean;
};

/** The layout by its name, the page by its path on the content server. */
export type LandingPageParams = {
  /** The name of the page layout ("home", "video"). */
  layout?: string;
  /** The page's path relative to the content server's base URL; the home page when absent. */
  path?: string;
  headerTitle?: string;
};

/** What a notification or link hands the breaking-news list; all absent when the menu opens it. */
export type BreakingNewsParams = {
  id?: string | number;
  title?: string;
  createdTime?: string;
};

export type SearchScreenParams = { q?: string };

export type WebViewScreenParams = { link?: string };

/** The news tab's parameters; the tab also passes settings that only the address leaves out. */
export type NewsListParams = {
  /** Listing kind while no filter is chosen. */
  type?: string;
  /** Term id while no filter is chosen. */
  id?: string | null;
  /** The name the empty view gives. */
  name?: string;
  /** Draws the first story as a headline. */
  featureFirstItem?: boolean;
  displayHeader?: boolean;
  headerTintColor?: string;
  component?: string;
  /** The chosen topic's id, which the tab's address carries. */
  topic?: string;
  /** The chosen place's id, which the tab's address carries. */
  place?: string;
};

/**
 * What the full-screen player plays: the content item (its stream is looked up on the content
 * server) at a position, or the live stream. Never a stream's own address.
 */
export type FullScreenVideoParams = {
  contentId?: string;
  contentType?: string;
  /** Seconds to start at. */
  currentTime?: number;
  live?: boolean;
  /** The entry of the caller's return callback in the go-back registry; kept out of the address. */
  goBackId?: string;
};

/** The one screen of each tab's stack. */
export type HomeStackParamList = { Home: LandingPageParams | undefined };
export type NewsStackParamList = { News: NewsListParams | undefined };
export type LiveStackParamList = { Live: undefined };
export type VideoStackParamList = { Videos: PaginatedListParams | undefined };
export type MoreStackParamList = { More: undefined };

/** The stack of each tab. */
export type TabStacks = {
  [HOME_TAB]: HomeStackParamList;
  [NEWS_TAB]: NewsStackParamList;
  [LIVE_TAB]: LiveStackParamList;
  [PROGRAMS_TAB]: VideoStackParamList;
  [MORE_TAB]: MoreStackParamList;
};

export type TabParamList = { [Tab in TabName]: NavigatorScreenParams<TabStacks[Tab]> | undefined };

/** "Main" opens on the tab `mainScreen` names, or is told which tab to show. */
export type MainParams = { mainScreen?: TabName } | NavigatorScreenParams<TabParamList> | undefined;

export type RootStackParamList = {
  Main: MainParams;
  Article: ArticleParams;
  PaginatedList: PaginatedListParams;
  LandingPage: LandingPageParams | undefined;
  LiveVideoPlayer: undefined;
  SearchScreen: SearchScreenParams | undefined;
  sections: undefined;
  WebView: WebViewScreenParams;
  BreakingNews: BreakingNewsParams | undefined;
  FullScreenVideo: FullScreenVideoParams;
};

export type RootRouteName = keyof RootStackParamList;

/** A root route with its parameters, as one value. */
export type RootDestination = {
  [Name in RootRouteName]: { name: Name; params: RootStackParamList[Name] };
}[RootRouteName];

/** The props of a root route's screen. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/**
 * The navigation object of a screen of `Name` in a stack of `List` (the root stack or a tab's):
 * pushes of root routes from a tab's stack go up to the root stack.
 */
export type ScreenNavigation<
  List extends object = RootStackParamList,
  Name extends keyof List & string = keyof List & string,
> = NativeStackNavigationProp<List & RootStackParamList, Name>;

/** What a screen reads of its route: its parameters, which an address may have left out. */
export type ScreenRoute<Params> = { params?: Readonly<Params> };

/** A route of the root stack, as the toolkit hands it. */
export type RootRoute<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the root list is declared above
    interface RootParamList extends RootStackParamList {}
  }
}
