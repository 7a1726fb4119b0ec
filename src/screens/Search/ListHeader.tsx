import { View } from 'react-native';

import { SectionHeader } from '@/layout';
import { LayoutBuilder } from '@/layout/list';

export const SEARCH_RESULTS_TITLE = 'نتائج البحث';
export const POPULAR_ARTICLES_TITLE = 'المقالات الأكثر شيوعًا';

/** The title over the list: the matches of a search, or the default listing before any. */
export function listHeaderTitle(searchValue: string): string {
  return searchValue !== '' ? SEARCH_RESULTS_TITLE : POPULAR_ARTICLES_TITLE;
}

export function ListHeader({ searchValue }: { searchValue: string }) {
  return (
    <View testID="ListHeader.view">
      <SectionHeader layout={LayoutBuilder({ sectionTitle: listHeaderTitle(searchValue) })} />
    </View>
  );
}
