/*
 * Renders the list and the grid view in jsdom and counts how often they ask for the next page,
 * running the shared cases against both through a render function passed in as a parameter. The
 * scroll cases render first, then put sizes on the one scroller, move it and fire the scroll event
 * by hand. The fill cases work the other way round: sizes go on the prototype before the render,
 * because the view judges its fill right after its commit, and they are taken off again when the
 * case ends. The remaining cases check the markup: separators, cell places and where the loading
 * animation stands.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { PaginationGridView } from './pagination_grid_view';
import { PaginationListView } from './pagination_list_view_separated';

/** jsdom lays nothing out: give the scroller the sizes a browser would measure. */
function sizeScroller(
  element: Element,
  size: {
    scrollHeight?: number;
    clientHeight?: number;
    scrollWidth?: number;
    clientWidth?: number;
  },
) {
  // An own property on the element hides the getter it inherits, so only this scroller gets the
  // size. It is configurable so that the same element can be given another size later.
  for (const [key, value] of Object.entries(size)) {
    Object.defineProperty(element, key, { configurable: true, value });
  }
}

/**
 * Sets the offset first and fires the event second, because the scroll handler reads the position
 * from the element and not from the event. A negative left stays as it is set, which the right to
 * left case depends on.
 */
function scrollTo(element: Element, position: { top?: number; left?: number }) {
  if (position.top !== undefined) (element as HTMLElement).scrollTop = position.top;
  if (position.left !== undefined) (element as HTMLElement).scrollLeft = position.left;
  fireEvent.scroll(element);
}

const item = (index: number) => <div>item {index}</div>;

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * `onMaxScroll` must therefore check that one: the mock returned here is then not the one the view
 * calls.
 */
function renderList(props: Partial<Parameters<typeof PaginationListView>[0]> = {}) {
  const onMaxScroll = vi.fn();
  const view = render(
    <PaginationListView
      itemBuilder={item}
      separatorBuilder={() => <hr />}
      itemCount={20}
      onMaxScroll={onMaxScroll}
      {...props}
    />,
  );
  const scroller = view.container.querySelector('[data-pagination-list]')!;
  return { ...view, scroller, onMaxScroll };
}

/**
 * Mirrors `renderList` in its defaults and in what it returns, so the shared cases can take either
 * function and read `scroller` and `onMaxScroll` the same way.
 */
function renderGrid(props: Partial<Parameters<typeof PaginationGridView>[0]> = {}) {
  const onMaxScroll = vi.fn();
  const view = render(
    <PaginationGridView itemBuilder={item} itemCount={20} onMaxScroll={onMaxScroll} {...props} />,
  );
  const scroller = view.container.querySelector('[data-pagination-grid]')!;
  return { ...view, scroller, onMaxScroll };
}

// 1000 px of content in a 200 px window: the scroll extent is 800 px, 95 % of it 760 px.
const vertical = { scrollHeight: 1000, clientHeight: 200 };

describe.each([
  ['list', renderList],
  ['grid', renderGrid],
])('the %s asks for the next page', (_, renderView) => {
  // The counts follow from the 760 px mark and from the rule that a move back never asks. For 790,
  // 700, 795: 790 is past the mark and asks, 700 is a move back, 795 is forward and past the mark
  // and asks again, so 2 calls.
  it.each([
    { positions: [0, 400, 720, 759], calls: 0 },
    { positions: [760], calls: 1 },
    { positions: [700, 760, 780, 800], calls: 3 },
    // Scrolled from 90 % to the end, one call per change at or beyond 95 %.
    { positions: [720, 736, 752, 768, 784, 800], calls: 3 },
    // Bouncing back above the mark stops the calls; coming back starts them again.
    { positions: [790, 700, 795], calls: 2 },
  ])('after scrolling to $positions: $calls calls', ({ positions, calls }) => {
    const { scroller, onMaxScroll } = renderView();
    // The fill check adds nothing to these counts: before this line the scroller has no height to
    // judge by, and after it the extent is 800 px, which is more than 0.
    sizeScroller(scroller, vertical);
    for (const top of positions) scrollTo(scroller, { top });
    expect(onMaxScroll).toHaveBeenCalledTimes(calls);
  });

  // Both offsets, 780 and 800, lie beyond 760 px and move forward, so both ask although
  // `isLoadingMore` is set. The view does not hold calls back by itself.
  it('keeps asking while a page is loading; the owner is the one to ignore it', () => {
    const { scroller, onMaxScroll } = renderView({ isLoadingMore: true });
    sizeScroller(scroller, vertical);
    scrollTo(scroller, { top: 780 });
    scrollTo(scroller, { top: 800 });
    expect(onMaxScroll).toHaveBeenCalledTimes(2);
  });

  it('calls the action of the latest render and nothing once removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { scroller, rerender, unmount } = renderView({ onMaxScroll: first });
    sizeScroller(scroller, vertical);
    // The new render changes neither the scroller nor the axis, so the scroll listener from the
    // first render stays registered. It has to reach `second` through the ref that is renewed
    // after each render.
    rerender(
      renderView === renderList ? (
        <PaginationListView
          itemBuilder={item}
          separatorBuilder={() => <hr />}
          itemCount={20}
          onMaxScroll={second}
        />
      ) : (
        <PaginationGridView itemBuilder={item} itemCount={20} onMaxScroll={second} />
      ),
    );
    scrollTo(scroller, { top: 800 });
    unmount();
    scrollTo(scroller, { top: 790 });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does nothing at the end without an action', () => {
    // An explicit undefined still replaces the default mock, as a spread copies it over. The view
    // is thus rendered without an action.
    const { scroller } = renderView({ onMaxScroll: undefined });
    sizeScroller(scroller, vertical);
    expect(() => scrollTo(scroller, { top: 800 })).not.toThrow();
  });
});

describe('PaginationListView', () => {
  it.each(['vertical', 'horizontal'] as const)(
    'shows the loading animation after the %s list, not as an item of it',
    (scrollDirection) => {
      const { scroller } = renderList({ itemCount: 10, isLoadingMore: true, scrollDirection });
      const list = scroller.querySelector('[role="list"]')!;
      const items = [...list.querySelectorAll('[role="listitem"]')];
      expect(items).toHaveLength(10);
      // Ten items have nine separators, as none follows the last item.
      expect(list.querySelectorAll('hr')).toHaveLength(9);
      expect(items.at(-1)).toHaveTextContent('item 9');
      expect(items.at(-1)!.nextElementSibling).toBeNull();
      // A list may own only its items: a progressbar inside it is an accessibility fault.
      const loading = scroller.querySelector('[role="progressbar"]')!;
      expect(loading.closest('[role="list"]')).toBeNull();
      // The indicator has to be the last child of the scroller and a sibling of the list, so it
      // scrolls with the content while staying outside the list role.
      expect(scroller.lastElementChild).toBe(loading);
    },
  );

  it('passes each separator the index of the item before it', () => {
    const separatorBuilder = vi.fn((index: number) => <hr data-after={index} />);
    render(
      <PaginationListView itemBuilder={item} separatorBuilder={separatorBuilder} itemCount={3} />,
    );
    // Comparing the whole list of calls fixes their order and number too. With 3 items, index 2 is
    // the last one and gets no separator, which leaves 0 and 1.
    expect(separatorBuilder.mock.calls.map(([index]) => index)).toEqual([0, 1]);
  });

  it('has no loading item while no page is coming', () => {
    const { scroller } = renderList({ itemCount: 2 });
    expect(scroller.querySelector('[role="progressbar"]')).toBeNull();
    expect(scroller.querySelectorAll('[role="listitem"]')).toHaveLength(2);
  });

  it.each([
    // Right to left the browser counts from 0 at the start down to minus the extent.
    { left: -760, calls: 1 },
    { left: -700, calls: 0 },
    { left: 780, calls: 1 },
  ])('scrolled sideways to $left asks $calls times', ({ left, calls }) => {
    const { scroller, onMaxScroll } = renderList({ scrollDirection: 'horizontal' });
    // The vertical sizes are 0 so that reading the wrong axis shows up: position 0 of extent 0
    // counts as the end, and the -700 case would then ask. Read sideways, -700 becomes 700, short
    // of 760, while -760 becomes 760 and just reaches the mark.
    sizeScroller(scroller, {
      scrollWidth: 1000,
      clientWidth: 200,
      scrollHeight: 0,
      clientHeight: 0,
    });
    scrollTo(scroller, { left });
    expect(onMaxScroll).toHaveBeenCalledTimes(calls);
  });
});

describe('PaginationGridView', () => {
  // Reads the computed style because the place is set through `sx`, which ends up in a style sheet
  // and not in the element's style attribute. Grid lines count from 1, so index 2 in two columns
  // is row 2, column 1.
  const cellPlace = (cell: Element) => {
    const style = getComputedStyle(cell);
    return [style.gridRowStart, style.gridColumnStart];
  };

  it('lays the cells out in two columns unless told otherwise', () => {
    const { container } = renderGrid({ itemCount: 3 });
    const cells = [...container.querySelectorAll('[role="listitem"]')];
    expect(cells.map(cellPlace)).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['2', '1'],
    ]);
  });

  it('lays the cells out in the given number of columns', () => {
    const { container } = renderGrid({ itemCount: 4, crossAxisCount: 3 });
    const cells = [...container.querySelectorAll('[role="listitem"]')];
    // Index 3 in three columns starts the second row: floor(3 / 3) + 1 = 2 and 3 % 3 + 1 = 1.
    expect(cells.map(cellPlace).at(-1)).toEqual(['2', '1']);
  });

  it('shows the loading animation after the cells only while a page is coming', () => {
    const { container, rerender } = renderGrid({ itemCount: 2, isLoadingMore: true });
    const grid = container.querySelector('[role="list"]')!;
    // The animation comes right after the element with the list role, so it is not one of the
    // grid's cells.
    expect(grid.nextElementSibling).toHaveAttribute('role', 'progressbar');
    rerender(<PaginationGridView itemBuilder={item} itemCount={2} />);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
  });
});

/** Lets the view judge its fill, which it does once the commit is over. */
const judged = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Every element measures as given while `run` renders, as jsdom has no layout of its own. */
async function withLayout(
  size: { scrollHeight: number; clientHeight: number },
  run: () => Promise<void>,
) {
  // Only the prototype's own descriptors are found here. A property inherited from further up
  // gives undefined, which tells the restore step to delete the replacement instead of defining
  // something.
  const saved = Object.keys(size).map(
    (key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const,
  );
  for (const [key, value] of Object.entries(size)) {
    // The getters sit on the prototype because the scroller does not exist yet when they are
    // needed: the view reads its size before a test could set it on the element.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
  try {
    // Awaited inside the try, so the sizes stay in place until the view has judged its fill.
    // Returning the promise without waiting would restore them too early.
    await run();
  } finally {
    for (const [key, descriptor] of saved) {
      // Deleting the replacement lets the inherited property show through again, so later tests
      // see jsdom's own values.
      if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
      else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
    }
  }
}

describe.each([
  ['list', renderList],
  ['grid', renderGrid],
])('the %s with a page too short to scroll', (_, renderView) => {
  // The extent is scrollHeight minus clientHeight: 874 - 874 = 0 asks once, 1000 - 874 = 126 can
  // be scrolled and does not ask.
  it.each([
    // Filled exactly: nothing to scroll, so only a call of its own leads on.
    { size: { scrollHeight: 874, clientHeight: 874 }, calls: 1 },
    { size: { scrollHeight: 1000, clientHeight: 874 }, calls: 0 },
    // Not laid out (hidden): nothing to judge by.
    { size: { scrollHeight: 0, clientHeight: 0 }, calls: 0 },
  ])('with $size asks $calls times for the next page', async ({ size, calls }) => {
    await withLayout(size, async () => {
      const { onMaxScroll } = renderView({ itemCount: 4 });
      await judged();
      expect(onMaxScroll).toHaveBeenCalledTimes(calls);
    });
  });

  it('asks again only when a page has added items, so a failed page is not retried in a loop', async () => {
    // 600 px of content in an 874 px window gives an extent below 0, so the page counts as
    // unfilled for as long as this case runs.
    await withLayout({ scrollHeight: 600, clientHeight: 874 }, async () => {
      const onMaxScroll = vi.fn();
      const list = (count: number, loading = false) =>
        renderView === renderList ? (
          <PaginationListView
            itemBuilder={item}
            separatorBuilder={() => <hr />}
            itemCount={count}
            onMaxScroll={onMaxScroll}
            isLoadingMore={loading}
          />
        ) : (
          <PaginationGridView
            itemBuilder={item}
            itemCount={count}
            onMaxScroll={onMaxScroll}
            isLoadingMore={loading}
          />
        );
      // An empty list does not ask here, even though it has room to fill: the first page is not
      // requested through this hook.
      const { rerender } = render(list(0));
      await judged();
      expect(onMaxScroll).not.toHaveBeenCalled();
      rerender(list(4));
      // The loading flag goes on and off with the count still at 4, as it does when a page fails.
      // The fill effect depends on the count and does not run again, so one call is expected.
      rerender(list(4, true));
      rerender(list(4));
      await judged();
      expect(onMaxScroll).toHaveBeenCalledTimes(1);
      // Two more items change the count, which starts a new judgement and so the second call.
      rerender(list(6));
      await judged();
      expect(onMaxScroll).toHaveBeenCalledTimes(2);
    });
  });
});
