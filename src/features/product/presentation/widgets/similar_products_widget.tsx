/*
 * Follows the state of one cubit and draws one of three things: a placeholder, nothing, or a
 * titled row that scrolls sideways. Errors take a separate path, through a listener that shows a
 * snack bar. The component calls no load itself; it only reflects what the cubit holds.
 */
import { Box } from '@mui/material';
import { useBloc, useBlocState, useBlocListener } from '../../../../core/bloc';
import { isEnglish } from '../../../../core/function/language_functions';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { ShimmerSpecialProductsWidget } from './shimmer_special_products_widget';
import { SpecialProductListItem } from './special_product_list_item';
import { SimilarProductsCubit } from '../cubit/similar_products_cubit/similar_products_cubit';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';

/**
 * Looks at the new state alone, so an error that follows another error passes as well.
 */
const isFailure = (_previous: unknown, next: { status: CubitStatus }) =>
  next.status === CubitStatus.error;

/** Products like the one shown, as a sideways row of the home sections' cards. */
export function SimilarProductsWidget() {
  const cubit = useBloc(SimilarProductsCubit);
  const state = useBlocState(cubit);
  // Has to stay above the returns below: React needs the same hooks in the same order on every
  // draw, and an error state leaves at the first return.
  useBlocListener(cubit, (next) => NoteMessage.showSnackBar(next.error, true), isFailure);
  // Any status but success draws the placeholder, an error included, so the product list below is
  // read only after a success.
  if (state.status !== CubitStatus.succses) return <ShimmerSpecialProductsWidget />;
  const products = state.similarProductResponseEntite.similarProducts;
  // An empty result removes the whole section, its heading too.
  if (products.length === 0) return null;
  // Read once per draw and used for every card; getCartKey combines it with each product to find
  // the cart its counter adds to.
  const configs = getConfigsSafe();
  return (
    <Box
      component="section"
      aria-label={tr('productsYouMightLike')}
      data-similar-products=""
      sx={isEnglish() ? { pl: '20px' } : { pr: '20px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '7px' }}>
        <SvgButton svgPath="assets/icon/home/z_yellow.svg" width={isTablet() ? 25 : undefined} />
        <AppTextWidget
          text={tr('productsYouMightLike')}
          component="h2"
          fontSize={sp(16)}
          fontWeight={800}
        />
      </Box>
      <Box sx={{ height: 15 }} />
      <Box
        role="list"
        sx={{ height: h(isTablet() ? 350 : 220), display: 'flex', overflowX: 'auto', gap: '8px' }}
      >
        {products.map((product) => (
          <Box role="listitem" key={product.id} sx={{ flex: 'none', height: '100%' }}>
            <SpecialProductListItem product={product} cartKey={getCartKey(product, configs)} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
