/*
 * Renders the outcome of a barcode lookup held by `BarcodeSearchCubit`: placeholders while
 * loading, then the product list, an empty view or a retry view. Beside the drawing, a listener
 * shows the error text of a failed lookup in a snack bar. The component itself sends a request
 * only from the retry view, built from `code`.
 */
import { Box } from '@mui/material';
import { useBloc, useBlocState, useBlocListener } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { EmptyStateView } from '../../../../core/widget/empty_state/empty_state_view';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { NotInternetWidget } from '../../../../core/widget/loading/no_internet_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { ProductListItemWidget } from '../../../product/presentation/widgets/product_list_item_widget';
import { ShimmerProductListItemWidget } from '../../../product/presentation/widgets/shimmer_product_list_item_widget';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { getCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { ProductBarcodeRequestEntite } from '../../domain/entities/request/product_barcode_request_entite';
import { BarcodeSearchCubit } from '../cubit/barcode_search_cubit/barcode_search_cubit';

/**
 * Looks only at the next state, so a failure counts even when the state before it was an error
 * too.
 */
const isFailure = (_previous: unknown, next: { status: CubitStatus }) =>
  next.status === CubitStatus.error;

const listPadding = `${h(15)}px ${w(20)}px ${h(50)}px`;

/** The products that carry the scanned code. */
export function BarcodeResultPage({ code }: { code: string }) {
  const cubit = useBloc(BarcodeSearchCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (next) => NoteMessage.showSnackBar(next.error, true), isFailure);
  const configs = getConfigsSafe();
  // Products of an earlier lookup can still be here during loading or after an error, which is why
  // the branches below test the status first.
  const products = state.productBarcodeResponseEntite.data;

  let body;
  if (state.status === CubitStatus.loading) {
    // Padding and gap match the real list, so edges and spacing stay the same when products
    // replace the placeholders; `overflow: 'hidden'` cuts off those that do not fit.
    body = (
      <Box
        aria-busy
        sx={{
          flex: 1,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(15)}px`,
          padding: listPadding,
        }}
      >
        {Array.from({ length: 20 }, (_, index) => (
          <ShimmerProductListItemWidget key={index} />
        ))}
      </Box>
    );
  } else if (state.status === CubitStatus.succses && products.length > 0) {
    // `minHeight: 0` lets this flex child shrink below its content, so the list scrolls by itself
    // and the app bar stays in view.
    body = (
      <Box
        role="list"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(15)}px`,
          padding: listPadding,
        }}
      >
        {products.map((product) => (
          <Box role="listitem" key={product.id}>
            <ProductListItemWidget product={product} cartKey={getCartKey(product, configs)} />
          </Box>
        ))}
      </Box>
    );
  } else if (state.status === CubitStatus.succses) {
    // Reached only when the lookup succeeded without products, as the branch before took lists
    // with at least one.
    body = (
      <EmptyStateView
        picture={{ svg: 'assets/icon/category/empty_search.svg' }}
        title={tr('noResultFound')}
        titleSize={sp(18)}
        testId="empty-search"
      >
        <Box sx={{ height: h(200), flex: 'none' }} />
      </EmptyStateView>
    );
  } else {
    // Covers each status not handled above, the initial one included. Retrying builds a new
    // request from the same `code`, so it repeats the same lookup.
    body = (
      <Box sx={{ pt: `${h(40)}px` }}>
        <NotInternetWidget
          onRetry={() => void cubit.barcodeSearch(new ProductBarcodeRequestEntite(code))}
        />
      </Box>
    );
  }
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      data-page="barcode-result"
    >
      <MainAppBar title={tr('barcode')} centerTitle />
      {body}
    </Box>
  );
}
