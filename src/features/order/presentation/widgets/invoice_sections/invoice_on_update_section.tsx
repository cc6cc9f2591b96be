/*
 * Shows the totals of an edited order from the invoice in its argument and passes the confirm tap
 * to the host. The host's `onConfirm` has to submit through the `SubmitOrderOnUpdateCubit`
 * provided above, because the button's visibility and the handling of the outcome both follow that
 * cubit.
 */
import { Box } from '@mui/material';
import { useBloc, useBlocSelector } from '../../../../../core/bloc';
import { CubitStatus } from '../../../../../core/resource/enum_manger';
import { tr } from '../../../../../core/translation/translation';
import { MainAppButton } from '../../../../../core/widget/button/main_app_button';
import { orderUnderEditCartKey } from '../../../../../shared/cart/product_image_widget_functions';
import { SubmitOrderOnUpdateCubit } from '../../cubit/submit_order_on_update_cubit/submit_order_on_update_cubit';
import type { ChangedProductsArgument } from '../../pages/checkout_arguments';
import { InvoiceTotals } from '../checkout/invoice_totals';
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
  // The button is taken away while a submission runs, so a second tap cannot send the edit twice;
  // it returns once the status is no longer loading, as after a refusal.
  const submitting = useBlocSelector(submitCubit, (state) => state.status === CubitStatus.loading);
  // Passes the edit cart's key, so a placed edit clears that cart, and the products that a further
  // round of changes is built from.
  useSubmitOutcome(submitCubit, argument.products, orderUnderEditCartKey, { allowPayment: false });

  const invoice = argument.response.data.invoice;
  return (
    <Box
      component="section"
      data-invoice-on-update-section
      aria-label={tr('invoice')}
      sx={{ display: 'flex', flexDirection: 'column', gap: '10px', pb: '50px' }}
    >
      <InvoiceTotals invoice={invoice} headingSpace="20px" />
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
