/*
 * Lists an invoice's amounts from the product cost down to the grand total, skipping the optional
 * rows that have nothing to show. Each figure is taken from the invoice or the props as given;
 * nothing is added up here, so leaving out a row does not alter the total below it.
 */
import { Box } from '@mui/material';
import { sp } from '../../../../../core/resource/screen_size';
import { tr } from '../../../../../core/translation/translation';
import { SvgButton } from '../../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';
import type { Invoice } from '../../../domain/entities/response/check_invoice_response_entite';
import { DividerWithLogo } from './divider_with_logo';
import { InvoiceTitleWidget } from './invoice_title_widget';

/**
 * The invoice heading and its totals rows down to the grand total, shared by the checkout and
 * the edit of a placed order. A tip row shows only when `tip` is given and at least 1.
 */
export function InvoiceTotals({
  invoice,
  tip,
  couponColor,
  headingSpace,
}: {
  invoice: Invoice;
  /**
   * Display only: 0 or undefined hides the row, 1 is the smallest amount shown, and `finalTotal`
   * is printed the same either way.
   */
  tip?: number;
  /**
   * When omitted, the coupon row falls back to the green that the other rows use.
   */
  couponColor?: string;
  headingSpace: string;
}) {
  // The wallet amount may carry either sign and is shown without it, so -500 and 500 both read as
  // 500; the coupon amount keeps its sign.
  return (
    <>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: '8px',
          mb: headingSpace,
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
      {tip !== undefined && tip >= 1 && (
        <InvoiceTitleWidget title={tr('deliveryCaptainTip')} amount={tip} />
      )}
      {invoice.couponDiscount !== 0 && (
        <InvoiceTitleWidget
          title={tr('zelvorDiscountCoupon')}
          amount={invoice.couponDiscount}
          color={couponColor}
        />
      )}
      <DividerWithLogo />
      <InvoiceTitleWidget title={tr('grandTotal')} amount={invoice.finalTotal} />
    </>
  );
}
