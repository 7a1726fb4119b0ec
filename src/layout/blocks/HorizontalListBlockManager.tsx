/*
 * Draws a section header over a sideways strip of pressable story cards. CardStrip does the
 * scrolling and calls renderCard for a story, while the press action, the label and the card's
 * look are decided here. Colours and date hiding come from the props, with scheme 0 and visible
 * dates as defaults.
 */
import { Pressable, View } from 'react-native';

import type { DataListModel } from '@/content';

import { SectionHeader, StoryBlock } from '../cells';
import { storyLabel } from '../cells/moreLink';
import { SECTION_HEADER_INSET } from '../cells/SectionHeader';
import { STORY_CARD_MARGIN, STORY_CARD_WIDTH } from '../cells/StoryBlock';
import { ColorScheme } from '@/theme';
import { CardStrip } from './CardStrip';
import { logMissingCallBack, type BlockManagerProps } from './shared';

/**
 * One step is a card plus its margin on both sides, so a snap moves by whole cards; it must follow
 * any change to the card's size.
 */
const SNAP_INTERVAL = STORY_CARD_WIDTH + 2 * STORY_CARD_MARGIN;
const SPACE_BELOW = 2 * SECTION_HEADER_INSET;
const missingCallBack = logMissingCallBack('I am hit');

/** The block header over a horizontally scrolling strip of cards that snaps card by card. */
export function HorizontalListBlockManager({
  stories,
  layout,
  colorScheme = ColorScheme(0),
  hideDate = false,
  callBack = missingCallBack,
  moreCallback,
}: BlockManagerProps) {
  // The check comes before the coloured view, whose bottom margin would otherwise leave a gap.
  if (!stories || stories.length === 0) return null;
  return (
    <View
      style={{ backgroundColor: colorScheme.backgroundColor, marginBottom: SPACE_BELOW }}
      testID="HorizontalListBlockManager.view"
    >
      <SectionHeader layout={layout} callback={moreCallback} />
      <CardStrip<DataListModel>
        testID="HorizontalListBlockManager.list"
        items={stories}
        snapInterval={SNAP_INTERVAL}
        renderCard={(item) => (
          <Pressable
            onPress={() => callBack(item)}
            testID="HorizontalListBlockManager.listItem"
            accessibilityRole="button"
            accessibilityLabel={storyLabel(item)}
          >
            <StoryBlock story={item} colorScheme={colorScheme} hideDate={hideDate} layout={layout} />
          </Pressable>
        )}
      />
    </View>
  );
}
