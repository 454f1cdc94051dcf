// Finds activities by their search keywords: each activity's keywords joined by blanks make
// one key text, activities with the same keywords share it, and the key texts are matched
// approximately against the query.
import type { ActivityDescriptor } from '@/config/descriptors';
import { fuzzySearch } from '@/frame/search/fuzzySearch';
import type { SearchContext, SearchSource } from '@/frame/search/SearchSource';
import type { SearchHit } from '@/frame/search/SearchState';

export const searchThreshold = 0.3;

export class ActivitySearchSource implements SearchSource {
  async search(query: string, context: SearchContext): Promise<readonly SearchHit[]> {
    if (query === '') return [];
    const config = context.readAppConfig();
    const byKeyText = new Map<string, ActivityDescriptor[]>();
    for (const entry of config.activities) {
      const { descriptor } = entry;
      if (descriptor.searchKeywords.length === 0) continue;
      const keyText = descriptor.searchKeywords.join(' ');
      const sharing = byKeyText.get(keyText);
      if (sharing) sharing.push(descriptor);
      else byKeyText.set(keyText, [descriptor]);
    }
    if (byKeyText.size === 0) return [];
    // the matcher answers key texts trimmed, so they are looked up in that form
    const byTrimmedKey = new Map<string, ActivityDescriptor[]>();
    for (const [keyText, descriptors] of byKeyText) {
      const trimmed = keyText.trim();
      byTrimmedKey.set(trimmed, [...(byTrimmedKey.get(trimmed) ?? []), ...descriptors]);
    }
    const matches = await fuzzySearch([...byKeyText.keys()], query, searchThreshold);
    const found = new Set<ActivityDescriptor>();
    for (const match of matches) {
      for (const descriptor of byTrimmedKey.get(match.text) ?? []) found.add(descriptor);
    }
    return [...found].map((activity) => ({ activity }));
  }
}
