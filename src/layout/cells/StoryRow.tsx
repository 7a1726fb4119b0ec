/*
 * Lays out the frame that list rows share: the caller supplies the texts as children, and the
 * frame adds the picture, the press handling, the spoken label and the separator. The whole row is
 * one pressable that hands its story to the callback. The test identifiers are built from the
 * given name, so rows of different kinds can be told apart.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DataListModel } from '@/content';

import { getResizeDimentionsByWidthAndRatio, sideMargin, windowWidth, type ColorSchemeRecord } from '@/theme';
import { fullImageOf, storyLabel, type StoryCallback } from './moreLink';
import { ProgressiveImage } from './ProgressiveImage';

/**
 * Computed once when the module loads, so rows share one picture size for a width of 130.
 */
const PICTURE = getResizeDimentionsByWidthAndRatio(130);

type Props = {
  /** Prefix of the row's test identifiers, such as "ArticleListItem". */
  name: string;
  story: DataListModel;
  /**
   * Only 0 is special: the first row gets no top margin, later ones get 20.
   */
  index: number;
  callBack: StoryCallback;
  showLine: boolean;
  /**
   * A lower bound, so long texts can still make the row taller.
   */
  minHeight: number;
  colorScheme: ColorSchemeRecord;
  children: ReactNode;
};

/** A pressable list row: picture at the start edge, a text column, and an optional separator. */
export function StoryRow({
  name,
  story,
  index,
  callBack,
  showLine,
  minHeight,
  colorScheme,
  children,
}: Props) {
  return (
    <Pressable
      style={{ backgroundColor: colorScheme.backgroundColor }}
      onPress={() => callBack(story)}
      testID={`${name}.view`}
      accessibilityRole="button"
      accessibilityLabel={storyLabel(story)}
    >
      <View style={[styles.row, { minHeight, marginTop: index === 0 ? 0 : 20 }]} testID={`${name}.row`}>
        <View style={styles.picture} testID={`${name}.image`}>
          <ProgressiveImage
            source={{ uri: fullImageOf(story), ...PICTURE }}
            isVideo={story.header?.isVideo === true}
          />
        </View>
        <View style={styles.texts}>{children}</View>
      </View>
      {showLine && (
        <View
          style={[styles.line, { backgroundColor: colorScheme.seperatorColor }]}
          testID={`${name}.separator`}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: sideMargin },
  picture: { paddingTop: 10 },
  texts: { flex: 1, marginStart: sideMargin, alignItems: 'flex-start' },
  line: { height: 1, marginTop: 15, width: windowWidth - 2 * sideMargin, marginHorizontal: sideMargin },
});
