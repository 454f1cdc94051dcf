/*
 * Holds the plain controls against the MUI components they stand in for, so that a change on
 * either side shows up as a failing test. Icon paths and computed button styles are compared with
 * MUI's rendered output, while the ripple's geometry is checked against worked numbers. The press
 * behaviour runs on fake timers, because the touch delay and the fade are both timeouts.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configuredAppTheme } from '@/config/buildAppConfig';
import {
  infoOutlinedIconPath,
  menuIconPath,
  moreVertIconPath,
  PlainIconButton,
  rippleGeometry,
} from '@/frame/plainControls/plainControls';
import { MuiThemeScope } from '@/ui/MuiThemeScope';
import { appThemeContext } from '@/ui/theme';

describe('plain icons', () => {
  it.each<[string, string, ComponentType]>([
    ['Menu', menuIconPath, MenuIcon],
    ['InfoOutlined', infoOutlinedIconPath, InfoOutlined],
    ['MoreVert', moreVertIconPath, MoreVert],
  ])('draw the same path as MUI’s %s icon', (_name, path, Icon) => {
    // Compares the text of the first path element, so even an equivalent drawing written
    // differently would fail.
    const { container } = render(<Icon />);
    expect(container.querySelector('path')?.getAttribute('d')).toBe(path);
  });
});

describe('rippleGeometry', () => {
  const box = { width: 100, height: 80 };
  // From (10, 20) in the 100 × 80 box the farther sides are 90 and 60 away, doubled plus 2: 182
  // and 122, whose diagonal is the size. From the middle, 50 and 40 give 102 and 82. A centred 40
  // × 40 box gives √(4800 / 3) = 40, which is even and becomes 41.
  it.each([
    [
      'from the pressed point to the farthest corner',
      box,
      { x: 10, y: 20 },
      false,
      { x: 10, y: 20, size: Math.sqrt(182 ** 2 + 122 ** 2) },
    ],
    [
      'from the middle without a point',
      box,
      undefined,
      false,
      { x: 50, y: 40, size: Math.sqrt(102 ** 2 + 82 ** 2) },
    ],
    [
      'centred, whatever the point',
      box,
      { x: 1, y: 1 },
      true,
      { x: 50, y: 40, size: Math.sqrt((2 * 100 ** 2 + 80 ** 2) / 3) },
    ],
    [
      'centred, an even size made odd',
      { width: 40, height: 40 },
      undefined,
      true,
      { x: 20, y: 20, size: 41 },
    ],
  ])('%s', (_case, size, pressedAt, center, expected) => {
    expect(rippleGeometry(size, pressedAt, center)).toEqual(expected);
  });
});

describe('PlainIconButton', () => {
  afterEach(() => {
    // Runs after a failed test too, so fake timers do not leak into the next one.
    vi.useRealTimers();
  });

  function renderButton(onClick = vi.fn()) {
    render(
      <appThemeContext.Provider value={configuredAppTheme()}>
        <PlainIconButton label="About" onClick={onClick}>
          <svg />
        </PlainIconButton>
      </appThemeContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'About' });
    // `ripples` is a function because `querySelectorAll` gives a fixed list; each call looks at
    // the button anew.
    return { button, ripples: () => button.querySelectorAll('.plain-ripple') };
  }

  it('is a labelled button that calls back on a click', () => {
    const onClick = vi.fn();
    const { button } = renderButton(onClick);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('ripples while pressed and fades the ripple out after the release', () => {
    vi.useFakeTimers();
    const { button, ripples } = renderButton();
    // A mouse press ripples at once, without the delay a touch has.
    fireEvent.pointerDown(button, { pointerType: 'mouse', clientX: 5, clientY: 5 });
    expect(ripples()).toHaveLength(1);
    fireEvent.pointerUp(button);
    // The release marks the ripple as leaving but keeps it in the document until the 550 ms
    // removal timer fires.
    expect(ripples()[0]).toHaveClass('plain-ripple-leaving');
    act(() => vi.advanceTimersByTime(550));
    expect(ripples()).toHaveLength(0);
  });

  it('waits before a touch ripples, so a touch that turns into a scroll leaves none', () => {
    vi.useFakeTimers();
    const { button, ripples } = renderButton();
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    expect(ripples()).toHaveLength(0);
    // The cancel comes before the 80 ms are over: it clears the waiting timer and, unlike a
    // release, does not start the ripple. The 600 ms that follow outlast both the delay and the
    // fade.
    fireEvent.pointerCancel(button);
    act(() => vi.advanceTimersByTime(600));
    expect(ripples()).toHaveLength(0);

    // The same touch, this time held for the full delay, shows that the first one was stopped by
    // the cancel.
    fireEvent.pointerDown(button, { pointerType: 'touch' });
    act(() => vi.advanceTimersByTime(80));
    expect(ripples()).toHaveLength(1);
  });
});

describe('PlainIconButton beside MUI’s IconButton', () => {
  const lightTheme = configuredAppTheme();
  // Flipping this flag is enough here, as the plain button picks its hover colour by `isDark`.
  const darkTheme = { ...lightTheme, isDark: true };

  // the style sheets as the browser has them: MUI's from emotion, the plain one as written
  function addPlainStyleSheet() {
    // `getComputedStyle` sees rules that are in the document, so the file's text is put into a
    // style element; the caller has to run the returned function to take it out again.
    const sheet = document.createElement('style');
    sheet.textContent = readFileSync(join(import.meta.dirname, 'plainControls.css'), 'utf8');
    document.head.append(sheet);
    return () => sheet.remove();
  }

  const compared = ['padding', 'border-radius', 'font-size', 'color', 'flex', '--IconButton-hoverBg'];

  it.each([
    ['a light', lightTheme],
    ['a dark', darkTheme],
  ])('has the computed style of an inherit-coloured IconButton on %s theme', (_case, appTheme) => {
    // Removed in `finally`, so a failed comparison does not leave the sheet behind for the next
    // case.
    const removeSheet = addPlainStyleSheet();
    try {
      render(
        <MuiThemeScope theme={appTheme}>
          <div style={{ color: 'rgb(1, 2, 3)' }}>
            <IconButton aria-label="MUI" color="inherit" onClick={() => {}}>
              <svg />
            </IconButton>
            <PlainIconButton label="Plain" onClick={() => {}}>
              <svg />
            </PlainIconButton>
          </div>
        </MuiThemeScope>,
      );
      const styleOf = (name: string) => {
        const style = getComputedStyle(screen.getByRole('button', { name }));
        // custom properties keep their text as written, with or without spaces
        const valueOf = (property: string) => style.getPropertyValue(property).replace(/\s+/g, '');
        return Object.fromEntries(compared.map((property) => [property, valueOf(property)]));
      };
      const plain = styleOf('Plain');
      // Equality alone would also hold if both buttons had no hover colour, so the value is first
      // checked to be white-based on dark and black-based on light.
      expect(plain['--IconButton-hoverBg']).toMatch(
        appTheme.isDark ? /^rgba\(255,255,255,/ : /^rgba\(0,0,0,/,
      );
      // The wrapper's unusual text colour is part of this comparison, so both buttons must really
      // inherit it.
      expect(plain).toEqual(styleOf('MUI'));
    } finally {
      removeSheet();
    }
  });
});
