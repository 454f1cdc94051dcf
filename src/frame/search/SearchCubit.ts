// The search of one screen frame: every text of its search field becomes a search, and the
// outcome a state. Searches are neither debounced nor cancelled, but they run one after the
// other: the matcher's code may still be loading when the next text arrives, and the states of
// an older search must not land after those of a newer one.
import { Cubit } from '@/toolkit/Cubit';
import type { SearchContext, SearchSource } from '@/frame/search/SearchSource';
import {
  searchError,
  searchIdle,
  searchResults,
  type SearchHit,
  type SearchState,
} from '@/frame/search/SearchState';

export class SearchCubit extends Cubit<SearchState> {
  private lastHits: readonly SearchHit[] = [];
  /** Settles when the last search handed in has published its states; absent when none is running. */
  private running: Promise<void> | undefined;

  constructor(readonly source: SearchSource) {
    super(searchIdle);
  }

  /** Answers once this search's own states are published; with none running it starts at once. */
  search(query: string, context: SearchContext): Promise<void> {
    const run =
      this.running === undefined
        ? this.runSearch(query, context)
        : this.running.then(() => this.runSearch(query, context));
    // a failed run must not stop the ones queued behind it
    const settled = run.catch(() => undefined);
    this.running = settled;
    void settled.then(() => {
      if (this.running === settled) this.running = undefined;
    });
    return run;
  }

  private async runSearch(query: string, context: SearchContext): Promise<void> {
    if (query === '') {
      this.emit(searchIdle);
      return;
    }
    // a query that has just grown a trailing blank keeps the results already on screen
    const tail = query.length === 1 ? '' : query.slice(-1);
    if (tail === ' ') return;
    try {
      this.emit(searchResults(this.lastHits, true));
      const hits = await this.source.search(query, context);
      this.emit(searchResults(hits, false));
      this.lastHits = hits;
    } catch {
      // the results view shows the failure until the next text; nothing is reported
      this.emit(searchError);
    }
  }
}
