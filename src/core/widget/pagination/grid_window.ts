/** The rows of a grid of fixed-height rows to build, given where its scroller stands. */
export interface RowWindow {
  first: number;
  last: number;
}

export function visibleRows({
  rowCount,
  rowStride,
  gridTop,
  scrollTop,
  viewportHeight,
}: {
  rowCount: number;
  /** A row's height and the gap after it. */
  rowStride: number;
  /** Where the grid starts inside the scrolled content. */
  gridTop: number;
  scrollTop: number;
  viewportHeight: number;
}): RowWindow {
  if (rowCount === 0) return { first: 0, last: -1 };
  if (viewportHeight <= 0 || rowStride <= 0) return { first: 0, last: rowCount - 1 };
  // A screen's worth above and below, so a quick fling does not show empty cells.
  const spare = Math.ceil(viewportHeight / rowStride);
  const top = scrollTop - gridTop;
  const first = Math.floor(top / rowStride) - spare;
  const last = Math.ceil((top + viewportHeight) / rowStride) + spare;
  const lastRow = rowCount - 1;
  const from = Math.min(lastRow, Math.max(0, first));
  return { first: from, last: Math.min(lastRow, Math.max(from, last)) };
}
