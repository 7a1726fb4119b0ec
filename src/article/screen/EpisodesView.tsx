import { useMemo } from 'react';
import { View } from 'react-native';

import { PaginatedURLBuilder, RelatedContentFormater } from '@/content';
import { SectionLayoutManager } from '@/feed';
import { fetchRelatedContent } from '@/state';

import { PROGRAM_TYPE } from './articleState';
import type { ArticleContentProps } from './types';

// Not a server type: the formatter's entry for a programme's latest episodes.
const EPISODES_LAYOUT = [new RelatedContentFormater('node--program--shows').layout];

/** A programme's latest episodes as a list of episode rows; blank when they cannot be loaded. */
export function EpisodesView({ content }: ArticleContentProps) {
  const { type, id } = content;
  const fetchURL = useMemo(() => new PaginatedURLBuilder('shows', id ?? '').url, [id]);
  if (type !== PROGRAM_TYPE) return null;
  return (
    <View testID="EpisodesView.view">
      <SectionLayoutManager
        pageLayout={EPISODES_LAYOUT}
        fetcher={fetchRelatedContent}
        fetchURL={fetchURL}
        hideErrors
        mostRecentEpisodes
      />
    </View>
  );
}
