import type { NewsListParams } from '@/navigation';
import { readNonEmptyText } from '@/urls';

import type { NewsSelection } from './newsFilters';

export type { NewsListParams };

/** What the news tab hands its screen. */
export const NEWS_TAB_PARAMS = Object.freeze({
  type: 'articles',
  name: 'الأخبار',
  featureFirstItem: false,
  displayHeader: false,
  headerTintColor: '#000000',
  component: 'news',
} satisfies NewsListParams);

export type NewsListSettings = {
  type?: string;
  id?: string;
  name?: string;
  featureFirstItem: boolean;
  /** The topic or place the address names, chosen from the start. */
  selected?: NewsSelection;
};

/** The chosen entry as route parameters: a topic or a place by its id, nothing for all news. */
export function selectionParams(selected: NewsSelection): Pick<NewsListParams, 'topic' | 'place'> {
  return {
    topic: selected.type === 'sections' && selected.id !== '' ? selected.id : undefined,
    place: selected.type === 'locations' && selected.id !== '' ? selected.id : undefined,
  };
}

const text = readNonEmptyText;

/** The parameters as the screen reads them once, when it is created. */
export function readNewsListParams(params: NewsListParams | undefined): NewsListSettings {
  const settings: NewsListSettings = { featureFirstItem: params?.featureFirstItem === true };
  const type = text(params?.type);
  const id = text(params?.id);
  const name = text(params?.name);
  if (type !== undefined) settings.type = type;
  if (id !== undefined) settings.id = id;
  if (name !== undefined) settings.name = name;
  const topic = text(params?.topic);
  const place = text(params?.place);
  if (topic !== undefined) settings.selected = { id: topic, type: 'sections' };
  else if (place !== undefined) settings.selected = { id: place, type: 'locations' };
  return settings;
}
