import type { GenricProductsRequestEntite } from '../../../domain/entities/request/genric_products_request_entite';

/** The path of one page of a server-given list: its own query keeps, the page is added to it. */
export function genricProductsAddress(request: GenricProductsRequestEntite): string {
  return `${request.url}${request.url.includes('?') ? '&' : '?'}page=${request.page}`;
}

// A scheme ("https:", "javascript:") or a network path ("//host", "\\host" once browsers
// normalise it) would name another host.
const foreignAddress = /^(?:[a-z][a-z\d+.-]*:|[\\/]{2})/i;

/**
 * Whether a server-given list path stays on the back-end's own base address. The request carries
 * the user's bearer token, so an address naming any other host is never requested.
 */
export function isOwnServerPath(url: string): boolean {
  return !foreignAddress.test(url.trim());
}
