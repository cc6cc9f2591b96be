/*
 * Tests the favourites call against a stubbed `fetch`: the address it asks for, and how each kind
 * of answer ends. Every case goes through `outcome`, which turns a page or a thrown error into a
 * plain object to compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl } from '../../../../../core/api/api_url';
import { ServerException } from '../../../../../core/error/exception';
import { stubFetch, type Answer } from '../../../../../test/fake_fetch';
import { openPreferences } from '../../../../../test/preferences';
import { FavoriteRequestEntite } from '../../../domain/entities/request/favorite_request_entite';
import { FavoriteRemoteImplement } from './favorite_remote_implement';

beforeEach(async () => {
  await openPreferences({ token: 't' });
  setBaseUrl('https://backend.test/api/');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Takes the stubbed `fetch` away again, so no answer leaks into the next test.
afterEach(() => vi.unstubAllGlobals());

/**
 * "success" is false on purpose: the first case below shows that the page is read all the same.
 */
const page = '{"success":false,"data":{"current_page":2,"data":[],"per_page":10}}';

/**
 * `substitute` tells whether the error's body is the client's own text in place of what the server
 * sent.
 */
async function outcome() {
  try {
    const response = await new FavoriteRemoteImplement().getFavoriteProducts(
      new FavoriteRequestEntite(2),
    );
    return { page: response.data.currentPage };
  } catch (error) {
    const { response, url } = error as ServerException;
    return {
      status: response.status,
      substitute: response.body.startsWith('Something worng '),
      url,
    };
  }
}

describe('FavoriteRemoteImplement.getFavoriteProducts', () => {
  it('asks for the page', async () => {
    const { requests } = stubFetch(() => ({ body: page }));
    await outcome();
    expect(requests[0].url).toBe('https://backend.test/api/user/my_favorite_products?page=2');
  });

  // An error status keeps its number and body, even for HTML. A 200 that cannot be read as JSON
  // ends as a 500 with a substitute body. The `url` is the bare path, without "?page=2".
  it.each<[string, Answer, object]>([
    ['a 200 whatever its flag', { body: page }, { page: 2 }],
    [
      'a 401 without "success"',
      { status: 401, body: '{"message":"Unauthenticated."}' },
      { status: 401, substitute: false, url: 'user/my_favorite_products' },
    ],
    [
      'an HTML 404',
      { status: 404, body: '<html></html>' },
      { status: 404, substitute: false, url: 'user/my_favorite_products' },
    ],
    [
      'a 200 that is not JSON',
      { body: '<html></html>' },
      { status: 500, substitute: true, url: 'user/my_favorite_products' },
    ],
  ])('%s', async (_case, answer, expected) => {
    stubFetch(() => answer);
    expect(await outcome()).toEqual(expected);
  });
});
