export { BreakingNews } from './BreakingNews';
export { BreakingNewsTitle } from './BreakingNewsTitle';
export type { BreakingNewsParams } from './notifiedItem';
