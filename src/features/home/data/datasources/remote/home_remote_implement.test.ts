/*
 * Tests the home calls from the repository down to a simulated server, and the address building
 * for lists whose path the server gives. The simulator is started before each test and left after
 * it, and it records the requests that the tests compare. Faults set on it show how refused,
 * unreadable and offline answers turn into failures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../../core/error/failures';
import { mapFailure } from '../../../../../core/function/maping_failure';
import { tr } from '../../../../../core/translation/translation';
import { FavoriteRequestEntite } from '../../../../favorite/domain/entities/request/favorite_request_entite';
import { GenricProductsRequestEntite } from '../../../domain/entities/request/genric_products_request_entite';
import { RecipeRequestEntite } from '../../../domain/entities/request/recipe_request_entite';
import { RecipeVisitRequestEntite } from '../../../domain/entities/request/recipe_visit_request_entite';
import { recipesRequestEntiteFromJson } from '../../../domain/entities/request/recipes_request_entite';
import { leaveHomeSimulator, startHomeSimulator } from '../../../../../test/home_simulator';
import { HomeRepositoryImplements } from '../../repositories/home_repository_implements';
import { genricProductsAddress } from './genric_products_address';
import { HomeRemoteImplement } from './home_remote_implement';

/**
 * Builds the real repository over the real remote, so the connector's handling of errors is tested
 * along with the requests.
 */
const repository = () => new HomeRepositoryImplements(new HomeRemoteImplement());
let sim: Awaited<ReturnType<typeof startHomeSimulator>>;

beforeEach(async () => {
  sim = await startHomeSimulator();
});

afterEach(leaveHomeSimulator);

/**
 * Checks that the result is an error and a `ServerFailure`, then returns it with that type. An
 * offline result would not pass here, which is why the offline test unwraps its error itself.
 */
function failureOf(result: { isErr(): boolean; _unsafeUnwrapErr(): Failure }): ServerFailure {
  expect(result.isErr()).toBe(true);
  const failure = result._unsafeUnwrapErr();
  expect(failure).toBeInstanceOf(ServerFailure);
  return failure as ServerFailure;
}

describe('home requests against the simulator', () => {
  // The calls are wrapped in functions because the table is built before `beforeEach` has started
  // the simulator.
  it.each([
    ['getBanners', () => repository().getBanners(), 'GET mobile/banners'],
    ['getCategories', () => repository().getCategories(), 'GET mobile/categories'],
    ['getSpecialProducts', () => repository().getSpecialProducts(), 'GET mobile/special-products'],
    [
      'getRecipes',
      () => repository().getRecipes(recipesRequestEntiteFromJson('{}')),
      'GET v4/recipes?page=1',
    ],
    ['getRecipe', () => repository().getRecipe(new RecipeRequestEntite(3)), 'GET v4/recipes/3'],
    [
      'recipeVisit',
      () => repository().recipeVisit(new RecipeVisitRequestEntite(3)),
      'POST v4/recipes/increment-visits/3',
    ],
    ['getCoupons', () => repository().getCoupons(), 'GET user/my_coupons'],
    ['getMyReferrals', () => repository().getMyReferrals(), 'GET user/my_referrals'],
    [
      'getAlertProducts',
      () => repository().getAlertProducts(new FavoriteRequestEntite(1)),
      'GET user/get_my_alert_products_list?page=1',
    ],
    [
      'getGenricProducts',
      () =>
        repository().getGenricProducts(
          new GenricProductsRequestEntite(2, 'طازج', 'v4/products/list?type=fresh'),
        ),
      'GET v4/products/list?type=fresh&page=2',
    ],
  ])('%s sends %s and reads the answer', async (_name, call, request) => {
    const result = await call();
    expect(result.isOk()).toBe(true);
    // Compares the whole list, so a second or repeated request would fail the test too.
    expect(await sim.requests()).toEqual([request]);
  });

  it('reads what the simulator sends into the records', async () => {
    const banners = (await repository().getBanners())._unsafeUnwrap();
    expect(banners.banners.length).toBeGreaterThan(0);
    const sections = (await repository().getSpecialProducts())._unsafeUnwrap();
    expect(sections.specialProducts[0].products.data.length).toBeGreaterThan(0);
    const recipe = (await repository().getRecipe(new RecipeRequestEntite(4)))._unsafeUnwrap();
    expect(recipe.data.products.map((product) => product.id)).toContain(102);
  });

  it('asks for the page the request holds when the call starts', async () => {
    const request = recipesRequestEntiteFromJson('{}');
    // An empty request starts at page 1; raised twice in place, it must be sent as page 3.
    request.page += 1;
    request.page += 1;
    await repository().getRecipes(request);
    expect(await sim.requests()).toEqual(['GET v4/recipes?page=3']);
  });

  it('posts a visit without a body and completes with no value', async () => {
    const result = await repository().recipeVisit(new RecipeVisitRequestEntite(4));
    expect(result._unsafeUnwrap()).toBeUndefined();
    // The simulator logs a missing body as the text "null".
    expect((await sim.log())[0].body).toBe('null');
  });

  it('labels a failure with the path it requested, the id included', async () => {
    const failure = failureOf(await repository().getRecipe(new RecipeRequestEntite(17)));
    // The label holds the path as built for this recipe, not just the shared "v4/recipes".
    expect(failure.url).toBe('v4/recipes/17');
    expect(failure.response.status).toBe(404);
  });

  it('keeps a JSON error answer, and the status of an HTML one', async () => {
    await sim.fault({
      path: 'mobile/banners',
      kind: 'json-error',
      status: 500,
      body: { success: false, message: 'تعذر تحميل العروض' },
      times: 1,
    });
    const kept = failureOf(await repository().getBanners());
    expect(kept.response.status).toBe(500);
    // The message in the server's JSON is the one the user gets to see.
    expect((await mapFailure(kept)).message).toBe('تعذر تحميل العروض');

    await sim.fault({ path: 'mobile/banners', kind: 'html500', times: 1 });
    const html = failureOf(await repository().getBanners());
    expect(html.response.status).toBe(500);
    expect(html.url).toBe('mobile/banners');
    // An HTML page carries no message to show, so the general server error text takes its place.
    expect((await mapFailure(html)).message).toBe(tr('serverError'));
  });

  // Both answers come with status 200. The first is refused for its flag, which the home calls do
  // check; the second because "availability" is the text '3' and the reader accepts no text for a
  // number.
  it.each([
    ['"success" false at 200', { kind: 'success-false' }],
    [
      'a coupon with a text where a number belongs',
      {
        kind: 'json-error',
        status: 200,
        body: { success: true, data: [{ id: 1, availability: '3' }], message: '' },
      },
    ],
  ])('refuses %s', async (_case, fault) => {
    await sim.fault({ path: 'user/my_coupons', ...fault });
    const failure = failureOf(await repository().getCoupons());
    expect(failure.url).toBe('user/my_coupons');
  });

  it('sends nothing when offline', async () => {
    sim.offline();
    const result = await repository().getBanners();
    // The failure is a kind of its own and not a `ServerFailure`, since no server was asked.
    expect(result._unsafeUnwrapErr().constructor.name).toBe('OfflineFailure');
    expect(await sim.requests()).toEqual([]);
  });
});

describe('server-given list address', () => {
  // A path that already holds a "?" gets the page after "&", even when nothing follows the "?":
  // 'offers?' becomes 'offers?&page=2'.
  it.each([
    ['offers', 1, 'offers?page=1'],
    ['offers?type=2', 3, 'offers?type=2&page=3'],
    ['offers?', 2, 'offers?&page=2'],
    ['v4/products/list?type=fresh&sort=new', 4, 'v4/products/list?type=fresh&sort=new&page=4'],
  ])('%s at page %i is %s', (url, page, address) => {
    expect(genricProductsAddress(new GenricProductsRequestEntite(page, '', url))).toBe(address);
  });

  it('labels a failure with the whole address, page included', async () => {
    const failure = failureOf(
      await repository().getGenricProducts(
        new GenricProductsRequestEntite(2, '', 'v4/products/list?type=none'),
      ),
    );
    // Unlike the lists with a fixed path, whose label leaves the page out, this one is labelled
    // with the full address.
    expect(failure.url).toBe('v4/products/list?type=none&page=2');
  });

  // Covers a scheme in small and capital letters, two leading slashes, the same behind blanks, and
  // backslashes, which browsers read as slashes. In the source '\\\\' stands for two backslashes,
  // and '/\\' for a slash and one backslash.
  it.each([
    'https://other.example/api/v4/products/offers',
    'HTTP://other.example/offers',
    '//other.example/offers',
    '  //other.example/offers',
    '\\\\other.example\\offers',
    '/\\other.example/offers',
    'javascript:alert(1)',
  ])('refuses %j without sending anything, so the token stays home', async (url) => {
    const failure = failureOf(
      await repository().getGenricProducts(new GenricProductsRequestEntite(1, '', url)),
    );
    // No answer exists here: the 500 is what `remoteCall` gives an error thrown on the client.
    expect(failure.response.status).toBe(500);
    expect(failure.response.body).toContain('not a path on the back-end');
    // The refused address stays in the failure's body; the user sees only the general text.
    expect((await mapFailure(failure)).message).toBe(tr('serverError'));
    // The check throws before `ApiMethods` is called, so the request list must be empty.
    expect(await sim.requests()).toEqual([]);
    expect(await sim.reports()).toEqual([]);
  });
});
