import { useRef, type Key, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { h, w } from '../../resource/screen_size';
import { isTablet } from '../../function/global_functions';
import { overflowOf, useMaxScroll, type ScrollPhysics } from './max_scroll';
import { PagedLoading } from './paged_loading';
import { useOffsetInScroller, usePagedRows } from './virtual_rows';

export interface PaginationGridViewProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The cell's identity, such as its product's id, so a cell keeps its state as pages come. */
  itemKey?: (index: number) => Key;
  /** Asked for the next page near the end of the scroll. */
  onMaxScroll?: () => void;
  isLoadingMore?: boolean;
  crossAxisCount?: number;
  /** Space around the cells, as a CSS padding. */
  padding?: string | number;
  physics?: ScrollPhysics;
}

/** A vertical grid of fixed-height cells that asks for more as its end comes into view. */
export function PaginationGridView({
  itemBuilder,
  itemCount,
  itemKey,
  onMaxScroll,
  isLoadingMore = false,
  crossAxisCount = 2,
  padding,
  physics = 'platform',
}: PaginationGridViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  useMaxScroll(scroller, 'vertical', onMaxScroll, itemCount);
  const columns = Math.max(1, Math.floor(crossAxisCount));
  const cellHeight = h(isTablet() ? 340 : 320);
  const rowGap = h(10);
  const rowCount = Math.ceil(Math.max(0, itemCount) / columns);
  const rows = usePagedRows({
    count: rowCount,
    scroller,
    estimateSize: () => cellHeight + rowGap,
    scrollMargin: useOffsetInScroller(scroller, grid),
  });
  const cell = (index: number) => (
    <Box
      key={itemKey?.(index) ?? index}
      role="listitem"
      // Only the cells near the view exist: each says where it stands in the whole list.
      aria-setsize={itemCount}
      aria-posinset={index + 1}
      sx={{
        minWidth: 0,
        gridRowStart: Math.floor(index / columns) + 1,
        gridColumnStart: (index % columns) + 1,
      }}
    >
      {itemBuilder(index)}
    </Box>
  );
  const cells: ReactNode[] = [];
  for (const row of rows.getVirtualItems()) {
    for (
      let index = row.index * columns;
      index < Math.min(itemCount, (row.index + 1) * columns);
      index++
    ) {
      cells.push(cell(index));
    }
  }
  return (
    <Box
      ref={scroller}
      data-pagination-grid=""
      sx={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        height: '100%',
        overflowY: overflowOf(physics),
        // Rows measured above the view must not move the list by themselves: each move at its
        // end would ask for the next page again.
        overflowAnchor: 'none',
        overflowX: 'hidden',
        overscrollBehaviorY: 'contain',
      }}
    >
      <Box sx={{ padding: padding ?? `10px ${w(20)}px` }}>
        <Box
          ref={grid}
          role="list"
          // Not aria-rowcount, which a list may not carry; the cells give their places instead.
          data-row-count={rowCount}
          sx={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
            // Every row keeps its height while its cells are not built, so the scroll stays true.
            gridTemplateRows: rowCount > 0 ? `repeat(${rowCount}, ${cellHeight}px)` : undefined,
            rowGap: `${rowGap}px`,
            columnGap: `${w(15)}px`,
          }}
        >
          {cells}
        </Box>
        {isLoadingMore && <PagedLoading spacing={24} />}
      </Box>
    </Box>
  );
}
