import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Box } from '@mui/material';
import { h, w } from '../../resource/screen_size';
import { isTablet } from '../../function/global_functions';
import { visibleRows, type RowWindow } from './grid_window';
import { overflowOf, useMaxScroll, type ScrollPhysics } from './max_scroll';
import { PagedLoading } from './paged_loading';

export interface PaginationGridViewProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** Asked for the next page near the end of the scroll. */
  onMaxScroll?: () => void;
  isLoadingMore?: boolean;
  crossAxisCount?: number;
  /** Space around the cells, as a CSS padding. */
  padding?: string | number;
  physics?: ScrollPhysics;
}

/** Follows the scroller and gives the rows worth building; all of them until it can measure. */
function useRowWindow(
  scroller: RefObject<HTMLDivElement | null>,
  grid: RefObject<HTMLDivElement | null>,
  rowCount: number,
  rowStride: number,
): RowWindow {
  const [rowWindow, setRowWindow] = useState<RowWindow | null>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let frame = 0;
    const measure = () => {
      frame = 0;
      const next = visibleRows({
        rowCount,
        rowStride,
        gridTop: grid.current?.offsetTop ?? 0,
        scrollTop: element.scrollTop,
        viewportHeight: element.clientHeight,
      });
      // A hidden page measures 0: it keeps what it had rather than building every cell.
      if (element.clientHeight <= 0) return;
      setRowWindow((current) =>
        current && current.first === next.first && current.last === next.last ? current : next,
      );
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    element.addEventListener('scroll', schedule, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    resize?.observe(element);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      element.removeEventListener('scroll', schedule);
      resize?.disconnect();
    };
  }, [scroller, grid, rowCount, rowStride]);
  return rowWindow ?? { first: 0, last: rowCount - 1 };
}

/** A vertical grid of fixed-height cells that asks for more as its end comes into view. */
export function PaginationGridView({
  itemBuilder,
  itemCount,
  onMaxScroll,
  isLoadingMore = false,
  crossAxisCount = 2,
  padding,
  physics = 'platform',
}: PaginationGridViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLDivElement>(null);
  useMaxScroll(scroller, 'vertical', onMaxScroll);
  const columns = Math.max(1, Math.floor(crossAxisCount));
  const cellHeight = h(isTablet() ? 340 : 320);
  const rowGap = h(10);
  const rowCount = Math.ceil(Math.max(0, itemCount) / columns);
  const rows = useRowWindow(scroller, grid, rowCount, cellHeight + rowGap);
  const cells: ReactNode[] = [];
  for (
    let index = rows.first * columns;
    index < Math.min(itemCount, (rows.last + 1) * columns);
    index++
  ) {
    cells.push(
      <Box
        key={index}
        role="listitem"
        // Only the cells on screen are built: each tells its place in the whole list.
        aria-setsize={itemCount}
        aria-posinset={index + 1}
        sx={{
          minWidth: 0,
          gridRowStart: Math.floor(index / columns) + 1,
          gridColumnStart: (index % columns) + 1,
        }}
      >
        {itemBuilder(index)}
      </Box>,
    );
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
        overflowX: 'hidden',
        overscrollBehaviorY: 'contain',
      }}
    >
      <Box sx={{ padding: padding ?? `10px ${w(20)}px` }}>
        <Box
          ref={grid}
          role="list"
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
