/*
 * Lays out a payment result page from texts and buttons supplied by the caller. The app bar stays
 * in place while the picture, card and buttons scroll together beneath it, so long texts on a
 * small screen can still be reached. It holds no state and makes no decisions about the payment.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { sp } from '../../../../../core/resource/screen_size';
import { tr } from '../../../../../core/translation/translation';
import { MainAppBar } from '../../../../../core/widget/app_bar/main_app_bar';
import { assetUrl } from '../../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';

/** A payment outcome: its picture, a card with its title and description, then its buttons. */
export function PaymentOutcomeLayout({
  page,
  title,
  description,
  children,
}: {
  /**
   * Written only to the data-page attribute, where the page can be told apart in the DOM; the
   * customer does not see it.
   */
  page: string;
  /**
   * Limited to three lines.
   */
  title: string;
  /**
   * Limited to six lines, so the essential part belongs at the start.
   */
  description: string;
  /**
   * Placed side by side in one full-width row with 12px between them; buttons meant to share the
   * width must set their own flex.
   */
  children: ReactNode;
}) {
  return (
    <Box
      data-page={page}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <MainAppBar title={tr('paymentPage')} centerTitle />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: '16px',
          pb: 'max(16px, env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '20px',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/icon/order/failed_to_pay.svg')}
          alt=""
          sx={{ width: '80%', maxWidth: 420, mt: '16px', display: 'block' }}
        />
        <Box
          sx={{
            width: '100%',
            bgcolor: AppColorManger.isDarkMode ? AppColorManger.darkCard : AppColorManger.white,
            boxShadow: `0 2px 10px ${AppColorManger.shadowAppColor}`,
            borderRadius: '16px',
            p: '20px',
            display: 'flex',
            flexDirection: 'column',
            gap: '8px',
          }}
        >
          <AppTextWidget
            text={title}
            component="h2"
            fontSize={sp(18)}
            fontWeight={800}
            textAlign="center"
            maxLines={3}
          />
          <AppTextWidget text={description} textAlign="center" maxLines={6} />
        </Box>
        <Box sx={{ width: '100%', display: 'flex', gap: '12px' }}>{children}</Box>
      </Box>
    </Box>
  );
}
