/*
 * Checks the row window first as plain arithmetic, including its clamping at both ends, and then
 * through a rendered grid whose view height and scroll position are set by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { visibleRows } from './grid_window';
import { PaginationGridView } from './pagination_grid_view';

describe('visibleRows', () => {
  // Rows 100 px apart, a 300 px window: three rows in view and three spare on each side.
  const base = { rowCount: 50, rowStride: 100, gridTop: 0, viewportHeight: 300 };

  // At 1000 the view covers rows 10 to 13; three spare rows on each side give 7 to 16. At 0 the
  // first row is held at 0, and at 4700 the last would be 53 and is held at 49.
  it.each([
    { scrollTop: 0, first: 0, last: 6 },
    { scrollTop: 1000, first: 7, last: 16 },
    { scrollTop: 4700, first: 44, last: 49 },
    // Content above the grid pushes its rows down.
    { scrollTop: 1000, gridTop: 500, first: 2, last: 11 },
  ])('scrolled to $scrollTop builds rows $first to $last', ({ first, last, ...where }) => {
    expect(visibleRows({ ...base, ...where })).toEqual({ first, last });
  });

  // An unmeasured window builds everything rather than nothing. With no rows, last lies before
  // first, so a loop from first to last runs zero times. Far past the end, both stop at the last
  // row.
  it.each([
    { name: 'an unmeasured window', viewportHeight: 0, expected: { first: 0, last: 49 } },
    { name: 'no rows', rowCount: 0, expected: { first: 0, last: -1 } },
    { name: 'a scroll far past the end', scrollTop: 1e6, expected: { first: 49, last: 49 } },
  ])('gives a sane window for $name', ({ expected, name: _, ...where }) => {
    // The case is spread last, so it can replace the default scrollTop; its name is taken out
    // beforehand.
    expect(visibleRows({ ...base, scrollTop: 0, ...where })).toEqual(expected);
  });
});

describe('PaginationGridView with many cells', () => {
  it('builds only the rows near the view and follows the scroll', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(930);
    const itemBuilder = vi.fn((index: number) => <div>cell {index}</div>);
    const { container, queryByText } = render(
      <PaginationGridView itemBuilder={itemBuilder} itemCount={200} />,
    );
    expect(queryByText('cell 0')).not.toBeNull();
    expect(queryByText('cell 199')).toBeNull();
    const built = container.querySelectorAll('[role="listitem"]').length;
    expect(built).toBeGreaterThan(4);
    expect(built).toBeLessThan(40);

    const scroller = container.querySelector('[data-pagination-grid]') as HTMLElement;
    // Puts row 99, the last of 100, at the top of the view if rows are 330 px apart. Three spare
    // rows above make the window 96 to 99, which holds cells 192 to 199.
    scroller.scrollTop = 99 * 330;
    fireEvent.scroll(scroller);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(queryByText('cell 199')).not.toBeNull();
    expect(queryByText('cell 0')).toBeNull();
    // Every row keeps its place, so the content is as tall as all of them.
    expect(getComputedStyle(container.querySelector('[role="list"]')!).gridTemplateRows).toMatch(
      /^repeat\(100, /,
    );
  });
});
