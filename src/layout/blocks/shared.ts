import { StyleSheet } from 'react-native';

import type { DataListModel, LayoutEntry } from '@/content';

import type { MoreCallback, StoryCallback } from '../cells';
import type { ColorSchemeRecord } from '@/theme';

/** What the section layout manager hands every block manager. */
export type BlockManagerProps = {
  stories?: readonly DataListModel[];
  layout: LayoutEntry;
  colorScheme?: ColorSchemeRecord;
  hideDate?: boolean;
  callBack?: StoryCallback;
  moreCallback?: MoreCallback;
};

export function logMissingCallBack(message: string): StoryCallback {
  return () => console.info(message);
}

export const blockStyles = StyleSheet.create({ block: { marginBottom: 10 } });

/** A row's key: the same story may stand twice in one block, so its id alone is not unique. */
export function storyKey(story: DataListModel, index: number): string {
  return `${index}-${story.id ?? ''}`;
}
