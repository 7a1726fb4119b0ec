import { View } from 'react-native';

import { DocumentaryListItem, SectionHeader } from '../cells';
import { ColorScheme } from '../theme';
import { blockStyles, logMissingCallBack, storyKey, type BlockManagerProps } from './shared';

const missingCallBack = logMissingCallBack('no call back provided');

/** The block header over one full-width documentary card per story. */
export function FullItemListBlockManager({
  stories,
  layout,
  callBack = missingCallBack,
  moreCallback,
}: BlockManagerProps) {
  if (!stories || stories.length === 0) return null;
  const colorScheme = ColorScheme(layout.colorScheme);
  const hideDate = layout.hideDate ?? false;
  return (
    <View
      style={[blockStyles.block, { backgroundColor: colorScheme.backgroundColor }]}
      testID="FullItemListBlockManager.view"
    >
      <SectionHeader layout={layout} callback={moreCallback} />
      {stories.map((story, index) => (
        <DocumentaryListItem
          key={storyKey(story, index)}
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
