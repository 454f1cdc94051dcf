// The scrollable grid of square cells, two to a row, inside the pull-to-refresh indicator. The
// cells on the first screen are built with the grid; the others follow in slices, each at an
// idle moment of its own, so that the grid's first build never holds the main thread for long.
import { startTransition, useEffect, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { latestScreenSize } from '@/toolkit/screen';
import { whenIdle } from '@/toolkit/whenIdle';
import type { GalleryScrollController } from '@/screens/gallery/GalleryScrollController';
import { RefreshIndicator } from '@/screens/gallery/RefreshIndicator';

export interface GalleryGridProps {
  readonly onRefresh: () => Promise<void>;
  readonly scrollController: GalleryScrollController;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

export const galleryGridColumns = 2;
export const galleryGridSpacing = 4;

/** A cell's width as the `sizes` of its picture: the grid spans the screen's width. */
export const galleryCellSizes = `calc((100vw - ${String((galleryGridColumns - 1) * galleryGridSpacing)}px) / ${String(galleryGridColumns)})`;

// Cells stay rendered out of sight: skipping them there (content-visibility) moved their work
// into the frames of a scroll, which then stuttered.
const cellStyle: CSSProperties = { position: 'relative', aspectRatio: '1' };

// cells built in each later slice
const sliceSize = 8;

/** How many cells the first screen shows (a row more, for one cut by the screen's edge). */
function cellsOnFirstScreen(): number {
  const { width, height } = latestScreenSize();
  const cellSide = (width - (galleryGridColumns - 1) * galleryGridSpacing) / galleryGridColumns;
  const rows = cellSide > 0 ? Math.ceil(height / (cellSide + galleryGridSpacing)) + 1 : 1;
  return rows * galleryGridColumns;
}

// a later slice waits for the browser's idle moments, but not for longer than this
const sliceTimeoutMs = 1000;

function useCellsBuilt(itemCount: number): number {
  const [built, setBuilt] = useState(cellsOnFirstScreen);
  useEffect(() => {
    if (built >= itemCount) return undefined;
    // at idle: the first screen's pictures are fetched, decoded and faded in before the cells
    // below are built, and the browser paints each slice before the next
    return whenIdle(() => startTransition(() => setBuilt((count) => count + sliceSize)), sliceTimeoutMs);
  }, [built, itemCount]);
  return Math.min(built, itemCount);
}

export function GalleryGrid({ onRefresh, scrollController, itemCount, itemBuilder }: GalleryGridProps) {
  const built = useCellsBuilt(itemCount);
  const cells: ReactNode[] = [];
  for (let index = 0; index < itemCount; index += 1) {
    // a cell still to be built holds its place, so the grid has its full height at once
    cells.push(
      <div key={index} role="listitem" style={cellStyle}>
        {index < built ? itemBuilder(index) : null}
      </div>,
    );
  }
  return (
    <RefreshIndicator
      onRefresh={onRefresh}
      scrollController={scrollController}
      displacement={40}
      edgeOffset={0}
    >
      <div
        ref={scrollController.attach}
        role="list"
        aria-label="Pictures"
        style={{
          height: '100%',
          overflowY: 'auto',
          // the pull belongs to our indicator, not to the browser's own reload or glow
          overscrollBehaviorY: 'contain',
          display: 'grid',
          gridTemplateColumns: `repeat(${galleryGridColumns}, minmax(0, 1fr))`,
          gap: galleryGridSpacing,
          alignContent: 'start',
        }}
      >
        {cells}
      </div>
    </RefreshIndicator>
  );
}
