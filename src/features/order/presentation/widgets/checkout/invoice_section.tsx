import { Box } from '@mui/material';
import { useBloc, useBlocSelector } from '../../../../../core/bloc';
import { readWholeAmount } from '../../../../../core/function/money_functions';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { sp } from '../../../../../core/resource/screen_size';
import { secondryColor } from '../../../../../core/theme/app_theme';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { tr } from '../../../../../core/translation/translation';
import { SvgButton } from '../../../../../core/widget/button/svg_button';
import { MainAppButton } from '../../../../../core/widget/button/main_app_button';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import { SubmitOrderCubit } from '../../cubit/submit_order_cubit/submit_order_cubit';
import type { ChangedProductsArgument } from '../../pages/checkout_arguments';
import { DividerWithLogo } from './divider_with_logo';
import { InvoiceTitleWidget } from './invoice_title_widget';
import { useSubmitOutcome } from './submit_outcome';

/**
 * The invoice summary with the two order buttons. The buttons work only when `canOrder`: the
 * last check has answered for the choices on screen; while a submission runs they are hidden.
 */
export function InvoiceSection({
  argument,
  onOrderNow,
  onOrderLater,
  canOrder,
}: {
  argument: ChangedProductsArgument;
  onOrderNow: () => void;
  onOrderLater: () => void;
  canOrder: boolean;
}) {
  const submitCubit = useBloc(SubmitOrderCubit);
  const submitting = useBlocSelector(submitCubit, (state) => state.status === CubitStatus.loading);
  useSubmitOutcome(submitCubit, argument.products, argument.cartId);

  const invoice = argument.response.data.invoice;
  const tip = readWholeAmount(invoice.tips) ?? 0;
  const amber = secondryColor();
  return (
    <Box
      component="section"
      data-invoice-section
      aria-label={tr('invoice')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '8px',
          mb: '4px',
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
      {tip >= 1 && <InvoiceTitleWidget title={tr('deliveryCaptainTip')} amount={tip} />}
      {invoice.couponDiscount !== 0 && (
        <InvoiceTitleWidget
          title={tr('zelvorDiscountCoupon')}
          amount={invoice.couponDiscount}
          color={amber}
        />
      )}
      <DividerWithLogo />
      <InvoiceTitleWidget title={tr('grandTotal')} amount={invoice.finalTotal} />
      {!submitting && (
        <Box sx={{ display: 'flex', gap: '5px', mt: '10px' }}>
          <MainAppButton
            text={tr('instantOrder')}
            fontWeight={800}
            onPressed={canOrder ? onOrderNow : undefined}
            sx={{ flex: 1, opacity: canOrder ? 1 : 0.5 }}
          />
          <MainAppButton
            text={tr('scheduledOrder')}
            fontWeight={800}
            color={amber}
            textColor={AppColorManger.onYellow}
            onPressed={canOrder ? onOrderLater : undefined}
            sx={{ flex: 1, opacity: canOrder ? 1 : 0.5 }}
          />
        </Box>
      )}
    </Box>
  );
}
