// What both results views share: the texts of the empty and failed searches, and the layer
// under the results whose tap closes the on-screen keyboard.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { SearchState } from '@/frame/search/SearchState';

export const searchErrorText = 'Error retrieving search data';
export const noMatchesText = 'No matches found';

export function dismissKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}

/** The content for a state without hits to list; undefined when there are hits. */
export function contentWithoutHits(state: SearchState): ReactNode | undefined {
  if (state.kind === 'SearchError') {
    return (
      <Centred>
        <Typography variant="subtitle2">{searchErrorText}</Typography>
      </Centred>
    );
  }
  if (state.hits.length > 0) return undefined;
  if (state.loading) {
    return (
      <Centred>
        <CircularProgress aria-label="Searching" />
      </Centred>
    );
  }
  return (
    <Centred>
      <Typography variant="subtitle2">{noMatchesText}</Typography>
    </Centred>
  );
}

/** The stack of both views: a layer that takes all the space and closes the keyboard on a tap. */
export function ResultsStack({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }} onClick={dismissKeyboard}>
      <Box sx={{ position: 'absolute', inset: 0 }} />
      {children}
    </Box>
  );
}
