import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TermReference } from '@/content';
import { ApplicationFont } from '@/layout';

export type TagsViewProps = {
  tags?: readonly TermReference[] | null;
  /** Called with the tapped tag. */
  callBack?: (tag: TermReference) => void;
};

const noCallback = () => console.info('no callback provided');

/** An item's tags as chips that flow in rows under the body. */
export function TagsView({ tags, callBack = noCallback }: TagsViewProps) {
  if (!tags || tags.length === 0) return null;
  return (
    <View style={styles.area} testID="TagsView.tags">
      {tags.map((tag, index) => (
        <Pressable
          key={`${index}:${tag.id}`}
          style={styles.chip}
          onPress={() => callBack(tag)}
          accessibilityRole="link"
          accessibilityLabel={`وسم ${tag.name ?? ''}`.trim()}
          testID="TagsView.tag"
        >
          <Text style={styles.name}>{tag.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: 'white',
    marginVertical: 25,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  chip: {
    borderWidth: 1,
    borderColor: 'black',
    paddingHorizontal: 7,
    paddingVertical: 4,
    marginTop: 10,
    marginEnd: 20,
  },
  name: { ...ApplicationFont.regular, fontSize: 14 },
});
