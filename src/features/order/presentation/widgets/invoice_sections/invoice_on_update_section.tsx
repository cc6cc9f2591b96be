import { Box } from '@mui/material';
import { useBloc, useBlocSelector } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { sp } from '../../../../../core/resource/screen_size';
import { tr } from '../../../../../core/translation/translation';
import { MainAppButton } from '../../../../../core/widget/button/main_app_button';
import { SvgButton } from '../../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import { orderUnderEditCartKey } from '../../../../product/presentation/widgets/product_image_widget_functions';
import { SubmitOrderOnUpdateCubit } from '../../cubit/submit_order_on_update_cubit/submit_order_on_update_cubit';
import type { ChangedProductsArgument } from '../../pages/checkout_arguments';
import { DividerWithLogo } from '../checkout/divider_with_logo';
import { InvoiceTitleWidget } from '../checkout/invoice_title_widget';
import { useSubmitOutcome } from '../checkout/submit_outcome';

/**
 * The totals of the edited order and its confirm button. A placed edit empties the edit cart
 * only; an edit is never paid online again, so the payment page is not offered.
 */
export function InvoiceOnUpdateSection({
  argument,
  onConfirm,
}: {
  argument: ChangedProductsArgument;
  onConfirm: () => void;
}) {
  const submitCubit = useBloc(SubmitOrderOnUpdateCubit);
  const submitting = useBlocSelector(submitCubit, (state) => state.status === CubitStatus.loading);
  useSubmitOutcome(submitCubit, argument.products, orderUnderEditCartKey, { allowPayment: false });

  const invoice = argument.response.data.invoice;
  return (
    <Box
      component="section"
      data-invoice-on-update-section
      aria-label={tr('invoice')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '50px' }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '8px',
          mb: '20px',
        }}
      >
        <SvgButton svgPath="assets/icon/home/z_green.svg" width={16} />
        <AppTextWidget text={tr('invoice')} component="h2" fontSize={sp(16)} fontWeight={800} />
        <SvgButton svgPath="assets/icon/home/z_green_left.svg" width={16} />
      </Box>
      <InvoiceTitleWidget title={tr('productsTotal')} amount={invoice.totalProductCost} />
      <InvoiceTitleWidget title={tr('deliveryFee')} amount={invoice.totalDeliveryCost} />
      {invoice.walletDiscount !== 0 && (
        <InvoiceTitleWidget
          title={tr('walletClearance')}
          amount={Math.abs(invoice.walletDiscount)}
        />
      )}
      {invoice.couponDiscount !== 0 && (
        <InvoiceTitleWidget title={tr('zelvorDiscountCoupon')} amount={invoice.couponDiscount} />
      )}
      <DividerWithLogo />
      <InvoiceTitleWidget title={tr('grandTotal')} amount={invoice.finalTotal} />
      {!submitting && (
        <MainAppButton
          text={tr('confirmEdits')}
          fontWeight={800}
          onPressed={onConfirm}
          sx={{ width: '100%', mt: '10px' }}
        />
      )}
    </Box>
  );
}
