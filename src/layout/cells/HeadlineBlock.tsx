import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DataListModel, LayoutEntry } from '@/content';

import {
  ApplicationFont,
  ColorScheme,
  type ColorSchemeRecord,
  glyphRoom,
  NormalizeFont,
  useOrientation,
} from '@/theme';
import { Category } from './Category';
import { titleLabel, type MoreCallback, type StoryCallback } from './moreLink';
import { ProgressiveImage } from './ProgressiveImage';
import { SectionHeader } from './SectionHeader';

export type HeadlineBlockProps = {
  story?: DataListModel;
  layout?: LayoutEntry;
  colorScheme?: ColorSchemeRecord;
  hideDate?: boolean;
  callBack?: StoryCallback;
  moreCallback?: MoreCallback;
};

function missingCallback() {
  console.info('no call back provided');
}

/** One story across the screen: picture three quarters as high as wide, then its texts. */
export function HeadlineBlock({ story, ...props }: HeadlineBlockProps) {
  if (!story) return null;
  return <Headline story={story} {...props} />;
}

function Headline({
  story,
  layout,
  colorScheme = ColorScheme(2),
  hideDate = false,
  callBack = missingCallback,
  moreCallback,
}: HeadlineBlockProps & { story: DataListModel }) {
  // Follows the screen, so a rotation redraws the picture at the new width.
  const { width } = useOrientation();
  const excerpt = story.excerpt;
  const open = () => callBack(story);
  // A press anywhere on the block opens the story; "المزيد" is a button of its own and takes its
  // presses first. The block itself is not offered to screen readers, which would find the
  // header's button inside another one: they get the title and the story as buttons.
  return (
    <Pressable
      onPress={open}
      accessible={false}
      focusable={false}
      style={{ backgroundColor: colorScheme.backgroundColor }}
      testID="HeadlineBlock.view"
    >
      {layout && (
        <SectionHeader
          layout={layout}
          callback={moreCallback}
          onTitlePress={open}
          titleLabel={titleLabel(story)}
        />
      )}
      <Pressable
        onPress={open}
        testID="HeadlineBlock.story"
        accessibilityRole="button"
        accessibilityLabel={titleLabel(story)}
      >
        <View testID="HeadlineBlock.image">
          <ProgressiveImage
            source={{ uri: story.header?.image, width, height: (width * 600) / 800 }}
            isVideo={story.header?.isVideo === true}
          />
        </View>
        <View style={styles.texts}>
          <Category title={story.category} />
          <Text style={[styles.title, { color: colorScheme.textColor }]} testID="HeadlineBlock.title">
            {story.title}
          </Text>
          {excerpt ? (
            <Text
              style={[styles.excerpt, { color: colorScheme.secondaryTextColor }]}
              testID="HeadlineBlock.excerpt"
            >
              {excerpt}
            </Text>
          ) : null}
          {!hideDate && (
            <Text style={[styles.date, { color: colorScheme.categoryTextColor }]} testID="HeadlineBlock.date">
              {story.formatedDate}
            </Text>
          )}
        </View>
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  texts: { marginHorizontal: 15, marginBottom: 5 },
  title: { ...ApplicationFont.bold, ...glyphRoom(NormalizeFont(16), 24) },
  excerpt: { ...ApplicationFont.regular, fontSize: NormalizeFont(17), marginTop: 16 },
  date: { ...ApplicationFont.regular, fontSize: NormalizeFont(12), marginTop: 8 },
});
