import { View } from 'react-native';

import { ArticleListItem, MostRecentEpisodesListItem, SectionHeader } from '../cells';
import { ColorScheme } from '../theme';
import { blockStyles, logMissingCallBack, storyKey, type BlockManagerProps } from './shared';

export type ListBlockManagerProps = BlockManagerProps & { mostRecentEpisodes?: boolean };

const missingCallBack = logMissingCallBack('no call back provided');

/** The block header over one row per story; episode rows when `mostRecentEpisodes`. */
export function ListBlockManager({
  stories,
  layout,
  callBack = missingCallBack,
  moreCallback,
  mostRecentEpisodes = false,
}: ListBlockManagerProps) {
  if (!stories || stories.length === 0) return null;
  // Colours and dates follow the entry itself, whatever the caller passed beside it.
  const colorScheme = ColorScheme(layout.colorScheme);
  const hideDate = layout.hideDate ?? false;
  const Row = mostRecentEpisodes ? MostRecentEpisodesListItem : ArticleListItem;
  return (
    <View
      style={[blockStyles.block, { backgroundColor: colorScheme.backgroundColor }]}
      testID="ListBlockManager.view"
    >
      <SectionHeader layout={layout} callback={moreCallback} />
      {stories.map((story, index) => (
        <Row
          key={storyKey(story, index)}
          minHeight={100}
          story={story}
          index={index}
          callBack={callBack}
          colorScheme={colorScheme}
          hideDate={hideDate}
          showLine={index < stories.length - 1}
        />
      ))}
    </View>
  );
}
