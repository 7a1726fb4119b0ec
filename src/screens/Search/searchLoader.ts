import { GetPaginatedResults, SearchURLBuilder, type PaginatedResult } from '@/content';

import { LoaderStore } from '../loaderStore';

export type SearchState = {
  /** The text of the last search started; empty for the default listing. */
  readonly searchValue: string;
  readonly loading: boolean;
  readonly error: boolean;
  readonly results?: PaginatedResult;
};

const initialSearchState: SearchState = Object.freeze({
  searchValue: '',
  loading: true,
  error: false,
});

/**
 * The search screen's state: each search empties the results and shows loading, then its
 * answer replaces them. Holds no React; the screen's hook subscribes to it.
 */
export class SearchLoader extends LoaderStore<SearchState> {
  // Bumped by every search started and when the screen goes away: only the newest search's
  // answer is ever shown, whatever order the answers arrive in.
  private generation = 0;

  constructor() {
    super(initialSearchState);
  }

  /** Runs one search; the empty text loads the default listing. */
  loadContent = async (searchValue: string = ''): Promise<void> => {
    this.generation += 1;
    const generation = this.generation;
    this.set({ searchValue, loading: true, error: false });
    let next: SearchState;
    try {
      const results = await GetPaginatedResults(SearchURLBuilder(searchValue));
      next = { searchValue, loading: false, error: false, results };
    } catch {
      next = { searchValue, loading: false, error: true };
    }
    if (generation === this.generation) this.set(next);
  };

  /** Repeats the last search with the same text. */
  retry = (): void => {
    void this.loadContent(this.current.searchValue);
  };

  /** Drops the answer of any search still running. */
  stop = (): void => {
    this.generation += 1;
  };
}
