// The search toggle of the nearest app bar (or dashboard header), created at its first lookup
// and closed when its provider leaves the tree.
import { SearchToggle } from '@/frame/appBar/SearchToggle';
import { createHolderContext } from '@/toolkit/provider';

export const SearchToggleScope = createHolderContext<SearchToggle>('SearchToggle');

export const createSearchToggle = (): SearchToggle => new SearchToggle();

export const useSearchToggle: () => SearchToggle = SearchToggleScope.use;
