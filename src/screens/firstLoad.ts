// What the first web load needs from this folder: the home feed's screen, what the link configuration reads of the screens' parameters, the news tab's
// first parameters and the breaking-news header title. The shell
// imports these from here, not from the index, which would pull every screen into the first
// load; the rest arrive lazily.
export { LandingPage, landingPageOf, type LandingPageParams } from './LandingPage';
export { NEWS_TAB_PARAMS } from './NewsList/newsListParams';
export { isKnownListing, type PaginatedListParams } from './PaginatedList/listingParams';
export { BreakingNewsTitle } from './BreakingNews/BreakingNewsTitle';
