/*
 * Turns the state of SpecialProductsCubit into one of four outcomes: a retry panel on error,
 * shimmer until success, nothing when no section has products, otherwise the sections. Data flows
 * from the cubit's response through a filter to the cards, while a tap on a title pushes the full
 * product page for that section. Mounting it starts no load; the retry button is the one place
 * here that calls getSpecialProducts.
 */
import { Box } from '@mui/material';
import { h } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { RefreshButton } from '../../../../core/widget/button/refresh_button';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { GenricProductsRequestEntite } from '../../domain/entities/request/genric_products_request_entite';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { SpecialProductsCubit } from '../cubit/special_products_cubit/special_products_cubit';
import { CategoriesTitleWidget } from './categories_title_widget';
import { horizontalStrip } from './home_strip';
import { ShimmerSpecialProductsWidget } from '../../../product/presentation/widgets/shimmer_special_products_widget';
import { SpecialProductListItem } from '../../../product/presentation/widgets/special_product_list_item';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

/** The server's product sections at the foot of the home tab, each a titled row of cards. */
export function SpecialProductsList() {
  const navigator = useNavigator();
  const specialProductsCubit = useBloc(SpecialProductsCubit);
  const state = useBlocState(specialProductsCubit);
  // The condition compares the previous and next status, so the snack bar appears on entering the
  // error state and not again for further states that are still errors.
  useBlocListener(
    specialProductsCubit,
    (next) => NoteMessage.showSnackBar(next.error, true),
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );
  // A failed answer says so where the sections would be, rather than loading for ever.
  if (state.status === CubitStatus.error) {
    return (
      <Box data-special-products-error="" sx={{ py: `${h(16)}px` }}>
        <RefreshButton
          message={state.error}
          onRefresh={() => void specialProductsCubit.getSpecialProducts()}
        />
      </Box>
    );
  }
  // Covers the status before a load as well as during one, so the response below is read only
  // after success.
  if (state.status !== CubitStatus.succses) return <ShimmerSpecialProductsWidget />;
  // Drops sections without products, which would otherwise show a title over an empty strip. The
  // index used below therefore counts the sections that remain, not the server's positions.
  const sections = state.specialProductsResponseEntite.specialProducts.filter(
    (section) => section.products.data.length > 0,
  );
  if (sections.length === 0) return null;
  const configs = getConfigsSafe();
  // Sets the strip's height and also feeds the placeholder size of undrawn sections: if h(250)
  // gives 250, each reserves 280px, 30 of them for the title.
  const stripHeight = h(isTablet() ? 350 : 250);
  // React keys join the section key or product id with the position, so a repeated key or id still
  // gives distinct siblings.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${h(8)}px` }}>
      {sections.map((section, index) => (
        <Box
          component="section"
          key={`${section.key}-${index}`}
          data-special-section={index}
          // Sections below the fold are neither laid out nor painted until scrolled near, so
          // they cost the first draw and every later frame nothing; the title's height is a guess
          // until the section has been drawn once.
          sx={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${stripHeight + 30}px` }}
        >
          <CategoriesTitleWidget
            title={section.key}
            showViewAll
            onTap={() =>
              void pushPage(
                navigator,
                PageRoutes.genricProducts,
                new GenricProductsRequestEntite(1, section.key, section.value),
              )
            }
          />
          <Box sx={horizontalStrip(stripHeight)}>
            {section.products.data.map((product, position) => (
              <SpecialProductListItem
                key={`${product.id}-${position}`}
                product={product}
                cartKey={getCartKey(product, configs)}
              />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
