/*
 * Runs the home feature's single-request holders against a simulated server, through the real use
 * cases, repository and remote. A table describes each holder by its path, how to build it, how to
 * start it and how to tell that its answer arrived. The same three tests then run for every entry:
 * success, a server error after an earlier success, and closing during a request. A last test
 * covers what remains of an error message once a later request succeeds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { HomeRemoteImplement } from '../../data/datasources/remote/home_remote_implement';
import { HomeRepositoryImplements } from '../../data/repositories/home_repository_implements';
import { RecipeRequestEntite } from '../../domain/entities/request/recipe_request_entite';
import { RecipeVisitRequestEntite } from '../../domain/entities/request/recipe_visit_request_entite';
import { GetBannersUsecase } from '../../domain/usecases/get_banners_usecase';
import { GetCategoriesUsecase } from '../../domain/usecases/get_categories_usecase';
import { GetRecipeUsecase } from '../../domain/usecases/get_recipe_usecase';
import { GetReferralsUsecase } from '../../domain/usecases/get_referrals_usecase';
import { GetSpecialProductsUsecase } from '../../domain/usecases/get_special_products_usecase';
import { GetUserCouponsUsecase } from '../../domain/usecases/get_user_coupons_usecase';
import { RecipeVisitUsecase } from '../../domain/usecases/recipe_visit_usecase';
import { leaveHomeSimulator, startHomeSimulator } from '../../../../test/home_simulator';
import { BannersCubit } from './banners_cubit/banners_cubit';
import { CategoriesCubit } from './categories_cubit/categories_cubit';
import { CouponsCubit } from './coupons_cubit/coupons_cubit';
import { RecipeDetailsCubit } from './recipe_details_cubit/recipe_details_cubit';
import { RecipeVisitCubit } from './recipe_visit_cubit/recipe_visit_cubit';
import { ReferralsCubit } from './referrals_cubit/referrals_cubit';
import { SpecialProductsCubit } from './special_products_cubit/special_products_cubit';

/**
 * A new repository for each holder, so cases don't share one.
 */
const repository = () => new HomeRepositoryImplements(new HomeRemoteImplement());

interface OneShotView {
  status: CubitStatus;
  error: string;
}

/** What the tests need of a holder, whatever its state's type. */
interface Holder {
  readonly state: OneShotView;
  subscribe(listener: (state: OneShotView) => void): () => void;
  close(): Promise<void>;
}

/**
 * One row of the table. The path must match the request that `run` sends, since the error test
 * plants its fault there.
 */
interface Case {
  path: string;
  make: () => Holder;
  /**
   * `never` lets functions that take different cubits fit one type, because a parameter of any
   * type accepts `never`. The price is the `as never` cast at the calls, where the compiler no
   * longer checks that holder and function belong together.
   */
  run: (holder: never) => Promise<void>;
  /** Something of the answer that shows it reached the state. */
  loaded: (state: never) => unknown;
}

/**
 * The keys become the test group names through `%s` below.
 */
const cases: Record<string, Case> = {
  BannersCubit: {
    path: 'mobile/banners',
    make: () => new BannersCubit(new GetBannersUsecase(repository())),
    run: (c: BannersCubit) => c.getBanners(),
    loaded: (s: BannersCubit['state']) => s.bannerResponseEntite.banners.length > 0,
  },
  CategoriesCubit: {
    path: 'mobile/categories',
    make: () => new CategoriesCubit(new GetCategoriesUsecase(repository())),
    run: (c: CategoriesCubit) => c.getCategories(),
    loaded: (s: CategoriesCubit['state']) => s.categoriesResponseEntite.categories.length > 0,
  },
  SpecialProductsCubit: {
    path: 'mobile/special-products',
    make: () => new SpecialProductsCubit(new GetSpecialProductsUsecase(repository())),
    run: (c: SpecialProductsCubit) => c.getSpecialProducts(),
    loaded: (s: SpecialProductsCubit['state']) =>
      s.specialProductsResponseEntite.specialProducts.length > 0,
  },
  CouponsCubit: {
    path: 'user/my_coupons',
    make: () => new CouponsCubit(new GetUserCouponsUsecase(repository())),
    run: (c: CouponsCubit) => c.getCoupons(),
    loaded: (s: CouponsCubit['state']) => s.couponsResponseEntite.data.length > 0,
  },
  ReferralsCubit: {
    path: 'user/my_referrals',
    make: () => new ReferralsCubit(new GetReferralsUsecase(repository())),
    run: (c: ReferralsCubit) => c.getReferrals(),
    loaded: (s: ReferralsCubit['state']) => s.referralResponseEntite.data.length > 0,
  },
  RecipeDetailsCubit: {
    path: 'v4/recipes/2',
    make: () => new RecipeDetailsCubit(new GetRecipeUsecase(repository())),
    run: (c: RecipeDetailsCubit) => c.getRecipe(new RecipeRequestEntite(2)),
    // Asks for id 2, the same number as in the path, so the check shows that this very recipe came
    // back.
    loaded: (s: RecipeDetailsCubit['state']) => s.recipeResponseEntite.data.id === 2,
  },
  RecipeVisitCubit: {
    path: 'v4/recipes/increment-visits/2',
    make: () => new RecipeVisitCubit(new RecipeVisitUsecase(repository())),
    run: (c: RecipeVisitCubit) => c.recipeVisit(new RecipeVisitRequestEntite(2)),
    // A visit answers with no value, so nothing in the state can be checked and the status
    // sequence carries the test.
    loaded: () => true,
  },
};

/**
 * Assigned before each test, so it can be read inside a test but not while the groups are being
 * described.
 */
let sim: Awaited<ReturnType<typeof startHomeSimulator>>;

beforeEach(async () => {
  sim = await startHomeSimulator();
});

afterEach(leaveHomeSimulator);

/**
 * Collects statuses from the moment of the call. The list begins with loading rather than initial,
 * as subscribing doesn't replay the current state.
 */
function record(holder: Holder) {
  const seen: CubitStatus[] = [];
  holder.subscribe((state) => seen.push(state.status));
  return seen;
}

describe.each(Object.entries(cases))('%s', (_name, { path, make, run, loaded }) => {
  it('goes loading → succses with the answer', async () => {
    const holder = make();
    const seen = record(holder);
    await run(holder as never);
    expect(seen).toEqual([CubitStatus.loading, CubitStatus.succses]);
    expect(loaded(holder.state as never)).toBe(true);
  });

  it('goes loading → error with the server’s reason, keeping what it had', async () => {
    const holder = make();
    // A first successful load gives the holder an answer, without which the final check couldn't
    // show that an error preserves it.
    await run(holder as never);
    // The body carries both a `reason` and a `message`, so the expected text proves which of the
    // two reaches the state.
    await sim.fault({
      path,
      kind: 'json-error',
      status: 422,
      body: { success: false, reason: 'غير متاح الآن', message: 'x' },
    });
    // Recording starts only now, leaving the first load's loading and succses out of the list.
    const seen = record(holder);
    await run(holder as never);
    expect(seen).toEqual([CubitStatus.loading, CubitStatus.error]);
    expect(holder.state.error).toBe('غير متاح الآن');
    expect(loaded(holder.state as never)).toBe(true);
  });

  it('emits nothing once closed before the answer', async () => {
    const holder = make();
    const seen = record(holder);
    // Not awaited, so the holder is closed while its request is still under way; loading was
    // already emitted by then.
    const done = run(holder as never);
    await holder.close();
    // Waiting for the run to finish gives a late emit the chance to show up before the list is
    // compared.
    await done;
    expect(seen).toEqual([CubitStatus.loading]);
  });
});

describe('a one-shot holder after an error', () => {
  it('keeps the earlier message beside a later success', async () => {
    const cubit = new BannersCubit(new GetBannersUsecase(repository()));
    // With `times: 1` the fault hits the first request only, and the second call gets a normal
    // answer.
    await sim.fault({ path: 'mobile/banners', kind: 'html500', times: 1 });
    await cubit.getBanners();
    const message = cubit.state.error;
    // Makes sure there is a message to keep; otherwise the last comparison would prove nothing.
    expect(message).not.toBe('');
    await cubit.getBanners();
    expect(cubit.state.status).toBe(CubitStatus.succses);
    // The success step passes only the banners to `copyWith`, so the old message stays and a view
    // must look at `status` before showing it.
    expect(cubit.state.error).toBe(message);
  });
});
