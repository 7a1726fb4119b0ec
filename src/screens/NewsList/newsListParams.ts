/** The news tab's route parameters; the tab also passes `displayHeader`, `headerTintColor` and `component`, which this screen ignores. */
export type NewsListParams = {
  /** Listing kind while no filter is chosen. */
  type?: string;
  /** Term id while no filter is chosen. */
  id?: string | null;
  /** The name the empty view gives. */
  name?: string;
  /** Draws the first story as a headline. */
  featureFirstItem?: boolean;
  displayHeader?: boolean;
  headerTintColor?: string;
  component?: string;
};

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
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The parameters as the screen reads them once, when it is created. */
export function readNewsListParams(params: NewsListParams | undefined): NewsListSettings {
  const settings: NewsListSettings = { featureFirstItem: params?.featureFirstItem === true };
  const type = text(params?.type);
  const id = text(params?.id);
  const name = text(params?.name);
  if (type !== undefined) settings.type = type;
  if (id !== undefined) settings.id = id;
  if (name !== undefined) settings.name = name;
  return settings;
}
