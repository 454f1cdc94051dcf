/*
 * Checks how the dashboard's grid decides which tiles to build: first by arithmetic on the screen
 * size, then in a rendered grid whose later cells wait for an observer. The rendered test replaces
 * the browser's observer with one it can fire by hand. It then renders again with the same list
 * and with a copy, to show what the grid's state depends on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '@/config/buildAppConfig';
import { tileStyleFor } from '@/config/tileStyleFor';
import { FrameServices } from '@/frame/scaffold/frameTestHarness';
import { cellsOnFirstScreen, DashboardTileList } from '@/screens/dashboard/DashboardTileList';
import { NavigatorState } from '@/toolkit/navigator/NavigatorState';
import { NavigatorContext } from '@/toolkit/navigator/routeHooks';
import { appThemeContext } from '@/ui/theme';

const config = buildAppConfig();
const galleryEntry = config.activities.find((entry) => entry.kind === 'gallery')!;
const galleryTile = tileStyleFor(galleryEntry, '/dashboard_1676565519_8ef9adc8ae');
const square = { across: 1, down: 1 };

describe('cellsOnFirstScreen', () => {
  // Counting stops at the first row whose top is at or past the screen height plus 250. On the
  // short screen that limit is 550, with rows at 0, 412 and 824, so two cells count. In the last
  // case cells are 200 wide and the limit is 350: the wide tile starts at 200 and counts, while
  // the square after it starts at 400 and does not.
  it.each([
    ['one column of squares on a phone', [square, square, square], 1, { width: 412, height: 915 }, 3],
    ['one column of squares on a short screen', [square, square, square], 1, { width: 412, height: 300 }, 2],
    [
      'two columns, a wide tile starting the second row',
      [square, square, { across: 2, down: 1 }, square],
      2,
      { width: 400, height: 100 },
      3,
    ],
  ])('counts %s', (_case, spans, columns, screenSize, count) => {
    expect(cellsOnFirstScreen(spans, columns, screenSize)).toBe(count);
  });
});

describe('DashboardTileList', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('builds a tile beyond the first screen only once its cell comes into view', () => {
    const observers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        readonly targets: Element[] = [];
        constructor(readonly callback: IntersectionObserverCallback) {
          // Each observer registers itself, so the test can later find the one watching a given
          // cell and call its callback.
          observers.push(this);
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        disconnect() {}
      },
    );
    const navigator = new NavigatorState({ routes: { '/': () => null }, initialRoute: '/' });
    // jsdom's window is 1024 × 768: the first square fills it, the next two lie below it
    const tiles = [galleryTile, { ...galleryTile, title: 'Second' }, { ...galleryTile, title: 'Third' }];
    const tree = (list: typeof tiles) => (
      <FrameServices>
        <appThemeContext.Provider value={config.theme}>
          <NavigatorContext value={navigator}>
            <DashboardTileList tiles={list} columns={1} />
          </NavigatorContext>
        </appThemeContext.Provider>
      </FrameServices>
    );
    const { rerender } = render(tree(tiles));
    // The reach is 768 + 250 = 1018, just short of the second row's top at 1024, so only the first
    // tile is built with the grid.
    expect(screen.getByRole('button', { name: 'Photo gallery' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Second' })).toBeNull();
    // The cells themselves are present from the start, empty where no tile is built; they hold the
    // layout and are what the observers watch.
    expect(screen.getAllByRole('listitem')).toHaveLength(3);

    // Looked up by target, not by position: a cell built at once creates no observer, so the
    // observers' indexes do not match the cells'.
    const second = observers.find((observer) => observer.targets[0] === screen.getAllByRole('listitem')[1])!;
    act(() =>
      second.callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver),
    );
    expect(screen.getByRole('button', { name: 'Second' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Third' })).toBeNull();

    // the same list keeps the grid's state; another list object starts a grid of its own
    rerender(tree(tiles));
    expect(screen.getByRole('button', { name: 'Second' })).toBeInTheDocument();
    rerender(tree([...tiles]));
    // The copy holds equal tiles, but the new key mounts new cells, and the second one starts
    // unbuilt again.
    expect(screen.queryByRole('button', { name: 'Second' })).toBeNull();
  });
});
