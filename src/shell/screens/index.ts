import { lazyScreen } from './lazyScreen';
import { screenChunk } from './screenChunk';

/** The screens of ./allScreens, each drawn once its chunk is at hand. */
export const Screens = {
  Article: lazyScreen(screenChunk, (screens) => screens.Article),
  BreakingNews: lazyScreen(screenChunk, (screens) => screens.BreakingNews),
  FullScreenVideo: lazyScreen(screenChunk, (screens) => screens.FullScreenVideo),
  LiveVideoPlayer: lazyScreen(screenChunk, (screens) => screens.LiveVideoPlayer),
  MoreScreen: lazyScreen(screenChunk, (screens) => screens.MoreScreen),
  NewsList: lazyScreen(screenChunk, (screens) => screens.NewsList),
  PaginatedList: lazyScreen(screenChunk, (screens) => screens.PaginatedList),
  SearchScreen: lazyScreen(screenChunk, (screens) => screens.SearchScreen),
  SectionsScreen: lazyScreen(screenChunk, (screens) => screens.SectionsScreen),
  WebViewScreen: lazyScreen(screenChunk, (screens) => screens.WebViewScreen),
};
