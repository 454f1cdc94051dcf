// Grows its child in from the right edge and shrinks it back, by scaling the width that
// shows of it; the child keeps its own width, so the leading part is what shows.
import Box from '@mui/material/Box';
import { useEffect, useState, type ReactNode } from 'react';

export const revealDurationMs = 400;
export const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

export interface SearchBarRevealProps {
  readonly open: boolean;
  readonly child: ReactNode;
}

export function SearchBarReveal({ open, child }: SearchBarRevealProps) {
  // starts from nothing, so a bar created open still grows in; a change while the width is
  // moving reverses it from where it stands
  const [shown, setShown] = useState(false);
  useEffect(() => {
    setShown(open);
  }, [open]);
  return (
    <Box
      data-testid="search-bar-reveal"
      inert={!open}
      aria-hidden={open ? undefined : true}
      sx={{
        width: shown ? '100%' : '0%',
        overflow: 'hidden',
        transition: `width ${revealDurationMs}ms ${revealCurve}`,
        marginLeft: 'auto',
        pointerEvents: open ? 'auto' : 'none',
      }}
    >
      {child}
    </Box>
  );
}
