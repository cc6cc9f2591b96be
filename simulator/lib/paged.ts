/** The server's page object, built over a full list. */
export function pagedBody<T>(items: T[], options: { page: number; perPage: number; path: string }) {
  // At least 1, which keeps the division below from running into zero.
  const perPage = Math.max(1, options.perPage);
  const total = items.length;
  // Five items at two per page give 3 pages; no items still give 1.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const page = Math.max(1, Math.floor(options.page));
  // Pages count from 1 and slice from 0: page 2 with two per page starts at index 2, so "from" is
  // 3. A start past the end yields an empty slice, and "from" and "to" become null.
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const url = (n: number) => `${options.path}?page=${n}`;
  const links = [
    { url: page > 1 ? url(page - 1) : null, label: '&laquo; Previous', active: false },
    ...Array.from({ length: lastPage }, (_, i) => ({
      url: url(i + 1),
      label: String(i + 1),
      active: i + 1 === page,
    })),
    { url: page < lastPage ? url(page + 1) : null, label: 'Next &raquo;', active: false },
  ];
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from: data.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    links,
    next_page_url: page < lastPage ? url(page + 1) : null,
    path: options.path,
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: data.length > 0 ? start + data.length : null,
    total,
  };
}

/** The "page" query value, 1 when it is missing or not a positive whole number. */
export function pageNumber(value: string | undefined): number {
  // A missing value becomes NaN and an empty one 0, so both end up as 1.
  const page = Number(value);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}
