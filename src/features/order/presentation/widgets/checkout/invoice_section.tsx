/*
 * Joins the invoice totals with the buttons that order now or schedule for later. The figures come
 * from the last check's response held in `argument`, while the submit cubit's status decides
 * whether the buttons are rendered. Pressing a button only calls the parent's callback; the
 * submission's outcome is handed to a separate hook, which gets the products and cart id of the
 * same argument.
 */
import { Box } from '@mui/material';
import { useBloc, useBlocSelector } from '../../../../../core/bloc';
import { readWholeAmount } from '../../../../../core/function/money_functions';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { secondryColor } from '../../../../../core/theme/app_theme';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { tr } from '../../../../../core/translation/translation';
import { MainAppButton } from '../../../../../core/widget/button/main_app_button';
import { SubmitOrderCubit } from '../../cubit/submit_order_cubit/submit_order_cubit';
import type { ChangedProductsArgument } from '../../pages/checkout_arguments';
import { InvoiceTotals } from './invoice_totals';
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
  /**
   * False keeps both buttons in place at half opacity but passes them no handler.
   */
  canOrder: boolean;
}) {
  const submitCubit = useBloc(SubmitOrderCubit);
  // Selects a boolean rather than the whole state, so the section follows just the switch into and
  // out of loading.
  const submitting = useBlocSelector(submitCubit, (state) => state.status === CubitStatus.loading);
  // Called at the top level, outside the `submitting` condition, so it stays mounted while the
  // buttons are hidden.
  useSubmitOutcome(submitCubit, argument.products, argument.cartId);

  const invoice = argument.response.data.invoice;
  // A tip that cannot be read as a whole amount becomes 0, and the totals then leave out its row.
  const tip = readWholeAmount(invoice.tips) ?? 0;
  const amber = secondryColor();
  return (
    <Box
      component="section"
      data-invoice-section
      aria-label={tr('invoice')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}
    >
      <InvoiceTotals invoice={invoice} tip={tip} couponColor={amber} headingSpace="4px" />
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
