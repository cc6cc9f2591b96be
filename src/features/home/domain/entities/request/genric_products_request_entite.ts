import type { JsonObject } from '../../../../../core/json';

/**
 * A page of a product list whose path the server gave (a banner's link or a home section's
 * value). `title` is only shown; the list raises `page` in place for the next page.
 */
export class GenricProductsRequestEntite {
  constructor(
    public page: number,
    readonly title: string,
    readonly url: string,
  ) {}

  toJson(): JsonObject {
    return { page: this.page };
  }
}

declare module '../../../../../shared/routes/route_records' {
  interface RouteRecords {
    GenricProductsRequestEntite: GenricProductsRequestEntite;
  }
}
