import type { AppConfig } from '@/config/AppConfig';
import type { SearchHit } from '@/frame/search/SearchState';

/** What a search may read of the frame it runs for. */
export interface SearchContext {
  /** The configuration above the frame; throws when there is none. */
  readAppConfig(): AppConfig;
}

export interface SearchSource {
  search(query: string, context: SearchContext): Promise<readonly SearchHit[]>;
}
