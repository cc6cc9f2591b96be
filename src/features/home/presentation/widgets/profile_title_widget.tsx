/*
 * Lays out a full-width button from an icon, a title and a fixed second icon, and reports taps
 * through the handler it was given. It keeps no state, and the icons get no handler here.
 */
import { Box, ButtonBase } from '@mui/material';
import { sp, w } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { primaryColor } from '../../../../core/theme/app_theme';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';

export interface ProfileTitleWidgetProps {
  title: string;
  /**
   * Also becomes the value of data-settings-row, so a new path changes what selectors on it match.
   */
  svgPath: string;
  onTap: () => void;
}

/** One settings row: its icon, its title and the brand mark at the far end; the whole line taps. */
export function ProfileTitleWidget({ title, svgPath, onTap }: ProfileTitleWidgetProps) {
  // Width and height share this number, so the icon stays square; the mark at the end is 18 on
  // every device.
  const iconSize = isTablet() ? 40 : 26;
  return (
    <ButtonBase
      onClick={onTap}
      data-settings-row={svgPath}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: `${w(14)}px`,
        px: `${w(20)}px`,
        py: '14px',
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <SvgButton svgPath={svgPath} width={iconSize} height={iconSize} color={primaryColor} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppTextWidget text={title} fontSize={sp(16)} fontWeight={800} />
      </Box>
      <SvgButton svgPath="assets/icon/home/z_yellow.svg" width={18} height={18} />
    </ButtonBase>
  );
}
