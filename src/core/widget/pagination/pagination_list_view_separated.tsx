import { Fragment, useRef, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { overflowOf, useMaxScroll, type ScrollAxis, type ScrollPhysics } from './max_scroll';
import { PagedLoading } from './paged_loading';

export interface PaginationListViewProps {
  itemBuilder: (index: number) => ReactNode;
  /** Builds what goes between the item of this index and the next one. */
  separatorBuilder: (index: number) => ReactNode;
  itemCount: number;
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
  onMaxScroll,
  isLoadingMore = false,
  padding,
  scrollDirection = 'vertical',
  physics = 'platform',
  shrinkWrap = false,
}: PaginationListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  useMaxScroll(scroller, scrollDirection, onMaxScroll);
  const vertical = scrollDirection === 'vertical';
  const overflow = overflowOf(physics);
  const fill = shrinkWrap
    ? {}
    : vertical
      ? { flex: '1 1 auto', minHeight: 0, height: '100%' }
      : { flex: '1 1 auto', minWidth: 0, width: '100%' };
  return (
    <Box
      ref={scroller}
      role="list"
      data-pagination-list=""
      sx={{
        ...fill,
        display: 'flex',
        flexDirection: vertical ? 'column' : 'row',
        // Items start at the reading direction's start side; flex follows the page's "dir".
        justifyContent: 'flex-start',
        overflowY: vertical ? overflow : 'hidden',
        overflowX: vertical ? 'hidden' : overflow,
        overscrollBehavior: 'contain',
        padding,
        boxSizing: 'border-box',
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <Fragment key={index}>
          <Box role="listitem" sx={{ flex: 'none' }}>
            {itemBuilder(index)}
          </Box>
          {index < itemCount - 1 && (
            <Box role="presentation" data-separator="" sx={{ flex: 'none' }}>
              {separatorBuilder(index)}
            </Box>
          )}
        </Fragment>
      ))}
      {isLoadingMore && <PagedLoading />}
    </Box>
  );
}
