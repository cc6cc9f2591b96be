/*
 * Shows an order's products as a horizontally scrolling row under a header that folds it away. The
 * header carries the number of products and toggles one local flag, which drives the label, the
 * arrow and the height of the row together.
 */
import { useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { h, sp } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { OrderProduct } from '../../domain/entities/response/order_response_entite';
import { OrderDetailsListItem } from './order_details_list_item';

/** The order's products in a row that can be folded away. */
export function OrderDetailsProductsWidget({ products }: { products: readonly OrderProduct[] }) {
  // Starts open, and the choice lasts only as long as the component stays mounted.
  const [expanded, setExpanded] = useState(true);
  // Folding animates just the outer height to 0; the tiles stay mounted, and the inner row keeps
  // its fixed height so that it is clipped rather than squeezed on the way. Each key joins product
  // id and sub-warehouse id, so one product ordered from two sub-warehouses gives two distinct
  // tiles.
  return (
    <Box component="section">
      <ButtonBase
        onClick={() => setExpanded((value) => !value)}
        aria-expanded={expanded}
        sx={{ width: '100%', justifyContent: 'space-between', py: '4px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <SvgButton svgPath="assets/icon/home/z_green.svg" />
          <AppTextWidget text={`${tr('requestedProducts')} (${products.length})`} component="h2" fontSize={sp(18)} fontWeight={800} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <AppTextWidget text={expanded ? tr('hideProducts') : tr('showProdcts')} fontSize={sp(13)} />
          <KeyboardArrowDownRounded sx={{ fontSize: 28, transition: 'transform 500ms', transform: expanded ? 'rotate(180deg)' : 'none' }} />
        </Box>
      </ButtonBase>
      <Box sx={{ height: expanded ? h(285) : 0, overflow: 'hidden', transition: 'height 500ms ease-in-out' }}>
        <Box
          data-testid="order-products"
          sx={{ display: 'flex', gap: '10px', overflowX: 'auto', overflowY: 'hidden', pt: '10px', pb: '8px', px: '4px', height: h(275), scrollbarWidth: 'none' }}
        >
          {products.map((product) => (
            <OrderDetailsListItem key={`${product.id}-${product.pivot.subWarehouseId}`} product={product} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
