/*
 * Checks that the paginated grid and list build only the cells near the view, while the content
 * keeps the size of all of them. The test DOM does no layout, so the tests supply the view's
 * height, set scrollTop by hand and fire the scroll event themselves. The last test covers how
 * drawn items are matched to records when the data changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { PaginationGridView } from './pagination_grid_view';
import { PaginationListView } from './pagination_list_view_separated';

describe('PaginationGridView with many cells', () => {
  it('builds only the rows near the view and follows the scroll', async () => {
    // Without this the height would read as 0, and visibleRows answers an unmeasured view with all
    // rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(930);
    const itemBuilder = vi.fn((index: number) => <div>cell {index}</div>);
    const { container, queryByText } = render(
      <PaginationGridView itemBuilder={itemBuilder} itemCount={200} />,
    );
    expect(queryByText('cell 0')).not.toBeNull();
    expect(queryByText('cell 199')).toBeNull();
    const built = container.querySelectorAll('[role="listitem"]').length;
    // Loose bounds leave room for the exact stride. With rows 330 px apart, visibleRows gives rows
    // 0 to 6, which is 14 cells at two to a row.
    expect(built).toBeGreaterThan(4);
    expect(built).toBeLessThan(40);

    const scroller = container.querySelector('[data-pagination-grid]') as HTMLElement;
    scroller.scrollTop = 99 * 330;
    fireEvent.scroll(scroller);
    // Frame callbacks run in the order they were requested, so one requested during the scroll
    // event has run by the time this one resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(queryByText('cell 199')).not.toBeNull();
    expect(queryByText('cell 0')).toBeNull();
    // Every row keeps its place, so the content is as tall as all of them.
    expect(getComputedStyle(container.querySelector('[role="list"]')!).gridTemplateRows).toMatch(
      /^repeat\(100, /,
    );
  });
});

describe('PaginationListView with many items', () => {
  it('builds only the items near the view, follows the scroll and keeps the full height', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(930);
    const { container, queryByText } = render(
      <PaginationListView
        itemBuilder={(index) => <div>item {index}</div>}
        separatorBuilder={() => <hr />}
        itemCount={300}
        estimatedItemSize={150}
      />,
    );
    // A function, because the count is taken again after the scroll.
    const built = () => container.querySelectorAll('[role="listitem"]').length;
    expect(queryByText('item 0')).not.toBeNull();
    expect(queryByText('item 299')).toBeNull();
    expect(built()).toBeGreaterThan(4);
    expect(built()).toBeLessThan(30);

    const scroller = container.querySelector('[data-pagination-list]') as HTMLElement;
    // The estimated start of the last item: 299 items of 150 px lie above it.
    scroller.scrollTop = 299 * 150;
    fireEvent.scroll(scroller);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(queryByText('item 299')).not.toBeNull();
    expect(queryByText('item 0')).toBeNull();
    expect(built()).toBeLessThan(30);
    // The rows not built keep their room above.
    const spacer = container.querySelector('[role="list"]')!.firstElementChild as HTMLElement;
    // Room for more than 250 unbuilt items at the estimated size, 37500 px; without it the scroll
    // position would no longer match the items shown.
    expect(parseFloat(getComputedStyle(spacer).height)).toBeGreaterThan(250 * 150);
  });

  // Product 2 moves from index 1 to index 2. Keyed by index, its text would land in the element
  // that held product 3; keyed by id, its own element moves along.
  it('keeps an item drawn for the same record when items come before it', () => {
    const list = (ids: number[]) => (
      <PaginationListView
        itemBuilder={(index) => <div>product {ids[index]}</div>}
        separatorBuilder={() => <hr />}
        itemCount={ids.length}
        itemKey={(index) => ids[index]!}
      />
    );
    const { getByText, rerender } = render(list([1, 2, 3]));
    const drawn = getByText('product 2').parentElement;
    rerender(list([9, 1, 2, 3]));
    // Compares the DOM node itself, so an equal but newly made element fails.
    expect(getByText('product 2').parentElement).toBe(drawn);
  });
});
