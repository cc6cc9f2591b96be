/*
 * Draws one step of a progress row, with all its looks derived from isActive. The ring and the
 * connector take the same colour, so a lit step also lights the bar after it. The flag is exposed
 * as data-step-active, which the tracking card's test counts.
 */
import { Box } from '@mui/material';
import { isTablet } from '../../../../core/function/global_functions';
import { argbToCss } from '../../../../core/resource/color_manger';
import { h, w } from '../../../../core/resource/screen_size';
import { primaryColor } from '../../../../core/theme/app_theme';
import { SvgButton } from '../../../../core/widget/button/svg_button';

export interface StepCircleProps {
  isActive: boolean;
  svgPath: string;
  /**
   * False for the last step, which has nothing to lead to.
   */
  hasConnector: boolean;
}

const idle = argbToCss(0xffe0e0e0);

/** One tracking step: a ringed circle and, between steps, a bar lit with the step before it. */
export function StepCircle({ isActive, svgPath, hasConnector }: StepCircleProps) {
  const tablet = isTablet();
  // Tablets use a fixed 80 with an icon of 30. Elsewhere the icon follows the circle: a side of 42
  // gives 42 × 0.55 = 23.1.
  const side = tablet ? 80 : h(42);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }} data-step-active={isActive}>
      <Box
        sx={{
          width: side,
          height: side,
          borderRadius: '50%',
          backgroundColor: argbToCss(0xffeeeeee),
          border: `3px solid ${isActive ? primaryColor : idle}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
        }}
      >
        <SvgButton svgPath={svgPath} width={tablet ? 30 : side * 0.55} />
      </Box>
      {hasConnector && (
        <Box sx={{ width: w(35), height: h(5), backgroundColor: isActive ? primaryColor : idle }} />
      )}
    </Box>
  );
}
