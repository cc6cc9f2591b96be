import { Fragment, useRef, type Key, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { overflowOf, useMaxScroll, type ScrollAxis, type ScrollPhysics } from './max_scroll';
import { PagedLoading } from './paged_loading';
import { shownRows, useOffsetInScroller, usePagedRows } from './virtual_rows';

export interface PaginationListViewProps {
  itemBuilder: (index: number) => ReactNode;
  /** Builds what goes between the item of this index and the next one. */
  separatorBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The item's identity, such as its product's id, so an item keeps its state as pages come. */
  itemKey?: (index: number) => Key;
  /** A vertical item's height with its separator before it is measured. */
  estimatedItemSize?: number;
  /** Asked for the next page near the end of the scroll. */
  onMaxScroll?: () => void;
  isLoadingMore?: boolean;
  /** Space around the items, as a CSS padding. */
  padding?: string | number;
  scrollDirection?: ScrollAxis;
  physics?: ScrollPhysics;
  /** Takes the size of its items instead of filling its space. */
  shrinkWrap?: boolean;
}

/** A list with separators that asks for more as its end comes into view. */
export function PaginationListView({
  itemBuilder,
  separatorBuilder,
  itemCount,
  itemKey,
  estimatedItemSize = 160,
  onMaxScroll,
  isLoadingMore = false,
  padding,
  scrollDirection = 'vertical',
  physics = 'platform',
  shrinkWrap = false,
}: PaginationListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const firstRow = useRef<HTMLDivElement>(null);
  useMaxScroll(scroller, scrollDirection, onMaxScroll, itemCount);
  const vertical = scrollDirection === 'vertical';
  const overflow = overflowOf(physics);
  const fill = shrinkWrap
    ? {}
    : vertical
      ? { flex: '1 1 auto', minHeight: 0, height: '100%' }
      : { flex: '1 1 auto', minWidth: 0, width: '100%' };
  const rows = usePagedRows({
    // A sideways strip is short and builds every item; a vertical list only those in view.
    count: vertical ? itemCount : 0,
    scroller,
    estimateSize: () => estimatedItemSize,
    getItemKey: itemKey,
    scrollMargin: useOffsetInScroller(scroller, firstRow),
    measured: true,
  });
  const row = (index: number) => (
    <Fragment>
      {/* Only the items near the view exist: each says where it stands in the whole list. */}
      <Box role="listitem" aria-setsize={itemCount} aria-posinset={index + 1} sx={{ flex: 'none' }}>
        {itemBuilder(index)}
      </Box>
      {index < itemCount - 1 && (
        <Box role="presentation" data-separator="" sx={{ flex: 'none' }}>
          {separatorBuilder(index)}
        </Box>
      )}
    </Fragment>
  );
  const { shown, above, below } = shownRows(rows);
  return (
    <Box
      ref={scroller}
      data-pagination-list=""
      sx={{
        ...fill,
        position: 'relative',
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        // Items start at the reading direction's start side; flex follows the page's "dir".
        justifyContent: 'flex-start',
        overflowY: vertical ? overflow : 'hidden',
        overflowX: vertical ? 'hidden' : overflow,
        overscrollBehavior: 'contain',
        // Rows measured above the view must not move the list by themselves: each move at its
        // end would ask for the next page again.
        overflowAnchor: 'none',
        padding,
        boxSizing: 'border-box',
      }}
    >
      {/* The list holds the items alone: the loading indicator after it is no item of it. */}
      <Box
        role="list"
        sx={{ flex: 'none', display: 'flex', flexDirection: vertical ? 'column' : 'row' }}
      >
        <Box ref={firstRow} role="none" sx={{ flex: 'none', height: above }} />
        {vertical
          ? shown.map((item) => (
              <Box
                key={item.key}
                ref={rows.measureElement}
                data-index={item.index}
                role="none"
                sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}
              >
                {row(item.index)}
              </Box>
            ))
          : Array.from({ length: itemCount }, (_, index) => (
              <Fragment key={itemKey?.(index) ?? index}>{row(index)}</Fragment>
            ))}
        {below > 0 && <Box role="none" sx={{ flex: 'none', height: below }} />}
      </Box>
      {isLoadingMore && <PagedLoading />}
    </Box>
  );
}
