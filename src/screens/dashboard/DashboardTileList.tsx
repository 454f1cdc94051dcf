// The dashboard's tiles in a grid of square cells. A tile is built only once its cell comes
// within reach of the visible area, so a long dashboard builds only what is on screen.
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { DashboardTileStyle, GridCellSpan } from '@/config/descriptors';
import { DashboardTileStyleView } from '@/screens/dashboard/DashboardTileView';
import { latestScreenSize, type ScreenSize } from '@/toolkit/screen';

/** How far beyond the visible area a cell counts as in view. */
const buildAheadPx = 250;

/** The scroll view that the tiles scroll in; cells measure themselves against it. */
export const TileScrollContainer = createContext<RefObject<HTMLElement | null> | null>(null);

export interface DashboardTileListProps {
  readonly tiles: readonly DashboardTileStyle[];
  readonly columns: number;
}

export function DashboardTileList({ tiles, columns }: DashboardTileListProps) {
  return (
    <div data-testid="dashboard-tile-list">
      <DashboardTileGrid key={useListKey(tiles)} tiles={tiles} columns={columns} />
    </div>
  );
}

/**
 * A key per list object: the same list keeps the grid's state, another list replaces it. The
 * key moves on in the build that first sees the other list, as React's own pattern for state
 * that follows a prop does.
 */
function useListKey(tiles: readonly DashboardTileStyle[]): number {
  const [seen, setSeen] = useState({ tiles, key: 0 });
  if (seen.tiles === tiles) return seen.key;
  setSeen({ tiles, key: seen.key + 1 });
  return seen.key + 1;
}

export function DashboardTileGrid({ tiles, columns }: DashboardTileListProps) {
  // keyed by its list, so a grid's tiles are the ones it was first built with for all its life
  const cellSpans = useMemo<readonly GridCellSpan[]>(() => tiles.map((tile) => tile.gridCell), [tiles]);
  const [builtAtOnce] = useState(() => cellsOnFirstScreen(cellSpans, columns, latestScreenSize()));
  return (
    <div
      role="list"
      style={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}
    >
      {tiles.map((tile, index) => (
        <GridCell key={index} span={cellSpans[index]} columns={columns} builtAtOnce={index < builtAtOnce}>
          <DashboardTileStyleView tileStyle={tile} />
        </GridCell>
      ))}
    </div>
  );
}

/**
 * How many leading cells lie within the first screen (and the distance built ahead), reckoned
 * from the screen size alone: those are built with the grid, before its first paint, without
 * waiting for an observer or measuring the page.
 */
export function cellsOnFirstScreen(
  spans: readonly GridCellSpan[],
  columns: number,
  screen: ScreenSize,
): number {
  const cellSize = screen.width / columns;
  let rowTop = 0;
  let rowHeight = 0;
  let column = 0;
  let count = 0;
  for (const span of spans) {
    const across = Math.min(span.across, columns);
    if (column + across > columns) {
      rowTop += rowHeight;
      rowHeight = 0;
      column = 0;
    }
    if (rowTop >= screen.height + buildAheadPx) break;
    count += 1;
    column += across;
    rowHeight = Math.max(rowHeight, span.down * cellSize);
  }
  return count;
}

interface GridCellProps {
  readonly span: GridCellSpan;
  readonly columns: number;
  readonly builtAtOnce: boolean;
  readonly children: ReactNode;
}

function GridCell({ span, columns, builtAtOnce, children }: GridCellProps) {
  const cellRef = useRef<HTMLDivElement>(null);
  const scrollContainer = useContext(TileScrollContainer);
  // without an observer to tell when a cell comes into view, every tile is built at once
  const [built, setBuilt] = useState(() => builtAtOnce || typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const cell = cellRef.current;
    if (built || cell === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt(true);
      },
      { root: scrollContainer?.current ?? null, rootMargin: `${buildAheadPx}px 0px` },
    );
    observer.observe(cell);
    return () => observer.disconnect();
  }, [built, scrollContainer]);
  const across = Math.min(span.across, columns);
  return (
    <div
      ref={cellRef}
      role="listitem"
      style={{ gridColumn: `span ${across}`, aspectRatio: `${across} / ${span.down}`, minWidth: 0 }}
    >
      {built ? children : null}
    </div>
  );
}
