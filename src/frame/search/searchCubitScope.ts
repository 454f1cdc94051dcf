// The search of the nearest screen frame, created at its first lookup with the source the frame
// hands over then, and closed when the frame leaves the tree.
import type { SearchCubit } from '@/frame/search/SearchCubit';
import { createHolderContext } from '@/toolkit/provider';

export const SearchCubitScope = createHolderContext<SearchCubit>('SearchCubit');

export const useSearchCubit: () => SearchCubit = SearchCubitScope.use;
