// The text field of the search bar. Its text is handed on after every edit; whenever the
// toggle closes the search the field empties itself and hands on "".
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import InputBase from '@mui/material/InputBase';
import { useCallback, useEffect, useState } from 'react';
import { CloseSearch, type SearchToggleState } from '@/frame/appBar/SearchToggle';
import { useSearchToggle } from '@/frame/appBar/searchToggleScope';
import { useCubitListener, useCubitState } from '@/toolkit/cubitHooks';
import { GlyphIcon, materialIconsFamily, type GlyphLike } from '@/ui/icons';
import { argbToCss, useAppTheme } from '@/ui/theme';

/**
 * Serves as both the placeholder and the field's accessible name, so changing it also changes what
 * a screen reader announces.
 */
export const searchHint = 'Search';
export const closeSearchLabel = 'Close search';
export const submitSearchLabel = 'Submit search';

const closeSearchIcon = {
  codePoint: 0xe093,
  fontFamily: materialIconsFamily,
  matchTextDirection: true,
} as const;
const submitSearchIcon = {
  codePoint: 0xe567,
  fontFamily: materialIconsFamily,
  matchTextDirection: false,
} as const;
// colour 10 at opacity 0.7
const hintAlpha = 0xb3;

export interface SearchFieldProps {
  readonly onTextChanged: (text: string) => void;
}

/**
 * Keeps the text in local state and empties it in one place, the listener to the toggle. A back
 * navigation, which never passes through the buttons below, therefore clears the field as well.
 */
export function SearchField({ onTextChanged }: SearchFieldProps) {
  const toggle = useSearchToggle();
  const state = useCubitState(toggle);
  const scheme = useAppTheme().colorScheme;
  const [text, setText] = useState('');

  const resetSearchOnClose = useCallback(
    (next: SearchToggleState) => {
      // An opened state must leave the text alone; only a closed one resets it.
      if (next.kind !== 'SearchClosed') return;
      setText('');
      onTextChanged('');
    },
    [onTextChanged],
  );
  useCubitListener(toggle, resetSearchOnClose);

  // a focus asked for before the field could take it (still hidden) is given now
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render of the field, including the
    // one for the opened state, which takes `inert` off the bar around it.
    state.focusNode.applyWantedFocus();
  });

  // Empties the field at once, without waiting for the toggle. The listener then does the same on
  // the closed state, so the receiver gets '' twice and has to bear the repeat.
  const closeAndResetSearch = () => {
    setText('');
    onTextChanged('');
    void toggle.add(CloseSearch);
  };
  // Hands on the current text but does not clear it; the closed state does that. After typing "ga"
  // the receiver gets 'ga' once more and then '', so the last text it sees is empty even after a
  // submit.
  const submitAndCloseSearch = () => {
    onTextChanged(text);
    void toggle.add(CloseSearch);
  };
  const buttonColour = argbToCss(scheme.primary);

  // In the placeholder's colour, `0xb3 << 24` sets the sign bit and gives a negative number. The
  // final `>>> 0` makes it unsigned again: an `onBackground` of 0xff000000 becomes 0xb3000000.
  return (
    <InputBase
      fullWidth
      value={text}
      placeholder={searchHint}
      inputRef={(element: HTMLInputElement | null) => state.focusNode.attach(element)}
      inputProps={{ 'aria-label': searchHint }}
      onChange={(event) => {
        // Both calls use the event's value, because `text` in this closure still holds what was
        // there before the edit.
        setText(event.target.value);
        onTextChanged(event.target.value);
      }}
      startAdornment={
        <FieldButton
          position="start"
          label={closeSearchLabel}
          glyph={closeSearchIcon}
          colour={buttonColour}
          onPress={closeAndResetSearch}
        />
      }
      endAdornment={
        <FieldButton
          position="end"
          label={submitSearchLabel}
          glyph={submitSearchIcon}
          colour={buttonColour}
          onPress={submitAndCloseSearch}
        />
      }
      sx={{
        backgroundColor: argbToCss(scheme.background),
        borderRadius: '4px',
        '& input::placeholder': {
          color: argbToCss(((hintAlpha << 24) | (scheme.onBackground & 0xffffff)) >>> 0),
          opacity: 1,
        },
      }}
    />
  );
}

interface FieldButtonProps {
  readonly position: 'start' | 'end';
  readonly label: string;
  readonly glyph: GlyphLike;
  readonly colour: string;
  readonly onPress: () => void;
}

/**
 * The glyph carries no readable text, so `label` is the button's only accessible name.
 */
function FieldButton({ position, label, glyph, colour, onPress }: FieldButtonProps) {
  return (
    <InputAdornment position={position}>
      <IconButton aria-label={label} sx={{ p: '8px', color: colour }} onClick={onPress}>
        <GlyphIcon glyph={glyph} />
      </IconButton>
    </InputAdornment>
  );
}
