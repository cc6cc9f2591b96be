/*
 * Runs the same paging checks over four blocs, then a few that belong to single blocs. Each row of
 * `lists` says how to build a bloc, its request and its events, and which page sizes the simulator
 * holds for it. Events pass through the real usecase, repository and remote classes to the
 * simulator, whose log then shows which pages were asked for. `sim` is shared by the tests and
 * replaced before each one, and a fault has to be set on it before the event it should hit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { tr } from '../../../../core/translation/translation';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { openPreferences } from '../../../../test/preferences';
import { FavoriteRemoteImplement } from '../../../favorite/data/datasources/remote/favorite_remote_implement';
import { FavoriteRepositoryImplements } from '../../../favorite/data/repositories/favorite_repository_implements';
import { FavoriteRequestEntite } from '../../../favorite/domain/entities/request/favorite_request_entite';
import { FavoriteProductsUsecase } from '../../../favorite/domain/usecases/favorite_products_usecase';
import { FavoriteProductsBloc } from '../../../favorite/presentation/bloc/favorite_products_bloc/favorite_products_bloc';
import { GetFavoriteProductsEvent } from '../../../favorite/presentation/bloc/favorite_products_bloc/favorite_products_event';
import { HomeRemoteImplement } from '../../data/datasources/remote/home_remote_implement';
import { HomeRepositoryImplements } from '../../data/repositories/home_repository_implements';
import { GenricProductsRequestEntite } from '../../domain/entities/request/genric_products_request_entite';
import { RecipesRequestEntite } from '../../domain/entities/request/recipes_request_entite';
import { GetAlertProductsUsecase } from '../../domain/usecases/get_alert_products_usecase';
import { GetGenricProductsUsecase } from '../../domain/usecases/get_genric_products_usecase';
import { GetRecipesUsecase } from '../../domain/usecases/get_recipes_usecase';
import { leaveHomeSimulator, startHomeSimulator } from '../../../../test/home_simulator';
import { AlertProductsBloc } from './alert_products_bloc/alert_products_bloc';
import { GetAlertProductsEvent } from './alert_products_bloc/alert_products_event';
import { GenricProductsBloc } from './genric_products_bloc/genric_products_bloc';
import { GenricProductsEvent } from './genric_products_bloc/genric_products_event';
import { RecipesBloc } from './recipes_bloc/recipes_bloc';
import { RecipesEvent } from './recipes_bloc/recipes_event';

/**
 * Builds a new repository and remote at each call, so the blocs under test do not share these
 * objects.
 */
const home = () => new HomeRepositoryImplements(new HomeRemoteImplement());

interface PagedView {
  status: CubitStatus;
  error: string;
  haveReachedMax: boolean;
  paginationLoading: boolean;
}

/** What the tests need of a paged holder, whatever its state's type. */
interface PagedHolder {
  readonly state: PagedView;
  add(event: object): void;
  settle(): Promise<void>;
  subscribe(listener: (state: PagedView) => void): () => void;
  close(): Promise<void>;
}

/**
 * The part the four request types have in common here: a page number that can be raised in place.
 */
interface PageRequest {
  page: number;
}

/**
 * What the shared tests need to drive one bloc and judge its result without knowing its event or
 * state class.
 */
interface List {
  path: string;
  make: () => PagedHolder;
  newRequest: () => PageRequest;
  event: (request: PageRequest, isPagination: boolean, isRefresh: boolean) => object;
  /**
   * The parameter is `never` so that each row may declare its own state type; a common state type
   * here would reject those functions. Callers therefore cast with `as never`.
   */
  items: (state: never) => { id: number }[];
  /** What the first event of its page sends as `isRefresh`. */
  firstIsRefresh: boolean;
  /** Page sizes of the seeded list, the last one short. */
  pages: number[];
  /**
   * Kept per row because FavoriteProductsBloc starts as loading while the other three start as
   * initial.
   */
  initialStatus: CubitStatus;
}

/**
 * The expected totals and end flags are worked out from `pages`, so a change to the seeded data
 * has to be made here too. For example, [4, 4, 1] means 9 items, with the end found on page 3.
 */
const lists: Record<string, List> = {
  RecipesBloc: {
    path: 'v4/recipes',
    make: () => new RecipesBloc(new GetRecipesUsecase(home())),
    newRequest: () => RecipesRequestEntite.fromJson({}),
    // `r`, `p` and `f` are the request, `isPagination` and `isRefresh`. The cast is needed because
    // the shared type knows just the page number.
    event: (r, p, f) => new RecipesEvent(r as RecipesRequestEntite, p, f),
    items: (s: RecipesBloc['state']) => s.recipesResponseEntite.data.data,
    firstIsRefresh: true,
    pages: [4, 4, 1],
    initialStatus: CubitStatus.initial,
  },
  FavoriteProductsBloc: {
    path: 'user/my_favorite_products',
    make: () =>
      new FavoriteProductsBloc(
        new FavoriteProductsUsecase(
          new FavoriteRepositoryImplements(new FavoriteRemoteImplement()),
        ),
      ),
    newRequest: () => FavoriteRequestEntite.fromJson({}),
    event: (r, p, f) => new GetFavoriteProductsEvent(r as FavoriteRequestEntite, p, f),
    items: (s: FavoriteProductsBloc['state']) => s.favoriteResponseEntite.data.data,
    firstIsRefresh: true,
    pages: [10, 4],
    initialStatus: CubitStatus.loading,
  },
  GenricProductsBloc: {
    path: 'v4/products/list',
    make: () => new GenricProductsBloc(new GetGenricProductsUsecase(home())),
    // The third argument is the address this bloc loads from. Its query part is not in `path`,
    // since the log keeps path and query apart.
    newRequest: () =>
      new GenricProductsRequestEntite(1, 'طازج اليوم', 'v4/products/list?type=fresh'),
    event: (r, p, f) => new GenricProductsEvent(r as GenricProductsRequestEntite, p, f),
    items: (s: GenricProductsBloc['state']) => s.genricProductsResponseEntite.data.data,
    firstIsRefresh: false,
    pages: [6, 2],
    initialStatus: CubitStatus.initial,
  },
  AlertProductsBloc: {
    path: 'user/get_my_alert_products_list',
    make: () => new AlertProductsBloc(new GetAlertProductsUsecase(home())),
    newRequest: () => FavoriteRequestEntite.fromJson({}),
    event: (r, p, f) => new GetAlertProductsEvent(r as FavoriteRequestEntite, p, f),
    items: (s: AlertProductsBloc['state']) => s.alertProductsResponseEntite.data.data,
    firstIsRefresh: true,
    pages: [2],
    initialStatus: CubitStatus.initial,
  },
};

let sim: Awaited<ReturnType<typeof startHomeSimulator>>;

// A new simulator for each test keeps the log and any unused fault of one test out of the next.
beforeEach(async () => {
  sim = await startHomeSimulator();
});

afterEach(leaveHomeSimulator);

/**
 * Gives the page numbers asked of one path, in log order. A request without a `page` parameter
 * would show up as 0, because Number(null) is 0, and so fail the comparisons with 1, 2, 3.
 */
const pagesAsked = async (path: string) =>
  (await sim.log())
    .filter((entry) => entry.path === path)
    .map((entry) => Number(new URLSearchParams(entry.query).get('page')));

describe.each(Object.entries(lists))('%s', (_name, list) => {
  const count = (bloc: PagedHolder) => list.items(bloc.state as never).length;

  // Loads page 1 and hands back the request as well, because `nextPage` must raise that same
  // object.
  async function firstPage() {
    const bloc = list.make();
    const request = list.newRequest();
    bloc.add(list.event(request, false, list.firstIsRefresh));
    await bloc.settle();
    return { bloc, request };
  }

  async function nextPage(bloc: PagedHolder, request: PageRequest) {
    // The page is raised in place before the event is made, the way the senders do it; a holder
    // that kept a reference to the request would see the new number.
    request.page += 1;
    bloc.add(list.event(request, true, false));
    await bloc.settle();
  }

  it('starts empty', () => {
    const bloc = list.make();
    expect(bloc.state.status).toBe(list.initialStatus);
    expect(count(bloc)).toBe(0);
  });

  it('grows page by page with the one kept request, and ends at the short page', async () => {
    const { bloc, request } = await firstPage();
    // Collects the end flag after each page. RecipesBloc gives [false, false, true];
    // AlertProductsBloc has one short page, so it gives [true] and the loop below does not run.
    const reached = [bloc.state.haveReachedMax];
    while (!bloc.state.haveReachedMax) {
      const seen: PagedView[] = [];
      const unsubscribe = bloc.subscribe((state) => seen.push(state));
      await nextPage(bloc, request);
      unsubscribe();
      // A further page publishes exactly two states. The status stays at success and just
      // `paginationLoading` goes on and off, so a view can keep its list on screen meanwhile.
      expect(seen.map((s) => [s.status, s.paginationLoading])).toEqual([
        [CubitStatus.succses, true],
        [CubitStatus.succses, false],
      ]);
      reached.push(bloc.state.haveReachedMax);
    }
    expect(reached).toEqual(list.pages.map((_, index) => index === list.pages.length - 1));
    expect(count(bloc)).toBe(list.pages.reduce((sum, size) => sum + size, 0));
    const ids = list.items(bloc.state as never).map((item) => item.id);
    // A page appended twice would repeat ids and make the set smaller than the array.
    expect(new Set(ids).size).toBe(ids.length);
    // The flag must also stop the asking: three seeded pages mean the requests 1, 2, 3 and no
    // fourth.
    expect(await pagesAsked(list.path)).toEqual(list.pages.map((_, index) => index + 1));
  });

  it('drops a second page event while one is loading', async () => {
    const bloc = list.make();
    const request = list.newRequest();
    bloc.add(list.event(request, false, list.firstIsRefresh));
    // Added without waiting, so the first event is still loading when this one and the pagination
    // event below arrive.
    bloc.add(list.event(request, false, list.firstIsRefresh));
    // Raises the page on the object the first event also holds. The log must still show page 1, so
    // the first request may not pick up this later change.
    request.page += 1;
    bloc.add(list.event(request, true, false));
    await bloc.settle();
    expect(await pagesAsked(list.path)).toEqual([1]);
    expect(count(bloc)).toBe(list.pages[0]);
  });

  it('keeps the items and the end flag when a next page fails', async () => {
    const { bloc, request } = await firstPage();
    const reachedMax = bloc.state.haveReachedMax;
    // Set after page 1 has loaded, so that the single failure falls on the next page.
    await sim.fault({ path: list.path, kind: 'html500', times: 1 });
    await nextPage(bloc, request);
    // The flag is compared with its value after page 1: true for AlertProductsBloc, whose first
    // page is already the last, and false for the other three.
    expect(bloc.state).toMatchObject({
      status: CubitStatus.error,
      error: tr('serverError'),
      paginationLoading: false,
      haveReachedMax: reachedMax,
    });
    expect(count(bloc)).toBe(list.pages[0]);
  });

  it('emits nothing once closed before the answer', async () => {
    const bloc = list.make();
    const seen: PagedView[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(list.event(list.newRequest(), false, list.firstIsRefresh));
    // Closes while the request is still out; settling afterwards gives a late answer the chance to
    // show up in `seen` if the holder let it through.
    await bloc.close();
    await bloc.settle();
    // A holder that starts as loading still publishes its first loading state.
    expect(seen.map((s) => s.status)).toEqual([CubitStatus.loading]);
  });
});

// These two blocs are checked for keeping their items during a refresh.
describe.each(['RecipesBloc', 'FavoriteProductsBloc'])('refreshing %s', (name) => {
  const list = lists[name];

  it('keeps the old items while loading and holds only page 1 after', async () => {
    const bloc = list.make();
    const request = list.newRequest();
    bloc.add(list.event(request, false, true));
    await bloc.settle();
    // Loads the remaining pages first, so the list is longer than page 1 when the refresh starts:
    // 9 items for RecipesBloc, 14 for FavoriteProductsBloc.
    for (let page = 2; page <= list.pages.length; page++) {
      request.page += 1;
      bloc.add(list.event(request, true, false));
      await bloc.settle();
    }
    const total = list.items(bloc.state as never).length;

    // Holds the answer back for 30 ms, which leaves time to look at the state while the refresh is
    // running.
    await sim.fault({ path: list.path, kind: 'delay', delayMs: 30, times: 1 });
    bloc.add(list.event(list.newRequest(), false, true));
    // Yields one microtask turn so the loading state can be published, without waiting for the
    // answer as `settle` would.
    await Promise.resolve();
    expect(bloc.state.status).toBe(CubitStatus.loading);
    expect(list.items(bloc.state as never)).toHaveLength(total);
    await bloc.settle();
    expect(bloc.state.status).toBe(CubitStatus.succses);
    // The count must drop to the size of page 1, from 9 to 4 or from 14 to 10. Appending instead
    // of replacing would give 13 or 24.
    expect(list.items(bloc.state as never)).toHaveLength(list.pages[0]);
    expect(bloc.state.haveReachedMax).toBe(list.pages.length === 1);
  });
});

describe('end of a list', () => {
  // The rows agree with one rule: a page ends the list when it is empty or holds fewer items than
  // `per_page`. So 3 of 4 ends it, 4 of 4 does not, and with a `per_page` of 0 just the empty page
  // does.
  it.each([
    [4, 4, false],
    [3, 4, true],
    [0, 4, true],
    [3, 0, false],
    [0, 0, true],
  ])('%i items with "per_page" %i: reached the end is %s', async (n, perPage, end) => {
    const items = Array.from({ length: n }, (_, index) => ({ id: index + 1 }));
    // With status 200 this fault kind serves the given body as an ordinary answer, which lets the
    // test choose the item count and `per_page` freely.
    await sim.fault({
      path: 'v4/recipes',
      kind: 'json-error',
      status: 200,
      body: { success: true, data: { data: items, per_page: perPage } },
    });
    const bloc = lists.RecipesBloc.make();
    bloc.add(new RecipesEvent(RecipesRequestEntite.fromJson({}), false, true));
    await bloc.settle();
    expect(bloc.state.status).toBe(CubitStatus.succses);
    expect(bloc.state.haveReachedMax).toBe(end);
  });

  it('keeps the entity of the initial state whatever the answers say', async () => {
    const bloc = new RecipesBloc(new GetRecipesUsecase(home()));
    // Holds the object itself, since `toBe` below compares identity: the list grows inside this
    // entity and the entity is not swapped for the answer's.
    const entity = bloc.state.recipesResponseEntite;
    bloc.add(new RecipesEvent(RecipesRequestEntite.fromJson({}), false, true));
    await bloc.settle();
    expect(bloc.state.recipesResponseEntite).toBe(entity);
    // The page size of an answer is not copied into the kept entity, so code that needs it has to
    // read it from the answer.
    expect(entity.data.perPage).toBe(0);
  });
});

describe('GenricProductsBloc', () => {
  it('fails a list address of another host without asking anyone', async () => {
    const bloc = lists.GenricProductsBloc.make();
    const request = new GenricProductsRequestEntite(1, 'عروض', 'https://other.example/offers');
    bloc.add(new GenricProductsEvent(request, false, false));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ status: CubitStatus.error, error: tr('serverError') });
    // An empty request list shows that the address is refused before anything is sent, not after a
    // failed call.
    expect(await sim.requests()).toEqual([]);
  });

  it('ends at once on a section with no products', async () => {
    const bloc = lists.GenricProductsBloc.make();
    // The simulator has nothing for this section, so page 1 comes back empty. That counts as a
    // success with the end reached, not as an error.
    const request = new GenricProductsRequestEntite(1, '', 'v4/products/list?type=seasonal');
    bloc.add(new GenricProductsEvent(request, false, false));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ status: CubitStatus.succses, haveReachedMax: true });
  });
});

describe('FavoriteProductsBloc', () => {
  // Makes a bloc and loads page 1 as a refresh. Faults must be set before this is called.
  const load = async () => {
    const bloc = lists.FavoriteProductsBloc.make();
    bloc.add(new GetFavoriteProductsEvent(FavoriteRequestEntite.fromJson({}), false, true));
    await bloc.settle();
    return bloc;
  };

  // This list goes by the HTTP status and ignores the `success` field of the body.
  it('takes a 200 answer with "success" false as a page', async () => {
    await sim.fault({ path: 'user/my_favorite_products', kind: 'success-false' });
    const bloc = await load();
    expect(bloc.state).toMatchObject({ status: CubitStatus.succses, haveReachedMax: true });
  });

  // The text in `reason` reaches the state unchanged, in place of the general server error.
  it('refuses another status with the server’s reason', async () => {
    await sim.fault({
      path: 'user/my_favorite_products',
      kind: 'json-error',
      status: 422,
      body: { success: false, reason: 'المفضلة غير متاحة', message: '' },
    });
    const bloc = await load();
    expect(bloc.state).toMatchObject({ status: CubitStatus.error, error: 'المفضلة غير متاحة' });
  });

  // Status 200 is not enough: a body that cannot be read as a page ends in the general error text,
  // with no detail of the parsing failure.
  it('substitutes an answer that is not a page', async () => {
    await sim.fault({
      path: 'user/my_favorite_products',
      kind: 'json-error',
      status: 200,
      body: { success: true, data: { data: [{ id: 'x' }] } },
    });
    const bloc = await load();
    expect(bloc.state).toMatchObject({ status: CubitStatus.error, error: tr('serverError') });
  });

  it.each([
    [
      'once the sign-in data are being removed',
      async () => {
        // Not awaited, so the event may arrive while the removal is still under way; the bloc must
        // hold back then too.
        void AppSharedPreferences.deleteCachedAuthUserInfo();
      },
    ],
    ['after the sign-in data are gone', () => AppSharedPreferences.deleteCachedAuthUserInfo()],
    ['for a guest', () => openPreferences({ token: 'guest-token', isGuestKey: true })],
  ])('asks for nothing %s', async (_case, signOut) => {
    // Made before the sign-out, so the check has to happen when the event is handled and not when
    // the bloc is built.
    const bloc = lists.FavoriteProductsBloc.make();
    const before = bloc.state;
    await signOut();
    bloc.add(new GetFavoriteProductsEvent(FavoriteRequestEntite.fromJson({}), false, true));
    await bloc.settle();
    expect(await pagesAsked('user/my_favorite_products')).toEqual([]);
    // Holding back is not treated as a failure either, so nothing goes to the error path.
    expect((await sim.log()).map((entry) => entry.path)).not.toContain('user/store_user_error');
    // Identity, not equality: even a new state with the same values would fail here.
    expect(bloc.state).toBe(before);
  });
});
