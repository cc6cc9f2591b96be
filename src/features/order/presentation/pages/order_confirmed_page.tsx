/*
 * Builds the screen shown after an order has been placed and refreshes the configuration behind
 * it. The page for a single order chooses one line of text and passes it to a common view, which
 * adds the frame, the thanks and the button. Because the view takes its lines as children, a page
 * for several carts can reuse it with one line per order. Mounting the view starts the refresh,
 * and the button restarts the app.
 */
import { useEffect, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useBloc } from '../../../../core/bloc';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { RestartWidget } from '../../../../core/widget/restart/restart_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { ConfigsCubit } from '../../../../shared/config/configs_cubit/configs_cubit';
import type { SubmitOrderResponseEntite } from '../../domain/entities/response/submit_order_response_entite';

/** The thank-you screen of a placed order; its one button starts the app afresh. */
export function OrderConfirmedPage({ response }: { response: SubmitOrderResponseEntite }) {
  // A manual order shows the response's own message. For other orders the line is the translated
  // label, a blank and the date, so an expectedDate of '18:30' ends the line with 18:30.
  const third = response.isManualOrder
    ? response.message
    : `${tr('expectedArrivalTimeIs')} ${response.data.expectedDate}`;
  return (
    <OrderConfirmedView>
      <ArrivalLine text={third} />
    </OrderConfirmedView>
  );
}

/** One green line of the thank-you box. */
export function ArrivalLine({ text }: { text: string }) {
  // Each line is a paragraph of its own, so several of them stack with the box's gap between them.
  return (
    <AppTextWidget
      text={text}
      component="p"
      fontSize={sp(16)}
      color={AppColorManger.greenText}
      textAlign="center"
    />
  );
}

/** The thank-you screen around the lines that say what was ordered and when it arrives. */
export function OrderConfirmedView({ children }: { children: ReactNode }) {
  const configsCubit = useBloc(ConfigsCubit);
  // Runs on mount and not on later renders, as long as the cubit stays the same instance. The
  // result is not awaited or read here, so the thanks appear without waiting for it.
  useEffect(() => {
    // The wallet balance and the order under edit change with an order.
    void configsCubit.getConfigs();
  }, [configsCubit]);

  // The bar stays in place while the area below it scrolls: minHeight 0 lets that flex child
  // become smaller than its content, so many arrival lines scroll instead of stretching the page.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColorManger.backgroundAppColor,
      }}
    >
      <MainAppBar title={tr('invoice')} centerTitle />
      <Box
        data-order-confirmed
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: `${w(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          gap: '16px',
        }}
      >
        <SvgButton svgPath="assets/icon/order/confirm_order.svg" width={220} />
        <Box
          sx={{
            width: '100%',
            border: `1px solid ${AppColorManger.border}`,
            borderRadius: '16px',
            p: '18px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '8px',
          }}
        >
          <AppTextWidget
            text={tr('thankYouForOrdering')}
            component="h2"
            fontSize={sp(18)}
            fontWeight={800}
            isGradient
            textAlign="center"
          />
          <AppTextWidget
            text={tr('yourOrderHasBeenSuccessfullyReceived')}
            component="p"
            fontSize={sp(16)}
            textAlign="center"
          />
          {children}
        </Box>
        <MainAppButton
          text={tr('continueShopping')}
          fontWeight={800}
          onPressed={() => RestartWidget.restartApp()}
          sx={{ width: '100%' }}
        />
      </Box>
    </Box>
  );
}
