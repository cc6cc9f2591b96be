/*
 * Shows a recipe with its products and puts the missing ones into the carts in one tap. The recipe
 * either comes with the route's arguments or is fetched by id through the details cubit, and the
 * rendering below is the same for both. Opening the page also reports a visit through a separate
 * cubit. The cart rules live in a pure function that the button handler calls with the carts as
 * they are at the tap, and its result is sent to the cart bloc as one event per product.
 */
import { useEffect, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { vibrateStrong } from '../../../../core/function/global_functions';
import { useNavigator } from '../../../../core/navigation';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { AppCircularProgressWidget } from '../../../../core/widget/loading/app_circular_progress_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { AddToCartEvent } from '../../../../shared/cart/cart_event';
import type { Carts } from '../../../../shared/cart/cart_state';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';
import type { Datum } from '../../../../shared/product/favorite_response_entite';
import { RecipeRequestEntite } from '../../domain/entities/request/recipe_request_entite';
import { RecipeVisitRequestEntite } from '../../domain/entities/request/recipe_visit_request_entite';
import type { Recipe } from '../../domain/entities/response/recipes_respponse_entite';
import { RecipeDetailsCubit } from '../cubit/recipe_details_cubit/recipe_details_cubit';
import { RecipeVisitCubit } from '../cubit/recipe_visit_cubit/recipe_visit_cubit';
import { ProductListItemWidget } from '../../../product/presentation/widgets/product_list_item_widget';
import type { RecipeDetailsArgs } from '../../../../shared/routes/recipe_details_args';

/**
 * The recipe's products that "add all" puts into the carts, each with its own cart: a product
 * already in the cart it belongs to, or not active, is left out.
 */
export function productsToAdd(
  products: readonly Datum[],
  carts: Carts,
  configs: ConfigsResponseEntite,
): { cartKey: number; product: Datum }[] {
  // Collects in recipe order without touching the carts. For products 4, 7, 7 and 9, with 4
  // already in its cart and 9 inactive, the result is a single entry for 7.
  const additions: { cartKey: number; product: Datum }[] = [];
  for (const product of products) {
    if (product.isActive !== 1) continue;
    const cartKey = getCartKey(product, configs);
    // A cart that does not exist yet counts as empty, so the first product for it passes.
    const lines = carts.get(cartKey) ?? [];
    // Looks only in the cart the product belongs to; the same id in another cart does not hold it
    // back.
    if (lines.some((line) => line.id === product.id)) continue;
    // The carts passed in do not change during the loop, so a product listed twice in the recipe
    // has to be caught among the additions themselves. Without this it would be added twice.
    if (additions.some((added) => added.product.id === product.id && added.cartKey === cartKey)) continue;
    additions.push({ cartKey, product });
  }
  return additions;
}

/**
 * Takes the recipe as a property and does not read the cubit, so it does not matter where the
 * recipe came from. It scrolls within itself, which keeps the "add all" button in view beneath it.
 */
function RecipeBody({ recipe, configs }: { recipe: Recipe; configs: ConfigsResponseEntite }) {
  const navigator = useNavigator();
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: `${w(16)}px`, py: `${h(12)}px` }}
    >
      <Box sx={{ height: h(250), borderRadius: '20px', overflow: 'hidden' }}>
        <MainImageWidget imageUrl={`${configs.company.imageBaseUrl}${recipe.image}`} height={h(250)} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', py: `${h(12)}px` }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppTextWidget text={recipe.title} component="h2" fontSize={sp(22)} fontWeight={800} />
        </Box>
        <ButtonBase
          data-testid="preparation-method"
          onClick={() => void pushPage(navigator, PageRoutes.recipePreparation, recipe)}
          sx={{
            flexShrink: 0,
            px: '14px',
            py: '6px',
            borderRadius: '999px',
            border: `1.5px solid ${AppColorManger.yellow}`,
          }}
        >
          <AppTextWidget text={tr('preparationMethod')} fontSize={sp(14)} fontWeight={700} />
        </ButtonBase>
      </Box>
      <AppTextWidget text={recipe.description} component="p" fontSize={sp(15)} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: `${h(12)}px` }}>
        <SvgButton svgPath="assets/icon/home/z_yellow.svg" width={20} height={20} />
        <AppTextWidget text={tr('recipeItems')} fontSize={sp(16)} fontWeight={800} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(12)}px` }}>
        {recipe.products.map((product) => (
          <ProductListItemWidget key={product.id} product={product} cartKey={getCartKey(product, configs)} />
        ))}
      </Box>
    </Box>
  );
}

/** One recipe with its products; each opening counts a visit. */
export function RecipeDetailsPage({ args }: { args: RecipeDetailsArgs }) {
  const navigator = useNavigator();
  const detailsCubit = useBloc(RecipeDetailsCubit);
  const visitCubit = useBloc(RecipeVisitCubit);
  const cartBloc = useBloc(CartBloc);
  const state = useBlocState(detailsCubit);
  // Passing the function itself makes React call it once, on the first render. The product rows
  // and "add all" then work out cart keys from the same configuration for as long as the page
  // lives.
  const [configs] = useState(getConfigsSafe);

  useEffect(() => {
    // A passed recipe wins over a bare id, and 0 is used when neither is there. With only recipeId
    // 12, recipe 12 is both fetched and counted; with a whole recipe, only the visit is sent.
    const visitId = args.recipe?.id ?? args.recipeId ?? 0;
    if (!args.recipe) void detailsCubit.getRecipe(new RecipeRequestEntite(visitId));
    // Runs beside the fetch without being awaited, so the recipe does not wait for the visit. The
    // effect depends on the identity of args: a new object with equal content would count another
    // visit, so the caller should keep it stable.
    void visitCubit.recipeVisit(new RecipeVisitRequestEntite(visitId));
  }, [args, detailsCubit, visitCubit]);

  // The last argument lets the listener run only on the change into the error status. A further
  // state that is still in error would otherwise pop a second page.
  useBlocListener(
    detailsCubit,
    (next) => {
      NoteMessage.showSnackBar(next.error, true);
      navigator.pop();
    },
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );

  // The initial status counts as ready because a passed recipe starts no fetch and leaves the
  // cubit there. Without a passed recipe the condition in the markup below takes initial out
  // again, so the spinner shows until the data has arrived.
  const ready = state.status === CubitStatus.succses || state.status === CubitStatus.initial;
  // Until a fetch succeeds the cubit's recipe is not the requested one, so it may be shown only
  // behind the ready check.
  const recipe = args.recipe ?? state.recipeResponseEntite.data;

  const addAll = () => {
    // Vibration is an extra: its failure is swallowed and the products are added without waiting
    // for it.
    void vibrateStrong().catch(() => undefined);
    // Reads the carts at the moment of the tap instead of subscribing, so cart changes do not
    // redraw the page through this component, and the filter still sees the current lines.
    const additions = productsToAdd(recipe.products, cartBloc.state.carts, configs);
    for (const { cartKey, product } of additions) cartBloc.add(new AddToCartEvent(cartKey, product));
    // Says nothing when there was nothing to add, as on a tap made when the active products are
    // already in their carts.
    if (additions.length > 0) NoteMessage.showSnackBar(tr('itemsAdded'), false);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('recipeDetails')} centerTitle />
      {ready && !(args.recipe === undefined && state.status === CubitStatus.initial) ? (
        <>
          <RecipeBody recipe={recipe} configs={configs} />
          <Box sx={{ px: `${w(16)}px`, pt: '8px', pb: 'max(12px, env(safe-area-inset-bottom))' }}>
            <ButtonBase
              data-testid="add-all-to-cart"
              onClick={addAll}
              sx={{
                width: '100%',
                height: h(50),
                minHeight: 44,
                borderRadius: '16px',
                backgroundColor: AppColorManger.yellow,
              }}
            >
              <AppTextWidget
                text={`${tr('addAllItemsToCart')} `}
                fontSize={sp(16)}
                fontWeight={800}
                color={AppColorManger.onYellow}
              />
            </ButtonBase>
          </Box>
        </>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AppCircularProgressWidget />
        </Box>
      )}
    </Box>
  );
}
