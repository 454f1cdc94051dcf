// The results of the dashboard's search, listed below the space its collapsing header covers.
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useSearchCubit } from '@/frame/search/searchCubitScope';
import { contentWithoutHits, dismissKeyboard, ResultsStack } from '@/frame/search/searchResultsParts';
import { SearchResultTile } from '@/frame/search/SearchResultTile';
import { useCubitState } from '@/toolkit/cubitHooks';

/**
 * Shared by the result rows and the indicator's row. That row exists only while loading, so the
 * results sit 80 pixels lower during a search.
 */
const rowHeight = 80;

export interface SearchResultsViewProps {
  /** The height the dashboard's header covers above the first row. */
  readonly headerHeight?: number;
}

/**
 * The header's space is a blank box inside the scroller, so it scrolls away with the rows instead
 * of shrinking the list. A tap on a row bubbles up to the scroller, so it runs dismissKeyboard as
 * well as opening the result.
 */
export function SearchResultsView({ headerHeight = 0 }: SearchResultsViewProps) {
  const state = useCubitState(useSearchCubit());
  // Anything but null or undefined here replaces the whole scroller, the header's blank space
  // included.
  const withoutHits = contentWithoutHits(state);
  return (
    <ResultsStack>
      {withoutHits ?? (
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }} onClick={dismissKeyboard}>
          <Box sx={{ height: headerHeight }} />
          <List disablePadding>
            {state.loading ? (
              <Box component="li" sx={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
                <LinearProgress aria-label="Searching" sx={{ height: 1, width: '100%' }} />
              </Box>
            ) : null}
            {state.hits.map((hit) => (
              <SearchResultTile key={hit.activity.route} hit={hit} height={rowHeight} />
            ))}
          </List>
        </Box>
      )}
    </ResultsStack>
  );
}
