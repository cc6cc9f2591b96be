/** The text search; pages change its page and category in place, so one object lives per search. */
export class SearchRequestEntite {
  constructor(
    public query = '',
    public page = 1,
    /** -1: all products. */
    public categoryId = -1,
  ) {}

  static fromJson(json: Record<string, unknown>): SearchRequestEntite {
    const request = new SearchRequestEntite();
    if (typeof json.query === 'string') request.query = json.query;
    if (typeof json.page === 'number' && Number.isSafeInteger(json.page)) request.page = json.page;
    if (typeof json.category_id === 'number' && Number.isSafeInteger(json.category_id))
      request.categoryId = json.category_id;
    return request;
  }

  /** A copy, so that a request already sent is not changed by the page afterwards. */
  copy(): SearchRequestEntite {
    return new SearchRequestEntite(this.query, this.page, this.categoryId);
  }

  toJson(): Record<string, unknown> {
    return { query: this.query };
  }
}

export function searchRequestEntiteFromJson(text: string): SearchRequestEntite {
  return SearchRequestEntite.fromJson(JSON.parse(text) as Record<string, unknown>);
}
