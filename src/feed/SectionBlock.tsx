/*
 * Draws one content block with the layout component that its entry's format selects. Block and
 * entry are first folded into one set of props, in which story taps and the more link go to the
 * navigation functions; each format then adds only what is special to it.
 */
import type { ContentBlock, LayoutEntry } from '@/content';

import {
  FullItemListBlockManager,
  GridBlockManager,
  HorizontalListBlockManager,
  ListBlockManager,
  GridProgram,
  HeadlineBlock,
} from '@/layout';
import { ColorScheme } from '@/theme';
import { navigateToContent, navigateToPaginatedContent } from './sectionNavigation';

type Props = { block: ContentBlock; entry: LayoutEntry; mostRecentEpisodes: boolean };

/** One block of the page, drawn by the manager its entry's format names. */
export function SectionBlock({ block, entry, mostRecentEpisodes }: Props) {
  const shared = {
    stories: block.content,
    layout: entry,
    colorScheme: ColorScheme(entry.colorScheme),
    hideDate: entry.hideDate,
    callBack: navigateToContent,
    moreCallback: navigateToPaginatedContent,
  };
  // The format is server-facing data at heart: an unknown one draws nothing.
  switch (entry.format as string) {
    case 'horizontalList':
      return <HorizontalListBlockManager {...shared} />;
    case 'program':
      // Uses the same grid as the grid format, with the cell swapped for GridProgram.
      return <GridBlockManager {...shared} Component={GridProgram} />;
    case 'list':
      return <ListBlockManager {...shared} mostRecentEpisodes={mostRecentEpisodes} />;
    case 'grid':
      return <GridBlockManager {...shared} />;
    case 'headline':
      // For an empty block this story is undefined.
      return <HeadlineBlock {...shared} story={block.content[0]} />;
    case 'list_full':
      return <FullItemListBlockManager {...shared} />;
    default:
      return null;
  }
}
