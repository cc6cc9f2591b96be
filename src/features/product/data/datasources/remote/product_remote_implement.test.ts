/*
 * Runs the real remote against the simulator and checks three things: the request that goes out,
 * the data read from the answer, and the exception thrown when an answer is refused. Each test
 * routes fetch to the simulator first, may then plant a fault for a path, and only then makes its
 * call. The last group puts the repository on top to check how exceptions and a missing connection
 * become failures. Token, language and base URL are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl } from '../../../../../core/api/api_url';
import { ServerException } from '../../../../../core/error/exception';
import { OfflineFailure, ServerFailure } from '../../../../../core/error/failures';
import { buildSettings } from '../../../../../core/settings/build_settings';
import { connectivitySlot } from '../../../../../platform/connectivity';
import { FakeConnectivity } from '../../../../../platform/connectivity/fake';
import { openPreferences } from '../../../../../test/preferences';
import { simulatorRequestLog, routeFetchToSimulator } from '../../../../../test/simulator_fetch';
import { startTranslations } from '../../../../../test/translations';
import { PRODUCT_IDS, seedProducts } from '../../../../../../simulator/data/products';
import { SEEDED_ACCOUNTS } from '../../../../../../simulator/data/tokens';
import type { RequestLogEntry } from '../../../../../../simulator/state/session';
import { ProductRepositoryImplements } from '../../repositories/product_repository_implements';
import { productFavoriteRequestEntiteFromJson } from '../../../domain/entities/request/add_product_favorite_request_entite';
import { alertProductRequestEntiteFromJson } from '../../../domain/entities/request/alert_product_request_entite';
import { ProductDetailsRequestEntite } from '../../../domain/entities/request/product_details_request_entite';
import { SimilarProductRequestEntite } from '../../../domain/entities/request/similar_product_request_entite';
import { unalertProductRequestEntiteFromJson } from '../../../domain/entities/request/unalert_product_request_entite';
import { VisitProductRequestEntite } from '../../../domain/entities/request/visit_product_request_entite';
import { ProductRemoteImplement } from './product_remote_implement';

const remote = new ProductRemoteImplement();
/**
 * Stored in the preferences and expected again in the Authorization header.
 */
const token = SEEDED_ACCOUNTS.user.token;

beforeEach(async () => {
  // Translations are Arabic while the stored language is English, so the tests can tell the two
  // apart: the request header is expected to say en, the offline message to be Arabic.
  await startTranslations('ar');
  await openPreferences({ token, language: 'en' });
  setBaseUrl(buildSettings.developmentBaseUrl);
});

// Without the reset, the fake that reports no connection would stay in the slot for later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  connectivitySlot.reset();
});

const sent = () => simulatorRequestLog();

function favorite(productId: number) {
  const request = productFavoriteRequestEntiteFromJson('{}');
  request.productId = productId;
  return request;
}

/**
 * The arguments are product, isAlways and warehouse, in that order. A warehouse of -1 means none
 * and is left out of the body, while 0 is a real value and is sent.
 */
function alert(productId: number, isAlways: number, warehouseId: number) {
  const request = alertProductRequestEntiteFromJson('{}');
  Object.assign(request, { productId, isAlways, warehouseId });
  return request;
}

function unalert(alertId: number) {
  const request = unalertProductRequestEntiteFromJson('{}');
  request.alertId = alertId;
  return request;
}

/**
 * Turns an expected rejection into a value to inspect. A call that succeeds gives null, which
 * fails the instance check, so a test cannot pass because nothing was thrown.
 */
async function thrown(call: Promise<unknown>): Promise<ServerException> {
  const error = await call.then(
    () => null,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ServerException);
  return error as ServerException;
}

describe('what each request sends', () => {
  // Calls are wrapped in functions because the table is built before beforeEach runs; calling
  // directly would send the requests before preferences and simulator are ready. Bodies are
  // compared as exact text: the POST and PUT calls without data send the text null, while GET and
  // DELETE send nothing.
  it.each<[string, () => Promise<unknown>, Partial<RequestLogEntry>]>([
    [
      'details',
      () => remote.getProductDetails(new ProductDetailsRequestEntite(101)),
      { method: 'GET', path: 'product/101', query: '', body: '' },
    ],
    [
      'a visit',
      () => remote.visitProduct(new VisitProductRequestEntite(101)),
      { method: 'POST', path: 'product/101', query: '', body: 'null' },
    ],
    [
      'similar products',
      () => remote.getSimilarProducts(new SimilarProductRequestEntite(101)),
      { method: 'POST', path: 'v4/products/similar', body: '{"product_id":101}' },
    ],
    [
      'an alert on warehouse 0',
      () => remote.alertProduct(alert(PRODUCT_IDS.oranges, 0, 0)),
      {
        method: 'POST',
        path: 'alert_product',
        body: '{"product_id":111,"is_always":0,"warehouse_id":0}',
      },
    ],
    [
      'an alert with no warehouse (-1)',
      () => remote.alertProduct(alert(PRODUCT_IDS.oranges, 1, -1)),
      { method: 'POST', path: 'alert_product', body: '{"product_id":111,"is_always":1}' },
    ],
    [
      'a cancelled alert',
      () => remote.unAlertProduct(unalert(41)),
      { method: 'DELETE', path: 'alert_product/41', query: '', body: '' },
    ],
    [
      'an added favourite',
      () => remote.addProductToFavorite(favorite(102)),
      { method: 'PUT', path: 'user/add_product_to_favorites/102', query: '', body: 'null' },
    ],
    [
      'a removed favourite',
      () => remote.removeProductToFavorite(favorite(101)),
      { method: 'PUT', path: 'user/remove_product_from_favorites/101', query: '', body: 'null' },
    ],
  ])('%s', async (_case, call, expected) => {
    routeFetchToSimulator();
    await call();
    // Expects an array of one entry, so an extra request fails the test as well. The row is spread
    // last and may override the defaults; rows without a query are still checked for an empty one.
    expect(await sent()).toEqual([
      {
        query: '',
        authorization: `Bearer ${token}`,
        acceptLanguage: 'en',
        ...expected,
      },
    ]);
  });
});

describe('what each request gives', () => {
  it('reads the details of every product in the catalogue', async () => {
    routeFetchToSimulator();
    // Goes through the whole seed catalogue, so a product the entity cannot read fails here.
    for (const seed of seedProducts()) {
      const { success, data } = await remote.getProductDetails(
        new ProductDetailsRequestEntite(seed.id),
      );
      expect(success).toBe(true);
      expect(data).toMatchObject({
        id: seed.id,
        price: seed.price,
        maxQuantity: seed.max_quantity ?? 50,
      });
    }
  });

  it('reads the user’s marks on a product', async () => {
    routeFetchToSimulator();
    const { data } = await remote.getProductDetails(new ProductDetailsRequestEntite(104));
    expect(data.isFavorite).toBe(true);
    // Alert 41 is the same one that the cancelling tests remove.
    expect(data.alertProduct).toMatchObject({ id: 41, status: 1, isAlways: 0 });
  });

  it('reads the new alert’s id', async () => {
    routeFetchToSimulator();
    const response = await remote.alertProduct(alert(PRODUCT_IDS.oranges, 1, 2));
    // Product 111, isAlways 1 and warehouse 2 repeat what was asked; the id is the part that comes
    // from the server.
    expect(response.data).toMatchObject({ id: 44, productId: 111, isAlways: 1, warehouseId: 2 });
  });

  it('reads similar products', async () => {
    routeFetchToSimulator();
    const { similarProducts } = await remote.getSimilarProducts(
      new SimilarProductRequestEntite(101),
    );
    // The default sort compares as text, which matches numeric order here because the ids all have
    // three digits.
    expect(similarProducts.map((product) => product.id).sort()).toEqual([111, 112, 114, 115]);
  });
});

describe('when an answer counts as a success', () => {
  it('refuses an alert answered 200 with "success" false, with the real answer', async () => {
    const sim = routeFetchToSimulator();
    // The planted message lets the test see that the exception carries the server's own body and
    // not a substitute.
    await sim.fault({
      path: 'alert_product',
      kind: 'success-false',
      body: { success: false, message: 'لا يمكن' },
    });
    const error = await thrown(remote.alertProduct(alert(111, 0, 2)));
    expect(error.response.status).toBe(200);
    expect(error.response.body).toContain('لا يمكن');
    // The exception holds the path alone, without the base URL.
    expect(error.url).toBe('alert_product');
  });

  // An alert is refused for the same kind of answer; for similar products it only means there are
  // none to show.
  it('takes the same answer to similar products as an empty list', async () => {
    const sim = routeFetchToSimulator();
    await sim.fault({ path: 'v4/products/similar', kind: 'success-false' });
    const response = await remote.getSimilarProducts(new SimilarProductRequestEntite(101));
    expect(response.similarProducts).toEqual([]);
  });

  // Only the status is at fault here, which shows that an alert needs exactly 200 and not just
  // some 2xx code.
  it('refuses an alert answered 201 even with "success" true', async () => {
    const sim = routeFetchToSimulator();
    await sim.fault({
      path: 'alert_product',
      kind: 'json-error',
      status: 201,
      body: { success: true, data: { id: 9 } },
    });
    const error = await thrown(remote.alertProduct(alert(111, 0, 2)));
    expect(error.response.status).toBe(201);
  });

  // These answers arrive with status 200 but have fields of the wrong type: a price of 12.5 and a
  // success that is the text true. The exception then reports 500 and a text of the client's own,
  // so the status tells nothing about what the server sent.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>, string]>([
    [
      'details whose price has a fraction',
      () => remote.getProductDetails(new ProductDetailsRequestEntite(101)),
      {
        path: 'product/101',
        kind: 'json-error',
        status: 200,
        body: { success: true, data: { id: 101, price: 12.5 } },
      },
      'product/101',
    ],
    [
      'a cancelled alert whose "success" is a text',
      () => remote.unAlertProduct(unalert(41)),
      { path: 'alert_product/41', kind: 'json-error', status: 200, body: { success: 'true' } },
      'alert_product/41',
    ],
  ])('gives the substitute answer for %s', async (_case, call, fault, path) => {
    const sim = routeFetchToSimulator();
    await sim.fault(fault);
    const error = await thrown(call());
    expect(error.response.status).toBe(500);
    // Matches the start of the substitute text letter for letter; the rest of it is left open.
    expect(error.response.body).toMatch(/^Something worng /);
    expect(error.url).toBe(path);
  });

  // The opposite of the group above: when the server itself answers with an error status, that
  // status must survive even if the body is HTML or has no success field.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>, number]>([
    [
      'details answered 404 with HTML',
      () => remote.getProductDetails(new ProductDetailsRequestEntite(101)),
      { path: 'product/101', kind: 'html404' },
      404,
    ],
    [
      'a favourite answered 401 without "success"',
      () => remote.addProductToFavorite(favorite(101)),
      { path: 'user/add_product_to_favorites/101', kind: 'unauthenticated' },
      401,
    ],
  ])('keeps the status of %s', async (_case, call, fault, status) => {
    const sim = routeFetchToSimulator();
    await sim.fault(fault);
    expect((await thrown(call())).response.status).toBe(status);
  });

  it('keeps a 401 whose body has "success" false', async () => {
    const sim = routeFetchToSimulator();
    await sim.fault({
      path: 'user/remove_product_from_favorites/*',
      kind: 'json-error',
      status: 401,
    });
    const error = await thrown(remote.removeProductToFavorite(favorite(101)));
    expect(error.response.status).toBe(401);
  });

  it('keeps the real answer of a refused similar-products request that is not JSON', async () => {
    const sim = routeFetchToSimulator();
    // The given status of 502 takes the place of the fault kind's own, so the assertion cannot be
    // met by a default of 500.
    await sim.fault({ path: 'v4/products/similar', kind: 'html500', status: 502 });
    const error = await thrown(remote.getSimilarProducts(new SimilarProductRequestEntite(101)));
    expect(error.response.status).toBe(502);
    expect(error.response.body).toContain('<html');
    expect(error.url).toBe('v4/products/similar');
  });

  // No fault is planted: the 422 comes from the simulator's own rule, and its JSON body must reach
  // the exception unchanged.
  it('keeps the simulator’s refusal of an alert on a product for sale', async () => {
    routeFetchToSimulator();
    const error = await thrown(remote.alertProduct(alert(PRODUCT_IDS.tomato, 0, 2)));
    expect(error.response.status).toBe(422);
    expect(JSON.parse(error.response.body)).toMatchObject({ success: false });
  });
});

describe('the repository', () => {
  it('sends nothing without a connection and gives the translated message', async () => {
    routeFetchToSimulator();
    // Replaces the connection before the call; fetch is still routed, so a request sent by mistake
    // would show in the log.
    connectivitySlot.set(new FakeConnectivity('none'));
    const repository = new ProductRepositoryImplements(remote);
    const result = await repository.addProductToFavorite(favorite(101));
    // Unwrapping the error throws if the result is a success, so that case fails the test too.
    expect(result._unsafeUnwrapErr()).toEqual(
      new OfflineFailure('يرجى تشغيل الواي فاي أو بيانات الجوال'),
    );
    // An empty log proves the connection is checked before anything is sent.
    expect(await sent()).toEqual([]);
  });

  it('turns a refusal into a failure with the response and path', async () => {
    routeFetchToSimulator();
    const repository = new ProductRepositoryImplements(remote);
    // Alert id 0 is refused with 404 without any planted fault. The repository returns the
    // exception's response and path inside a failure and does not throw.
    const failure = (await repository.unAlertProduct(unalert(0)))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).response.status).toBe(404);
    expect((failure as ServerFailure).url).toBe('alert_product/0');
  });
});
