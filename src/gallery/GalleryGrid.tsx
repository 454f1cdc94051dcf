// The scrollable grid of square cells, two to a row, inside the pull-to-refresh indicator.
import type { CSSProperties, ReactNode } from 'react';
import type { GalleryScrollController } from '@/gallery/GalleryScrollController';
import { RefreshIndicator } from '@/gallery/RefreshIndicator';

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

// a cell out of sight is neither styled, laid out nor painted (its ring does not spin), and its
// size does not depend on its content
const cellStyle: CSSProperties = { position: 'relative', aspectRatio: '1', contentVisibility: 'auto' };

export function GalleryGrid({ onRefresh, scrollController, itemCount, itemBuilder }: GalleryGridProps) {
  const cells: ReactNode[] = [];
  for (let index = 0; index < itemCount; index += 1) {
    cells.push(
      <div key={index} role="listitem" style={cellStyle}>
        {itemBuilder(index)}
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
