/*
 * Runs CategoryRemoteImplement against the simulator and checks both sides of each call: the query
 * or path that goes out, and the entity or exception that comes back. Fetch is routed to the
 * simulator before every test, and its request log shows what was really sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl } from '../../../../../core/api/api_url';
import { ServerException } from '../../../../../core/error/exception';
import { buildSettings } from '../../../../../core/settings/build_settings';
import { openPreferences } from '../../../../../test/preferences';
import { routeFetchToSimulator } from '../../../../../test/simulator_fetch';
import { startTranslations } from '../../../../../test/translations';
import { SEARCH_CODES } from '../../../../../../simulator/data/catalogue';
import { SEEDED_ACCOUNTS } from '../../../../../../simulator/data/tokens';
import type { RequestLogEntry } from '../../../../../../simulator/state/session';
import { ProductBarcodeRequestEntite } from '../../../domain/entities/request/product_barcode_request_entite';
import { SearchRequestEntite } from '../../../domain/entities/request/search_request_entite';
import { barcodePath, CategoryRemoteImplement } from './category_remote_implement';

/**
 * Holds no state of its own, so one instance serves all tests.
 */
const remote = new CategoryRemoteImplement();
let sim: ReturnType<typeof routeFetchToSimulator>;

// The token, language, base address and fetch routing must all be in place before the first
// request of a test.
beforeEach(async () => {
  await startTranslations('ar');
  await openPreferences({ token: SEEDED_ACCOUNTS.user.token, language: 'en' });
  setBaseUrl(buildSettings.developmentBaseUrl);
  sim = routeFetchToSimulator();
});

// Removes stubbed globals, so one test's routing does not leak into the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * Takes the newest log entry, so it must be called right after the request under test.
 */
async function lastSent(): Promise<RequestLogEntry> {
  const response = await fetch('http://127.0.0.1:8787/__sim/unit/requests');
  return ((await response.json()) as RequestLogEntry[]).at(-1)!;
}

describe('the search query', () => {
  // Each row pairs a request with the exact query string. Parameters come in the order page,
  // query, category_id; the page defaults to 1, and an unset text or category leaves no trace, not
  // even an empty key.
  it.each<[string, SearchRequestEntite, string]>([
    ['a fresh request sends only the page', new SearchRequestEntite(), 'page=1'],
    ['a text search', new SearchRequestEntite('rice', 2), 'page=2&query=rice'],
    ['a category without text', new SearchRequestEntite('', 1, 32), 'page=1&category_id=32'],
    [
      'text inside a category',
      new SearchRequestEntite('زيت', 1, 3),
      `page=1&query=${encodeURIComponent('زيت')}&category_id=3`,
    ],
    [
      'characters that mean something in a query',
      new SearchRequestEntite('a&b=c%#/+ 😀'),
      `page=1&query=${encodeURIComponent('a&b=c%#/+ 😀')}`,
    ],
  ])('%s', async (_, request, query) => {
    await remote.searchProducts(request);
    expect((await lastSent()).query).toBe(query);
  });

  it('reads the products and the page size', async () => {
    const answer = await remote.searchProducts(new SearchRequestEntite('عصير'));
    expect(answer.data.data).toHaveLength(20);
    expect(answer.data.perPage).toBe(20);
  });
});

describe('the barcode path', () => {
  // Characters with a meaning in a path must arrive encoded: a space as %20, a slash as %2F, a
  // question mark as %3F and a hash as %23.
  it.each([
    ['62910030101', 'product_barcode/search/62910030101'],
    ['ZEL 2024/07', 'product_barcode/search/ZEL%202024%2F07'],
    ['a?b#c', 'product_barcode/search/a%3Fb%23c'],
  ])('puts %s in one segment', (code, path) => {
    expect(barcodePath(code)).toBe(path);
  });

  // Shows that an encoded code is decoded back on the other side and still matches exactly one
  // product.
  it('finds the product of a code with letters, a space and a slash', async () => {
    const answer = await remote.barcodeSearch(
      new ProductBarcodeRequestEntite(SEARCH_CODES.withLetters),
    );
    expect(answer.data.map((product) => product.id)).toEqual([122]);
  });
});

describe('refused answers', () => {
  // The exception keeps the status of the answer, so a refusal sent with 200 still reports 200. A
  // dropped connection has no status and is reported as 500.
  it.each([
    ['an HTML 500', { kind: 'html500' }, 500],
    ['success false at 200', { kind: 'success-false' }, 200],
    ['a dropped connection', { kind: 'drop' }, 500],
  ])('%s is a server exception', async (_, fault, status) => {
    // The fault has to be set before the call that should meet it.
    await sim.fault({ path: 'v4/products/last-search', ...fault });
    // Turns the rejection into a value. If the call succeeded, its response would land here
    // instead and fail the instance check.
    const error = await remote.lastSearch().catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).response.status).toBe(status);
  });
});
