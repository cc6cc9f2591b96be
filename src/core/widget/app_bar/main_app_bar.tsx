import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { sp } from '../../resource/screen_size';
import { isTablet } from '../../function/global_functions';
import { AppColorManger } from '../../resource/color_manger';
import { radialGradientCss } from '../../resource/constant_manager';
import { primaryColor } from '../../theme/app_theme';
import { AppTextWidget } from '../text/app_text_widget';
import { useCanPop } from '../../navigation';
import { AppBarBackButton } from './app_bar_back_button';

/** The bar's own height in px; pages lay their body out below it. */
export const mainAppBarHeight = 56;

export interface MainAppBarProps {
  title: string;
  /** A button before the title; without one, a back arrow when there is a page to go back to. */
  leading?: ReactNode;
  centerTitle?: boolean;
  /** Shown after the title. */
  actions?: ReactNode;
}

/** Title and icons: white on the light theme, a soft white on the dark one. */
function foreground(): string {
  return AppColorManger.onHeader;
}

/** The standard app bar: a green gradient with rounded bottom corners. */
export function MainAppBar({ title, leading: given, centerTitle = false, actions }: MainAppBarProps) {
  const color = foreground();
  const canPop = useCanPop();
  const leading = given ?? (canPop ? <AppBarBackButton /> : null);
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        width: '100%',
        height: mainAppBarHeight,
        borderRadius: '0 0 16px 16px',
        backgroundImage: radialGradientCss(3, primaryColor, AppColorManger.mainAppColorGradient),
        color,
        // A centred title is centred on the bar, whatever stands on either side of it.
        ...(centerTitle
          ? { display: 'grid', gridTemplateColumns: '1fr minmax(0, auto) 1fr' }
          : { display: 'flex' }),
        alignItems: 'center',
        gap: '8px',
        px: leading ? '4px' : '16px',
        position: 'relative',
        '& .MuiIconButton-root, & .MuiSvgIcon-root': { color },
      }}
    >
      {leading ? (
        <Box sx={{ display: 'flex', flexShrink: 0, justifySelf: 'start' }}>{leading}</Box>
      ) : centerTitle ? (
        <span />
      ) : null}
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          justifyContent: centerTitle ? 'center' : 'flex-start',
          px: leading && !centerTitle ? '12px' : 0,
        }}
      >
        <AppTextWidget
          text={title}
          component="h1"
          fontSize={sp(isTablet() ? 16 : 20)}
          fontWeight={800}
          color={color}
          maxLines={1}
        />
      </Box>
      {actions ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            flexShrink: 0,
            justifySelf: 'end',
            paddingInlineEnd: '4px',
          }}
        >
          {actions}
        </Box>
      ) : null}
    </Box>
  );
}
