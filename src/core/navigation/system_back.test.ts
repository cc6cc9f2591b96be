/*
 * Checks how the address's hash becomes a start route, on a fresh copy of the module for each
 * address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function routeFromAddress(hash: string): Promise<string | undefined> {
  // The module gives its address once per process, so without this reset each case after the first
  // would read undefined.
  vi.resetModules();
  window.history.replaceState(null, '', `/${hash}`);
  const { takeRouteFromAddress } = await import('./system_back');
  return takeRouteFromAddress();
}

describe('takeRouteFromAddress', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    ['#/order-details-page', '/order-details-page'],
    ['#/%D8%A8%D8%AD%D8%AB', '/بحث'],
    ['#/%E0%A4%A', '/%E0%A4%A'],
    ['#/%', '/%'],
    ['#/', undefined],
    ['', undefined],
  ])('reads %j as %j', async (hash, route) => {
    expect(await routeFromAddress(hash)).toBe(route);
  });
});
