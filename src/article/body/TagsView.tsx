import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TermReference } from '@/content';
import { ApplicationFont, touchPadding } from '@/theme';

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
          style={styles.touch}
          onPress={() => callBack(tag)}
          accessibilityRole="link"
          accessibilityLabel={`وسم ${tag.name ?? ''}`.trim()}
          testID="TagsView.tag"
        >
          <View style={styles.chip}>
            <Text style={styles.name}>{tag.name}</Text>
          </View>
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
  // The chip's gaps stay where they were; the room around it only takes touches.
  touch: touchPadding(10, 8, { top: 10, end: 20 }),
  chip: { borderWidth: 1, borderColor: 'black', paddingHorizontal: 7, paddingVertical: 4 },
  name: { ...ApplicationFont.regular, fontSize: 14 },
});
