import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '@/frame/appBar/AppBarAction';
import { OpenSearch, SearchToggle } from '@/frame/appBar/SearchToggle';
import { SearchToggleScope, useSearchToggle } from '@/frame/appBar/searchToggleScope';
import { PlainIconButton } from '@/frame/plainControls/plainControls';
import { AboutAction } from '@/frame/scaffold/AboutAction';
import { renderInNavigator } from '@/frame/scaffold/frameTestHarness';
import { CollapsingSearchAppBar, layoutCollapsingHeader } from '@/screens/dashboard/CollapsingSearchAppBar';

const atRest = {
  topInset: 0,
  toolbarHeight: 56,
  expandedHeight: 56,
  scrolledUnder: false,
  overlapsContent: false,
};

describe('layoutCollapsingHeader', () => {
  it.each([
    [0, 1],
    [28, 0.5],
    [56, 0],
    [80, 0],
  ])('scrolled by %d the toolbar has opacity %d', (shrinkOffset, opacity) => {
    expect(layoutCollapsingHeader(atRest, shrinkOffset).toolbarOpacity).toBeCloseTo(opacity);
  });

  it('keeps the toolbar band below the status bar', () => {
    const frame = layoutCollapsingHeader({ ...atRest, topInset: 24 }, 28);
    expect(frame.fullHeight).toBe(80);
    expect(frame.toolbarOpacity).toBeCloseTo(0.5);
  });

  it('fades over the configured toolbar height', () => {
    const frame = layoutCollapsingHeader({ ...atRest, toolbarHeight: 64, expandedHeight: 64 }, 32);
    expect(frame.fullHeight).toBe(64);
    expect(frame.toolbarOpacity).toBeCloseTo(0.5);
  });

  it.each([
    ['at rest', {}, 0],
    ['scrolled under', { scrolledUnder: true }, 4],
    ['overlapping content', { overlapsContent: true }, 4],
    ['scrolled under with its own elevation', { scrolledUnder: true, elevation: 0 }, 0],
  ])('has elevation %s', (_case, change, elevation) => {
    expect(layoutCollapsingHeader({ ...atRest, ...change }, 0).elevation).toBe(elevation);
  });
});

function SearchActionButton() {
  const toggle = useSearchToggle();
  return (
    <PlainIconButton label="Search" onClick={() => void toggle.add(OpenSearch)}>
      S
    </PlainIconButton>
  );
}

// the configured dashboard has no control that opens the search; a configuration may give one
const searchAction: AppBarAction = {
  key: 'search',
  iconForm: <SearchActionButton />,
  menuForm: { enabled: true, height: 48, row: 'Search', value: () => undefined },
};

describe('CollapsingSearchAppBar', () => {
  // the search bar's first import of MUI's code takes its time on a busy machine
  it('lets taps through to the toolbar once its search has been opened and closed', async () => {
    const onOpenDrawer = vi.fn();
    renderInNavigator(() => (
      <SearchToggleScope.Provider value={new SearchToggle()}>
        <CollapsingSearchAppBar
          actions={[searchAction, AboutAction]}
          showLeading
          background={null}
          floating={false}
          scrolledUnder={false}
          shrinkOffset={0}
          onSearchText={() => undefined}
          title="Nimbrel Wallpapers"
          toolbarHeight={56}
          onOpenDrawer={onOpenDrawer}
        />
      </SearchToggleScope.Provider>
    ));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // the search bar's code arrives with its first opening
    expect(await screen.findByRole('textbox', { name: 'Search' }, { timeout: 5000 })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await act(() => Promise.resolve());
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();

    // nothing between the closed bar and the header's own box takes a pointer
    const header = screen.getByRole('heading', { name: 'Nimbrel Wallpapers' }).closest('header')!;
    const root = screen.getByTestId('dashboard-header');
    const reveal = screen.getByTestId('search-bar-reveal', { exact: true });
    const layers: HTMLElement[] = [];
    for (let layer: HTMLElement | null = reveal; layer && layer !== root; layer = layer.parentElement) {
      layers.push(layer);
    }
    expect(layers.map((layer) => getComputedStyle(layer).pointerEvents)).toEqual(layers.map(() => 'none'));
    expect(header.contains(reveal)).toBe(false);
    expect(getComputedStyle(reveal).width).toBe('0%');

    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(onOpenDrawer).toHaveBeenCalledOnce();
  }, 15_000);
});
