/*
 * Shows the invoice of an order under edit and sends the changes once confirmed. One request
 * object is built when the page opens, takes the notes as they are typed and is made ready by
 * confirmUpdate. Confirming first checks the working hours, then sends the request, opens the
 * out-of-work page with it, or stops with a message. Delivery, address and payment are drawn from
 * the configuration but feed nothing back into the request.
 */
import { useRef, useState } from 'react';
import { Box } from '@mui/material';
import { useBloc, useBlocSelector } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { h, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { OpacityLoaderWidget } from '../../../../core/widget/loading/opacity_loader_widget';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { DeliveryMethod } from '../../../../shared/config/configs_response_entite';
import { orderUnderEditCartKey } from '../../../../shared/cart/product_image_widget_functions';
import { SubmitOrderOnUpdateCubit } from '../cubit/submit_order_on_update_cubit/submit_order_on_update_cubit';
import { AddressSection } from '../widgets/checkout/address_section';
import { DeliveryMethodWidget } from '../widgets/checkout/delivery_method_widget';
import { DividerWithLogo } from '../widgets/checkout/divider_with_logo';
import { InvoiceProductsStrip } from '../widgets/checkout/invoice_product_list_item';
import { NotesSection } from '../widgets/checkout/notes_section';
import { PaymentMethodSection } from '../widgets/checkout/payment_method_section';
import { InvoiceOnUpdateSection } from '../widgets/invoice_sections/invoice_on_update_section';
import { OutOfWorkPageArgs, type ChangedProductsArgument } from './checkout_arguments';
import { checkUpdateHours } from './invoice_on_update_hours';
import { confirmUpdate, initilizeOrderUpdateRequest } from './invoice_on_update_request';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

/**
 * These two handlers satisfy the shared checkout sections without storing a choice; the payment
 * one must return a promise, here resolved to true.
 */
const noChange = () => undefined;
const acceptAtOnce = async () => true;

/**
 * The invoice of an order under edit: the cart page's check answer, the order's own delivery,
 * address and payment (shown, not chosen), the notes, and the confirmation of the changes.
 */
export function InvoiceOnUpdatePage({ argument }: { argument: ChangedProductsArgument }) {
  const navigator = useNavigator();
  const submitCubit = useBloc(SubmitOrderOnUpdateCubit);
  const submitting = useBlocSelector(submitCubit, (state) => state.status === CubitStatus.loading);
  // The lazy initializer keeps one configuration for drawing, so later redraws show the same
  // methods and addresses.
  const [configs] = useState(() => getConfigsSafe());
  // useRef keeps the object of the first render. The notes and confirmUpdate change it in place,
  // so those changes must survive redraws.
  const request = useRef(initilizeOrderUpdateRequest(configs, argument)).current;
  // The notes live twice: this state drives the text field, while request.userNotes is what gets
  // sent.
  const [notes, setNotes] = useState(request.userNotes);

  const confirm = () => {
    // Reads the cubit's state directly and not the rendered flag, as a second tap may come before
    // the redraw.
    if (submitCubit.state.status === CubitStatus.loading) return;
    // The configuration and the clock are read at the moment of confirming, so the decision does
    // not rest on the hours known when the page opened.
    const check = checkUpdateHours(getConfigsSafe(), new Date());
    // There is no return here because confirmUpdate answers a failed check with "stop", which
    // matches neither branch below.
    if (check.kind === 'failed') NoteMessage.showSnackBar(check.error, true);
    const step = confirmUpdate(request, argument, check);
    if (step.kind === 'send') {
      void submitCubit.submitOrderOnUpdate(request);
    } else if (step.kind === 'outOfWork') {
      // Outside working hours nothing is sent yet. The request goes along to the next page,
      // already carrying the order id that confirmUpdate has just set.
      void pushPage(
        navigator,
        PageRoutes.outOfWork,
        new OutOfWorkPageArgs(
          request,
          step.message,
          step.openingTime,
          argument.products,
          orderUnderEditCartKey,
          request.orderId ?? -1,
        ),
      );
    }
  };

  // With no delivery method configured, one parsed from an empty object stands in, so the widget
  // still gets an initial method.
  const firstDelivery = configs.deliveryMethods[0] ?? DeliveryMethod.fromJson({});
  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColorManger.backgroundAppColor,
      }}
    >
      <MainAppBar title={tr('invoice')} />
      <Box
        data-invoice-on-update-page
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: `${w(16)}px`,
          py: `${h(12)}px`,
          display: 'flex',
          flexDirection: 'column',
          gap: `${h(20)}px`,
        }}
      >
        <InvoiceProductsStrip products={argument.products} />
        <Box sx={{ my: `${h(-4)}px` }}>
          <DividerWithLogo />
        </Box>
        <DeliveryMethodWidget
          deliveryMethods={configs.deliveryMethods}
          initialMethod={firstDelivery}
          updateMode={false}
          onChanged={noChange}
        />
        <AddressSection addresses={configs.user.addresses} hideEdit={false} />
        <PaymentMethodSection
          paymentMethods={configs.paymentMethods}
          firstOnly
          onChanged={acceptAtOnce}
        />
        <NotesSection
          value={notes}
          onChanged={(text) => {
            // Both copies must be written: without the state the field would not follow the
            // typing, and without the request the old notes would be sent.
            setNotes(text);
            request.userNotes = text;
          }}
        />
        <InvoiceOnUpdateSection argument={argument} onConfirm={confirm} />
      </Box>
      {submitting && <OpacityLoaderWidget />}
    </Box>
  );
}
