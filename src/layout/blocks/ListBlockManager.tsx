/*
 * Chooses the row component for a plain story list and leaves the rest to RowsBlock. The choice is
 * made once for the whole block, so article and episode rows do not mix.
 */
import { ArticleListItem, MostRecentEpisodesListItem } from '../cells';
import { RowsBlock } from './RowsBlock';
import { logMissingCallBack, type BlockManagerProps } from './shared';

export type ListBlockManagerProps = BlockManagerProps & { mostRecentEpisodes?: boolean };

const missingCallBack = logMissingCallBack('no call back provided');

/** The block header over one row per story; episode rows when `mostRecentEpisodes`. */
export function ListBlockManager({
  callBack = missingCallBack,
  mostRecentEpisodes = false,
  ...props
}: ListBlockManagerProps) {
  // The 100 replaces the episode row's own default of 150.
  return (
    <RowsBlock
      testID="ListBlockManager.view"
      Row={mostRecentEpisodes ? MostRecentEpisodesListItem : ArticleListItem}
      callBack={callBack}
      minHeight={100}
      {...props}
    />
  );
}
