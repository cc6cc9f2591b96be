import type { AppRouter } from './app_router';
import { sl } from '../core/injection/injection_container';
import { AppSharedPreferences } from '../core/storage/shared/shared_pref';
import { RecipesRequestEntite } from '../features/home/domain/entities/request/recipes_request_entite';
import { GetBannersUsecase } from '../features/home/domain/usecases/get_banners_usecase';
import { GetCategoriesUsecase } from '../features/home/domain/usecases/get_categories_usecase';
import { GetRecipesUsecase } from '../features/home/domain/usecases/get_recipes_usecase';
import { GetSpecialProductsUsecase } from '../features/home/domain/usecases/get_special_products_usecase';
import { GetActiveOrdersUsecase } from '../features/order/domain/usecases/get_active_order_usecase';

/** The home page's first requests, by the holder that takes each answer in. */
export interface HomeFirstAnswers {
  banners: ReturnType<GetBannersUsecase['call']>;
  specialProducts: ReturnType<GetSpecialProductsUsecase['call']>;
  categories: ReturnType<GetCategoriesUsecase['call']>;
  recipes: ReturnType<GetRecipesUsecase['call']>;
  activeOrders: ReturnType<GetActiveOrdersUsecase['call']>;
}

// Per route table: a restart's new table asks again.
const waiting = new WeakMap<AppRouter, Partial<HomeFirstAnswers>>();

/**
 * Sends the home page's first requests now, while the splash still waits, so that the page
 * finds their answers when it opens. Asked for once per route table.
 */
export function askHomeFirstAnswers(router: AppRouter): void {
  if (waiting.has(router)) return;
  const answers: Partial<HomeFirstAnswers> = {
    banners: sl.get(GetBannersUsecase).call(),
    specialProducts: sl.get(GetSpecialProductsUsecase).call(),
    categories: sl.get(GetCategoriesUsecase).call(),
    recipes: sl.get(GetRecipesUsecase).call(new RecipesRequestEntite(1)),
  };
  if (!AppSharedPreferences.getIsGuest()) {
    answers.activeOrders = sl.get(GetActiveOrdersUsecase).call();
  }
  // Nothing listens yet; a refused request still reaches its holder as a value.
  for (const answer of Object.values(answers)) void answer.catch(() => undefined);
  waiting.set(router, answers);
}

/**
 * The answer asked for early, once: the page's first holder takes it; any later one (another
 * home route, a refresh) sends its own request. A failure that comes before the section's
 * listener is there is still heard when it mounts.
 */
export function takeHomeFirstAnswer<K extends keyof HomeFirstAnswers>(
  router: AppRouter,
  key: K,
): HomeFirstAnswers[K] | undefined {
  const answers = waiting.get(router);
  const answer = answers?.[key];
  if (answers) delete answers[key];
  return answer;
}
