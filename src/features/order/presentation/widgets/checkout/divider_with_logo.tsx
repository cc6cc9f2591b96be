/*
 * Draws a separator from a logo and two identical bars; both bars have `flex: 1`, so they share
 * the remaining width equally and the logo stays centred whatever the container's width.
 */
import { Box } from '@mui/material';
import { secondryColor } from '../../../../../core/theme/app_theme';
import { SvgButton } from '../../../../../core/widget/button/svg_button';

function Line() {
  return <Box sx={{ flex: 1, height: 2, borderRadius: 1, backgroundColor: secondryColor() }} />;
}

/** The amber divider with the logo between two blocks. */
export function DividerWithLogo() {
  return (
    <Box role="separator" sx={{ display: 'flex', alignItems: 'center', gap: '8px', my: '6px' }}>
      <Line />
      <SvgButton svgPath="assets/icon/order/zelvor_logo.svg" width={28} />
      <Line />
    </Box>
  );
}
