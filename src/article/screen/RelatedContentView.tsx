import { useMemo } from 'react';
import { View } from 'react-native';

import { RelatedContentFormater, RelatedContentURLBuilder } from '@/content';
import { SectionLayoutManager } from '@/feed';
import { fetchRelatedContent } from '@/state';

import { PAGE_TYPE } from './articleState';
import type { ArticleContentProps } from './types';

/**
 * The related stories under the item, drawn as its type's formatter says. Types without a
 * related endpoint get an empty address, whose failure stays hidden: the section is blank.
 */
export function RelatedContentView({ content }: ArticleContentProps) {
  const type = content.type ?? '';
  const id = content.id ?? '';
  const pageLayout = useMemo(() => [new RelatedContentFormater(type).layout], [type]);
  const fetchURL = useMemo(() => new RelatedContentURLBuilder(type, id).url, [type, id]);
  if (type === PAGE_TYPE) return null;
  return (
    <View testID="RelatedContentView.view">
      <SectionLayoutManager
        pageLayout={pageLayout}
        fetcher={fetchRelatedContent}
        fetchURL={fetchURL}
        hideErrors
      />
    </View>
  );
}
