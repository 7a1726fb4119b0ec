export {
  addListener,
  navigate,
  navigationRef,
  push,
  replaceTop,
  rootRoutes,
  type RouteArgs,
  type StackedRoute,
} from './navigationService';
export {
  openArticle,
  openBreakingNews,
  openDestination,
  openListing,
  openStory,
  openTab,
  openWebPage,
  type RootPusher,
} from './destinations';
export { documentTitleOf, setDocumentTitle } from './documentTitle';
export * from './routes';
