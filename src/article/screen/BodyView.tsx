/*
 * Draws an item's text, either as a plain trimmed description or as an HTML body with its embedded
 * media, depending on the item's type.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HTMLView } from '@/article/body';
import { ApplicationFont, glyphRoom, NormalizeFont } from '@/theme';

import type { ArticleContentProps } from './types';

// Videos and programmes carry their text in the description; every other type in its HTML body.
const DESCRIPTION_TYPES: ReadonlySet<string> = new Set(['node--video', 'node--program']);

export function BodyView({ content, navigation }: ArticleContentProps) {
  // A missing type becomes '', which is not in the set, so such an item takes the HTML path.
  if (DESCRIPTION_TYPES.has(content.type ?? '')) {
    // A description of nothing but spaces trims to '' and draws nothing instead of an empty line.
    const description = content.description?.trim();
    if (!description) return null;
    return (
      <Text style={styles.description} testID="BodyView.description">
        {description}
      </Text>
    );
  }
  return (
    <View testID="BodyView.view">
      <HTMLView
        body={content.body ?? ''}
        id={content.id}
        media={content.media ?? []}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: {
    ...ApplicationFont.regular,
    color: '#5c5c5c',
    ...glyphRoom(NormalizeFont(16), 20),
  },
});
