import { Box } from '@mui/material';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';

/**
 * The out-of-working-hours page of several carts ordered at once. Nothing submits several carts
 * yet, so it only says that the store is closed.
 */
export function OutOfWorkCartsPage() {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: AppColorManger.backgroundAppColor,
      }}
    >
      <MainAppBar title={tr('warehouseClosed')} />
      <Box
        data-out-of-work-carts
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: `${w(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: `${h(16)}px`,
        }}
      >
        <SvgButton svgPath="assets/icon/order/working_hours.svg" width={180} />
        <AppTextWidget
          text={tr('yourOrderIsOutsideOurWorkingHours')}
          component="h2"
          fontSize={sp(20)}
          fontWeight={800}
          textAlign="center"
        />
      </Box>
    </Box>
  );
}
