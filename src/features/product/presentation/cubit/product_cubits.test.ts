/*
 * Runs the seven product holders against a simulated server, through the real use cases,
 * repository and remote source. A table of runs puts each holder through the same three tests:
 * success, refusal, and closing before a failure arrives. The later groups check what depends on
 * timing or on content: overlapping calls, data kept across failures, the product id in favourite
 * and alert states, and an alert's life from creation to cancellation. Each test calls
 * routeFetchToSimulator before its first request, and starts recording before the call whose
 * states it checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setBaseUrl } from '../../../../core/api/api_url';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { buildSettings } from '../../../../core/settings/build_settings';
import { openPreferences } from '../../../../test/preferences';
import { simulatorRequestLog, routeFetchToSimulator } from '../../../../test/simulator_fetch';
import { startTranslations } from '../../../../test/translations';
import { PRODUCT_IDS } from '../../../../../simulator/data/products';
import { SEEDED_ACCOUNTS } from '../../../../../simulator/data/tokens';
import { ProductRemoteImplement } from '../../data/datasources/remote/product_remote_implement';
import { ProductRepositoryImplements } from '../../data/repositories/product_repository_implements';
import { productFavoriteRequestEntiteFromJson } from '../../domain/entities/request/add_product_favorite_request_entite';
import { alertProductRequestEntiteFromJson } from '../../domain/entities/request/alert_product_request_entite';
import { ProductDetailsRequestEntite } from '../../domain/entities/request/product_details_request_entite';
import { SimilarProductRequestEntite } from '../../domain/entities/request/similar_product_request_entite';
import { unalertProductRequestEntiteFromJson } from '../../domain/entities/request/unalert_product_request_entite';
import { VisitProductRequestEntite } from '../../domain/entities/request/visit_product_request_entite';
import { AddProductFavoriteUsecase } from '../../domain/usecases/add_product_favorite_usecase';
import { AlertProductUsecase } from '../../domain/usecases/alert_product_usecase';
import { ProductDetailsUsecase } from '../../domain/usecases/product_details_usecase';
import { RemoveProductFavoriteUsecase } from '../../domain/usecases/remove_product_favorite_usecase';
import { SimilarProductsUsecase } from '../../domain/usecases/similar_products_usecase';
import { UnAlertProductUsecase } from '../../domain/usecases/un_alert_product_usecase';
import { VisitProductUsecase } from '../../domain/usecases/visit_product_usecase';
import { AddProductFavoriteCubit } from './add_product_favorite_cubit/add_product_favorite_cubit';
import { AlertProductCubit } from './alert_product_cubit/alert_product_cubit';
import { ProductDetailsCubit } from './product_details_cubit/product_details_cubit';
import { RemoveProductFavoriteCubit } from './remove_product_favorite_cubit/remove_product_favorite_cubit';
import { SimilarProductsCubit } from './similar_products_cubit/similar_products_cubit';
import { UnAlertProductCubit } from './un_alert_product_cubit/un_alert_product_cubit';
import { VisitProductCubit } from './visit_product_cubit/visit_product_cubit';

/**
 * One repository serves all the holders, while the functions below build a new holder at each
 * call, so no state passes from one test to another.
 */
const repository = new ProductRepositoryImplements(new ProductRemoteImplement());

const holders = {
  details: () => new ProductDetailsCubit(new ProductDetailsUsecase(repository)),
  visit: () => new VisitProductCubit(new VisitProductUsecase(repository)),
  similar: () => new SimilarProductsCubit(new SimilarProductsUsecase(repository)),
  alert: () => new AlertProductCubit(new AlertProductUsecase(repository)),
  unAlert: () => new UnAlertProductCubit(new UnAlertProductUsecase(repository)),
  addFavorite: () => new AddProductFavoriteCubit(new AddProductFavoriteUsecase(repository)),
  removeFavorite: () =>
    new RemoveProductFavoriteCubit(new RemoveProductFavoriteUsecase(repository)),
};

/**
 * Adding and removing a favourite take the same request type, so this one helper serves both.
 * Parsing an empty object gives a complete request, in which just the product is then set.
 */
function favorite(productId: number) {
  const request = productFavoriteRequestEntiteFromJson('{}');
  request.productId = productId;
  return request;
}

/**
 * The warehouse is fixed at 2, and isAlways is 0 unless a test passes something else.
 */
function alert(productId: number, isAlways = 0) {
  const request = alertProductRequestEntiteFromJson('{}');
  Object.assign(request, { productId, isAlways, warehouseId: 2 });
  return request;
}

/**
 * The two ids have different uses: the alert id ends up in the request path, as in
 * alert_product/41, while the product id lets the states name the card concerned.
 */
function unalert(alertId: number, productId: number) {
  const request = unalertProductRequestEntiteFromJson('{}');
  Object.assign(request, { alertId, productId });
  return request;
}

/** What the tests see of a holder, whatever its state type. */
interface Holder<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
  close(): Promise<void>;
}

/** Every state a holder publishes from now on. */
function record<S>(holder: Holder<S>): S[] {
  // The state held when subscribing is not recorded: the tests expect these lists to begin with
  // loading, not initial. The unsubscribe function is dropped, so recording goes on for as long as
  // the holder emits.
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

const sent = () => simulatorRequestLog();

/**
 * Loads through a new holder, so the result is what the server now holds and not something left in
 * an earlier state. A failed load does not throw; the data is then what an empty response parses
 * to.
 */
async function details(productId: number) {
  const cubit = holders.details();
  await cubit.getProductDetails(new ProductDetailsRequestEntite(productId));
  return cubit.state.productDetailsResponseEntite.data;
}

beforeEach(async () => {
  // Translations, the signed-in user's token and the base URL have to be in place before a test
  // sends its first request.
  await startTranslations('ar');
  await openPreferences({ token: SEEDED_ACCOUNTS.user.token });
  setBaseUrl(buildSettings.developmentBaseUrl);
});

afterEach(() => {
  // Removes the globals stubbed through vi, so that a stub made in one test does not reach the
  // next.
  vi.unstubAllGlobals();
});

/**
 * Both calls act on the holder in the same object, so a test can record that holder and then make
 * either call. The status and error fields are all that the shared tests need from the different
 * state types.
 */
interface Run {
  holder: Holder<{ status: CubitStatus; error: string }>;
  /** A call the simulator accepts, and its path. */
  call: () => Promise<void>;
  path: string;
  /** A call the simulator refuses, and its path. */
  refused: () => Promise<void>;
  refusedPath: string;
}

/**
 * Each row holds a function and not a finished run, so the holder is built inside the test, after
 * beforeEach has done its work, and is new for each test.
 */
const runs: [string, () => Run][] = [
  [
    'details',
    () => {
      const h = holders.details();
      return {
        holder: h,
        call: () => h.getProductDetails(new ProductDetailsRequestEntite(101)),
        path: 'product/101',
        refused: () => h.getProductDetails(new ProductDetailsRequestEntite(999)),
        refusedPath: 'product/999',
      };
    },
  ],
  [
    'visit',
    () => {
      const h = holders.visit();
      return {
        holder: h,
        call: () => h.visitProduct(new VisitProductRequestEntite(101)),
        path: 'product/101',
        // A visit goes to the same path as loading the details, so the two rows expect the same
        // paths.
        refused: () => h.visitProduct(new VisitProductRequestEntite(999)),
        refusedPath: 'product/999',
      };
    },
  ],
  [
    'similar',
    () => {
      const h = holders.similar();
      return {
        holder: h,
        call: () => h.getSimilarProducts(new SimilarProductRequestEntite(101)),
        path: 'v4/products/similar',
        // The path does not contain the product id, so the accepted and the refused call share it
        // and differ only in the product they ask for.
        refused: () => h.getSimilarProducts(new SimilarProductRequestEntite(999)),
        refusedPath: 'v4/products/similar',
      };
    },
  ],
  [
    'alert',
    () => {
      const h = holders.alert();
      return {
        holder: h,
        call: () => h.alertProduct(alert(PRODUCT_IDS.oranges)),
        path: 'alert_product',
        // Here too the path is the same for both calls. The simulator accepts an alert on the
        // oranges and refuses one on the tomato.
        refused: () => h.alertProduct(alert(PRODUCT_IDS.tomato)),
        refusedPath: 'alert_product',
      };
    },
  ],
  [
    'unAlert',
    () => {
      const h = holders.unAlert();
      return {
        holder: h,
        // 41 is the id of the alert that the simulator's milk already carries, as the last test of
        // the file reads it back.
        call: () => h.unAlertProduct(unalert(41, PRODUCT_IDS.milk)),
        path: 'alert_product/41',
        // An alert id of 0 is what a product without an alert shows, so there is nothing to cancel
        // and the server refuses it.
        refused: () => h.unAlertProduct(unalert(0, PRODUCT_IDS.milk)),
        refusedPath: 'alert_product/0',
      };
    },
  ],
  [
    'addFavorite',
    () => {
      const h = holders.addFavorite();
      return {
        holder: h,
        call: () => h.addProductToFavorite(favorite(102)),
        path: 'user/add_product_to_favorites/102',
        refused: () => h.addProductToFavorite(favorite(999)),
        refusedPath: 'user/add_product_to_favorites/999',
      };
    },
  ],
  [
    'removeFavorite',
    () => {
      const h = holders.removeFavorite();
      return {
        holder: h,
        call: () => h.removeProductFromFavorite(favorite(101)),
        path: 'user/remove_product_from_favorites/101',
        refused: () => h.removeProductFromFavorite(favorite(999)),
        refusedPath: 'user/remove_product_from_favorites/999',
      };
    },
  ],
];

describe.each(runs)('the %s holder', (_name, make) => {
  it('goes loading → succses', async () => {
    routeFetchToSimulator();
    const { holder, call } = make();
    expect(holder.state).toMatchObject({ status: CubitStatus.initial, error: '' });
    // Recording starts before the call, because the loading state comes before the answer and
    // would otherwise be missing from the list.
    const states = record(holder);
    await call();
    expect(states.map((state) => state.status)).toEqual([CubitStatus.loading, CubitStatus.succses]);
    expect(holder.state.error).toBe('');
  });

  it('goes loading → error with the server’s reason, and reports it', async () => {
    const sim = routeFetchToSimulator();
    const { holder, refused, refusedPath } = make();
    const states = record(holder);
    await refused();
    expect(states.map((state) => state.status)).toEqual([CubitStatus.loading, CubitStatus.error]);
    // The failure is also sent to the server as a report. Its action must be the path that was
    // refused, and its reason must be the very text that the state shows.
    const [report] = (await sim.reports()) as { action: string; reason: string }[];
    expect(report.action).toBe(refusedPath);
    expect(holder.state.error).toBe(report.reason);
    // Without this line the comparison above would also pass if both texts were empty.
    expect(holder.state.error).not.toBe('');
  });

  it('neither emits nor reports a failure that arrives after it was closed', async () => {
    const sim = routeFetchToSimulator();
    const { holder, refused, refusedPath } = make();
    // The 30 ms delay keeps the answer on its way while the holder is closed.
    await sim.fault({ path: refusedPath, kind: 'delay', delayMs: 30 });
    const states = record(holder);
    // The promise is kept without being awaited, so that close runs while the request is pending.
    // Awaiting it afterwards lets the late failure arrive before the checks.
    const done = refused();
    await holder.close();
    await done;
    expect(states.map((state) => state.status)).toEqual([CubitStatus.loading]);
    expect(holder.state.status).toBe(CubitStatus.loading);
    // The missing report shows that a closed holder drops the failure before making its message,
    // since making the message is what sends the report.
    expect(await sim.reports()).toEqual([]);
  });
});

describe('the pattern every holder shares', () => {
  it('emits nothing when closed while the failure’s message is being made', async () => {
    const sim = routeFetchToSimulator();
    // The product request fails at once, but the report sent while the message is made takes 200
    // ms. That opens a second gap in which the holder can be closed, after the answer and before
    // the error state.
    await sim.fault({ path: 'product/999', kind: 'json-error', status: 404, method: 'GET' });
    await sim.fault({ path: 'user/store_user_error', kind: 'delay', delayMs: 200 });
    const cubit = holders.details();
    const states = record(cubit);
    const done = cubit.getProductDetails(new ProductDetailsRequestEntite(999));
    // Waits until the report is in the request log. Closing earlier could hit the gap before the
    // answer, which the shared tests already cover.
    await vi.waitFor(async () => {
      expect((await sent()).some((r) => r.path === 'user/store_user_error')).toBe(true);
    });
    await cubit.close();
    await done;
    expect(states.map((state) => state.status)).toEqual([CubitStatus.loading]);
  });

  it('passes on a failure with the same message as the last one', async () => {
    const sim = routeFetchToSimulator();
    // No number of times is given, so the fault applies to both calls and they fail with the same
    // message.
    await sim.fault({ path: 'v4/products/similar', kind: 'html500' });
    const cubit = holders.similar();
    const states = record(cubit);
    await cubit.getSimilarProducts(new SimilarProductRequestEntite(101));
    await cubit.getSimilarProducts(new SimilarProductRequestEntite(101));
    expect(states.map((state) => state.status)).toEqual([
      CubitStatus.loading,
      CubitStatus.error,
      CubitStatus.loading,
      CubitStatus.error,
    ]);
    // Entries 1 and 3 are the two error states. Their equal text shows that the second failure was
    // passed on although its message was nothing new.
    expect(states[3].error).toBe(states[1].error);
  });

  it('keeps the last good response and the error text across a failure and a success', async () => {
    const sim = routeFetchToSimulator();
    const cubit = holders.details();
    await cubit.getProductDetails(new ProductDetailsRequestEntite(101));
    const good = cubit.state.productDetailsResponseEntite;
    // With times set to 1, just the first request for product 102 fails, and the second one below
    // gets the real product.
    await sim.fault({ path: 'product/102', kind: 'json-error', status: 404, times: 1 });
    await cubit.getProductDetails(new ProductDetailsRequestEntite(102));
    expect(cubit.state).toMatchObject({ status: CubitStatus.error });
    // toBe asks for the same object: the error step gives copyWith no response, so the one for
    // product 101 is carried over.
    expect(cubit.state.productDetailsResponseEntite).toBe(good);
    const error = cubit.state.error;
    await cubit.getProductDetails(new ProductDetailsRequestEntite(102));
    expect(cubit.state.status).toBe(CubitStatus.succses);
    expect(cubit.state.productDetailsResponseEntite.data.id).toBe(102);
    // A success does not clear the text, so a reader must look at the status to know whether the
    // error is current.
    expect(cubit.state.error).toBe(error);
  });

  it('sends both of two quick calls and ends with the answer that came last', async () => {
    const sim = routeFetchToSimulator();
    // Product 101 is asked for first but answered about 60 ms late, so its answer comes after that
    // of product 102.
    await sim.fault({ path: 'product/101', kind: 'delay', delayMs: 60, method: 'GET' });
    const cubit = holders.details();
    const states = record(cubit);
    await Promise.all([
      cubit.getProductDetails(new ProductDetailsRequestEntite(101)),
      cubit.getProductDetails(new ProductDetailsRequestEntite(102)),
    ]);
    expect((await sent()).map((r) => r.path)).toEqual(['product/101', 'product/102']);
    expect(
      states
        .filter((s) => s.status === CubitStatus.succses)
        .map((s) => s.productDetailsResponseEntite.data.id),
    ).toEqual([102, 101]);
    // The last answer wins, not the last call: 102 was asked for last, yet the holder ends on 101.
    expect(cubit.state.productDetailsResponseEntite.data.id).toBe(101);
  });
});

describe('favourite and alert states name their product', () => {
  it.each<
    [
      string,
      () => {
        /**
         * The holder type is written out here because the one in Run has no productId, which is
         * the field under test.
         */
        holder: Holder<{ status: CubitStatus; productId: number }>;
        call: () => Promise<void>;
      },
      string,
      number,
    ]
  >([
    [
      'adding a favourite',
      () => {
        const h = holders.addFavorite();
        return { holder: h, call: () => h.addProductToFavorite(favorite(105)) };
      },
      'user/add_product_to_favorites/105',
      105,
    ],
    [
      'removing a favourite',
      () => {
        const h = holders.removeFavorite();
        return { holder: h, call: () => h.removeProductFromFavorite(favorite(103)) };
      },
      'user/remove_product_from_favorites/103',
      103,
    ],
    [
      'an alert',
      () => {
        // The path has no product in it, so the id expected in the states can come only from the
        // request.
        const h = holders.alert();
        return { holder: h, call: () => h.alertProduct(alert(PRODUCT_IDS.cake)) };
      },
      'alert_product',
      PRODUCT_IDS.cake,
    ],
    [
      'a cancelled alert',
      () => {
        const h = holders.unAlert();
        // The path names alert 42 and not the cake, so the product id must be taken from the
        // request here as well.
        return { holder: h, call: () => h.unAlertProduct(unalert(42, PRODUCT_IDS.cake)) };
      },
      'alert_product/42',
      PRODUCT_IDS.cake,
    ],
  ])(
    'so a refused %s can be turned back on the right card',
    async (_case, run, path, productId) => {
      const sim = routeFetchToSimulator();
      await sim.fault({ path, kind: 'success-false' });
      const { holder, call } = run();
      const states = record(holder);
      await call();
      // The loading state must name the product as well as the error state, so a card can follow
      // its own call from start to end.
      expect(states.map((s) => [s.status, s.productId])).toEqual([
        [CubitStatus.loading, productId],
        [CubitStatus.error, productId],
      ]);
    },
  );

  it('tells apart the outcomes of two cards sharing one holder', async () => {
    const sim = routeFetchToSimulator();
    await sim.fault({
      path: 'user/add_product_to_favorites/106',
      kind: 'json-error',
      status: 422,
      delayMs: 0,
    });
    // One holder takes both calls, as when two cards of a page share it. The server refuses 106
    // and accepts 108.
    const cubit = holders.addFavorite();
    const states = record(cubit);
    await Promise.all([
      cubit.addProductToFavorite(favorite(106)),
      cubit.addProductToFavorite(favorite(108)),
    ]);
    const outcomes = states
      .filter((s) => s.status !== CubitStatus.loading)
      .map((s) => [s.productId, s.status]);
    // arrayContaining accepts the two outcomes in either order but would also let extra ones
    // through, so the length is checked separately.
    expect(outcomes).toHaveLength(2);
    expect(outcomes).toEqual(
      expect.arrayContaining([
        [106, CubitStatus.error],
        [108, CubitStatus.succses],
      ]),
    );
  });
});

describe('an alert’s id, from creation to cancellation', () => {
  it('is given on success, survives a reload of the product and cancels the alert', async () => {
    routeFetchToSimulator();
    const alerting = holders.alert();
    await alerting.alertProduct(alert(PRODUCT_IDS.oranges, 0));
    expect(alerting.state.status).toBe(CubitStatus.succses);
    expect(alerting.state.productId).toBe(PRODUCT_IDS.oranges);
    const alertId = alerting.state.alertProductResponseEntite.data.id;
    // Zero would mean that the product has no alert.
    expect(alertId).toBeGreaterThan(0);

    // A page built afresh reads the same alert back from the product.
    const reloaded = await details(PRODUCT_IDS.oranges);
    expect(reloaded.alertProduct).toMatchObject({ id: alertId, status: 1, isAlways: 0 });

    const cancelling = holders.unAlert();
    // The id comes from the reloaded product and not from the state that created the alert, as it
    // would for a page opened later.
    await cancelling.unAlertProduct(unalert(reloaded.alertProduct.id, PRODUCT_IDS.oranges));
    expect(cancelling.state).toMatchObject({
      status: CubitStatus.succses,
      alertId,
      productId: PRODUCT_IDS.oranges,
    });
    // After the cancellation a new load shows 0, so the alert is gone on the server and not just
    // in the holder's state.
    expect((await details(PRODUCT_IDS.oranges)).alertProduct.id).toBe(0);
  });

  it('is refused by the server as 0, and the failure names the product', async () => {
    routeFetchToSimulator();
    const cancelling = holders.unAlert();
    await cancelling.unAlertProduct(unalert(0, PRODUCT_IDS.milk));
    expect(cancelling.state).toMatchObject({
      status: CubitStatus.error,
      productId: PRODUCT_IDS.milk,
      alertId: 0,
    });
    expect(cancelling.state.error).not.toBe('');
    // The refused call must leave the milk's alert in place. The accepted run in the table cancels
    // the same alert 41, so this relies on each test starting from the simulator's seeded data.
    expect((await details(PRODUCT_IDS.milk)).alertProduct.id).toBe(41);
  });
});
