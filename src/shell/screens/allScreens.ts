// Every screen but the home feed, in one module: on the web they arrive together in one lazy
// chunk (two chunks sharing code would pull the shared part into the first load). A screen
// added to the app is exported here and named in ./index.ts.
export { Article } from '@/article';
export {
  BreakingNews,
  MoreScreen,
  NewsList,
  PaginatedList,
  SearchScreen,
  SectionsScreen,
  WebViewScreen,
} from '@/screens';
export { FullScreenVideo, LiveVideoPlayer } from '@/video';
