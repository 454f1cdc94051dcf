// The results of the activity frame's search, in place of the screen's body.
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useSearchCubit } from '@/frame/search/searchCubitScope';
import { contentWithoutHits, ResultsStack } from '@/frame/search/searchResultsParts';
import { SearchResultTile } from '@/frame/search/SearchResultTile';
import { useCubitState } from '@/toolkit/cubitHooks';

// the indicator's height, kept by a blank row so that the rows below stay put
const progressRowHeight = 4;

export function SearchResultsList() {
  const state = useCubitState(useSearchCubit());
  const withoutHits = contentWithoutHits(state);
  return (
    <ResultsStack>
      {withoutHits ?? (
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
          <List disablePadding>
            <li>
              {state.loading ? (
                <LinearProgress aria-label="Searching" />
              ) : (
                <Box sx={{ height: progressRowHeight }} />
              )}
            </li>
            {state.hits.map((hit) => (
              <SearchResultTile key={hit.activity.route} hit={hit} />
            ))}
          </List>
        </Box>
      )}
    </ResultsStack>
  );
}
