/*
 * Fills the shared StoryRow with a title and an optional short date. It takes the article row's
 * props, so ListBlockManager can swap one for the other without changing what it passes.
 */
import { StyleSheet, Text } from 'react-native';

import { ApplicationFont, ColorScheme, glyphRoom, NormalizeFont } from '@/theme';
import type { ArticleListItemProps } from './ArticleListItem';
import { StoryRow } from './StoryRow';

/**
 * An alias, so both rows keep accepting the same props.
 */
export type MostRecentEpisodesListItemProps = ArticleListItemProps;

/** An episode row: like the article row, without a category line and with the short date. */
export function MostRecentEpisodesListItem({
  story,
  index,
  callBack,
  showLine = true,
  minHeight = 150,
  colorScheme = ColorScheme(0),
  hideDate = false,
}: MostRecentEpisodesListItemProps) {
  // The default minimum height of 150 counts only when none is given; in ListBlockManager the row
  // gets 100.
  return (
    <StoryRow
      name="MostRecentEpisodesListItem"
      story={story}
      index={index}
      callBack={callBack}
      showLine={showLine}
      minHeight={minHeight}
      colorScheme={colorScheme}
    >
      <Text
        style={[styles.title, { color: colorScheme.textColor }]}
        allowFontScaling={false}
        testID="MostRecentEpisodesListItem.listTitle"
      >
        {story.listTitle}
      </Text>
      {!hideDate && (
        <Text
          style={[styles.date, { color: colorScheme.secondaryTextColor }]}
          testID="MostRecentEpisodesListItem.date"
        >
          {story.formattedDate2}
        </Text>
      )}
    </StoryRow>
  );
}

/**
 * With no category line above it, the title brings its own top margin of 10, passed through
 * glyphRoom.
 */
const styles = StyleSheet.create({
  title: { ...ApplicationFont.medium, ...glyphRoom(NormalizeFont(14), 19, { marginTop: 10 }) },
  date: { ...ApplicationFont.regular, ...glyphRoom(NormalizeFont(12), 14, { marginTop: 8 }) },
});
