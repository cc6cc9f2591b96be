import type { NavigatorState } from '../../core/navigation';
import type { Payload } from '../config/notification_response_entite';
import { ProductDetailsArgs } from './product_details_args';
import { CategorySearchArgumnets } from './category_search_args';
import { OrderRequestEntite } from './order_request_entite';
import { RecipeDetailsArgs } from './recipe_details_args';
import { PageRoutes } from './page_routes';
import { logger } from '../../core/function/logger';

/** A page that a `Payload` names, with the argument its route takes (one of `PageRoutes`). */
export type PageTarget =
  | { kind: 'product'; route: typeof PageRoutes.productDetails; arguments: ProductDetailsArgs }
  | {
      kind: 'category';
      route: typeof PageRoutes.categorySearch;
      arguments: CategorySearchArgumnets;
    }
  | { kind: 'coupon'; route: typeof PageRoutes.coupons; arguments?: undefined }
  | { kind: 'order'; route: typeof PageRoutes.orderDetails; arguments: OrderRequestEntite }
  | { kind: 'recipe'; route: typeof PageRoutes.recipeDetails; arguments: RecipeDetailsArgs };

/**
 * What a `Payload` opens. `unreadable`: the deciding id is not a whole number, so nothing opens
 * and no later rule is tried. `none`: the payload names nothing; each caller decides what follows.
 */
export type PayloadTarget = PageTarget | { kind: 'unreadable' } | { kind: 'none' };

class WholeNumberError extends Error {
  constructor(text: string) {
    super(`Invalid whole number: "${text}"`);
    this.name = 'WholeNumberError';
  }
}

function parseWholeNumber(text: string): number {
  const value = Number(text);
  if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(value)) throw new WholeNumberError(text);
  return value === 0 ? 0 : value;
}

function tryWholeNumber(text: string): number | null {
  try {
    return parseWholeNumber(text);
  } catch {
    return null;
  }
}

const meansNoId = (text: string) => text === '' || text === '0' || text === '-1';

/** Reads the id of the deciding rule; an id that is not a whole number stops the resolution. */
function idOrUnreadable<T extends PageTarget>(
  text: string,
  target: (id: number) => T,
): T | { kind: 'unreadable' } {
  try {
    return target(parseWholeNumber(text));
  } catch (error) {
    logger.info(`❌ Int Payload parse error: ${String(error)}`);
    return { kind: 'unreadable' };
  }
}

/** The one order in which a `Payload` names its page; the first rule that applies decides. */
export function payloadTarget(payload: Payload): PayloadTarget {
  if (!meansNoId(payload.productDetails)) {
    return idOrUnreadable(payload.productDetails, (productId) => ({
      kind: 'product',
      route: PageRoutes.productDetails,
      arguments: new ProductDetailsArgs({ productId }),
    }));
  }
  const categoryId = tryWholeNumber(payload.category.id);
  if (categoryId !== null && categoryId >= 1) {
    return {
      kind: 'category',
      route: PageRoutes.categorySearch,
      arguments: new CategorySearchArgumnets({
        categoryId,
        name: payload.category.name,
        subCategories: payload.category.subCategories,
      }),
    };
  }
  if (payload.coupon !== '') return { kind: 'coupon', route: PageRoutes.coupons };
  if (payload.orderDetails !== '') {
    return idOrUnreadable(payload.orderDetails, (orderId) => ({
      kind: 'order',
      route: PageRoutes.orderDetails,
      arguments: new OrderRequestEntite(orderId),
    }));
  }
  if (!meansNoId(payload.recipeDetails)) {
    return idOrUnreadable(payload.recipeDetails, (recipeId) => ({
      kind: 'recipe',
      route: PageRoutes.recipeDetails,
      arguments: new RecipeDetailsArgs({ recipeId }),
    }));
  }
  return { kind: 'none' };
}

/** Pushes the target's page on top of the stack; gives whether a page was opened. */
export function pushPayloadTarget(navigator: NavigatorState, target: PayloadTarget): boolean {
  if (target.kind === 'none' || target.kind === 'unreadable') return false;
  void navigator.pushNamed(target.route.name, { arguments: target.arguments });
  return true;
}
