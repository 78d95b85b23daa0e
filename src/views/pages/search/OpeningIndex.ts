import { currentSearchIndex } from '../../../services/search/currentSearchIndex';
import type { SearchIndex } from '../../../services/search/SearchIndex';

/**
 * The index of one search page: taken from the index in force the first time it is needed, then kept while the
 * page is open, whatever is loaded meanwhile.
 */
export class OpeningIndex {
  private index: SearchIndex | undefined;

  take(): SearchIndex {
    this.index ??= currentSearchIndex();
    return this.index;
  }
}
