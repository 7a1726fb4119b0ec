/*
 * Stacks the sections of a loaded item and passes the same props to nearly all of them. No item
 * type is tested here: sections such as the episodes return nothing for items they do not suit.
 * Text, pictures and tags share a padded column, while header media, episodes and related stories
 * lie outside it.
 */
import { StyleSheet, View } from 'react-native';

import { TagsView } from '@/article/body';

import { BodyView } from './BodyView';
import { EpisodesView } from './EpisodesView';
import { HeaderView } from './HeaderView';
import { InPicutreImages } from './InPicutreImages';
import { RelatedContentView } from './RelatedContentView';
import { TitleView } from './TitleView';
import type { ArticleViewProps, TagsNavigationCallback } from './types';

type Props = ArticleViewProps & { tagsNavigationCallback: TagsNavigationCallback };

/** The loaded item, top to bottom; nothing while loading or without an item. */
export function ContentView({ tagsNavigationCallback, ...props }: Props) {
  const { content, loading } = props;
  // Returning null also unmounts the sections, so they start afresh after a refresh.
  if (loading || !content) return null;
  const parts = { ...props, content };
  return (
    <View testID="ContentView.view">
      <HeaderView {...parts} />
      <View style={styles.column} testID="ContentView.column">
        <TitleView {...parts} />
        <BodyView {...parts} />
        <InPicutreImages {...parts} />
        <TagsView tags={content.tags} callBack={tagsNavigationCallback} />
      </View>
      <EpisodesView {...parts} />
      <RelatedContentView {...parts} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { backgroundColor: '#ffffff', paddingHorizontal: 15 },
});
