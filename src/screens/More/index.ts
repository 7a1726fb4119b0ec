export { MoreScreen } from './MoreScreen';
export { LargeRow, MenuDivider, PlainRow, RowGroup, SocialRow } from './MenuRows';
export { FacebookIcon, InstagramIcon, SocialIcon, TwitterIcon, YoutubeIcon } from './SocialIcons';
export {
  navigateToPage,
  STATIC_PAGE_IDS,
  type MenuNavigation,
  type MenuRow,
  type MenuTarget,
  type SocialNetwork,
} from './menuTargets';
export { ANA_KAVREL_LOGO_ALT, DEFAULT_VIDEO_CATEGORY_ID, videoCategoryIdFrom } from './videoCategory';
