// The search bar that lies over an app bar's toolbar row: hidden while the toggle is closed,
// grown in from the right while it is open. A back navigation closes an open search first.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { SearchBarReveal } from '@/frame/appBar/SearchBarReveal';
import { SearchField } from '@/frame/appBar/SearchField';
import { CloseSearch, type SearchToggle, type SearchToggleState } from '@/frame/appBar/SearchToggle';
import { useSearchToggle } from '@/frame/appBar/searchToggleScope';
import { useCubitState } from '@/toolkit/cubitHooks';
import { useFocusWhileShown } from '@/toolkit/focus';
import { useBackHandler } from '@/toolkit/navigator/routeHooks';
import { useScreenSize } from '@/toolkit/screen';
import { argbToCss, useAppTheme } from '@/ui/theme';

/** Answers true (the route stays) when the back navigation only closed an open search. */
export function onSearchBarBack(toggle: SearchToggle, state: SearchToggleState): boolean {
  void toggle.add(CloseSearch);
  return state.kind === 'SearchOpened';
}

export interface SearchBarProps {
  readonly onTextChanged: (text: string) => void;
  readonly height: number;
}

export function SearchBar({ onTextChanged, height }: SearchBarProps) {
  const toggle = useSearchToggle();
  const state = useCubitState(toggle);
  const screenWidth = useScreenSize().width;
  const lineColour = argbToCss(useAppTheme().colorScheme.onBackground);
  useBackHandler(() => onSearchBarBack(toggle, state));
  const open = state.kind !== 'SearchClosed';
  // a search closed gives the focus back to the control that opened it
  const bar = useRef<HTMLDivElement>(null);
  useFocusWhileShown(bar, open, () => state.focusNode.openedFrom);
  return (
    <SearchBarReveal
      open={open}
      child={
        <Box
          ref={bar}
          sx={{
            width: screenWidth,
            height,
            boxSizing: 'border-box',
            backgroundColor: '#ffffff',
            borderBottom: `0.3px solid ${lineColour}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <SearchField onTextChanged={onTextChanged} />
        </Box>
      }
    />
  );
}
