/*
 * Fills the shared StoryRow with a category line, a title and an optional date. The press action,
 * separator and minimum height are handed on to StoryRow, which also builds test ids such as
 * ArticleListItem.view from the name it is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DataListModel } from '@/content';

import { ApplicationFont, ColorScheme, type ColorSchemeRecord, glyphRoom, NormalizeFont } from '@/theme';
import { Category } from './Category';
import type { StoryCallback } from './moreLink';
import { StoryRow } from './StoryRow';

/**
 * The episode row uses this type too, so a change here reaches both rows.
 */
export type ArticleListItemProps = {
  story: DataListModel;
  index: number;
  callBack: StoryCallback;
  showLine?: boolean;
  minHeight?: number;
  colorScheme?: ColorSchemeRecord;
  hideDate?: boolean;
};

/** A list row: picture, category line, title and (unless hidden) the long date. */
export function ArticleListItem({
  story,
  index,
  callBack,
  showLine = true,
  minHeight = 100,
  colorScheme = ColorScheme(0),
  hideDate = false,
}: ArticleListItemProps) {
  // The title ignores the system's font size setting, while the category and the date follow it.
  return (
    <StoryRow
      name="ArticleListItem"
      story={story}
      index={index}
      callBack={callBack}
      showLine={showLine}
      minHeight={minHeight}
      colorScheme={colorScheme}
    >
      <View testID="ArticleListItem.category">
        <Category title={story.category} />
      </View>
      <Text
        style={[styles.title, { color: colorScheme.textColor }]}
        allowFontScaling={false}
        testID="ArticleListItem.listTitle"
      >
        {story.listTitle}
      </Text>
      {!hideDate && (
        <Text style={[styles.date, { color: colorScheme.secondaryTextColor }]} testID="ArticleListItem.date">
          {story.formatedDate}
        </Text>
      )}
    </StoryRow>
  );
}

/**
 * The date sets only a font size, whereas the title's size and line height go through glyphRoom
 * together.
 */
const styles = StyleSheet.create({
  title: { ...ApplicationFont.bold, ...glyphRoom(NormalizeFont(14), 18) },
  date: { ...ApplicationFont.regular, fontSize: NormalizeFont(12) },
});
