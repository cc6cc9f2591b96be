/*
 * Draws a header button that folds and unfolds the content given as children. One boolean drives
 * the label, the arrow, the `aria-expanded` state and the `Collapse`, so they change together, and
 * the arrow and the fold both take 500 ms.
 */
import { useState, type ReactNode } from 'react';
import { Box, ButtonBase, Collapse } from '@mui/material';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { isTablet } from '../../../../../core/function/global_functions';
import { sp } from '../../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../../core/resource/color_manger';
import { tr } from '../../../../../core/translation/translation';
import { SvgButton } from '../../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';

/** The collapsible "requested products" header over the invoice's product cards. */
export function SectionTitleExpandable({
  count,
  children,
}: {
  /**
   * Shown as given, so 3 reads as "(3)" after the title; it is not counted from the children, and
   * the host has to keep the two in step.
   */
  count: number;
  /**
   * Placed in a box of fixed height, 400 on a tablet and 300 otherwise, which sets no scrolling of
   * its own; a long list has to scroll inside itself.
   */
  children: ReactNode;
}) {
  // Starts open. Folding hides the children without unmounting them, so their state outlives a
  // fold.
  const [expanded, setExpanded] = useState(true);
  return (
    <Box component="section">
      <ButtonBase
        onClick={() => setExpanded((value) => !value)}
        aria-expanded={expanded}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          py: '4px',
          borderRadius: '8px',
        }}
      >
        <SvgButton svgPath="assets/icon/home/z_green.svg" width={18} />
        <AppTextWidget
          text={`${tr('requestedProducts')} (${count})`}
          component="h2"
          fontSize={sp(18)}
          fontWeight={800}
        />
        <Box sx={{ marginInlineStart: 'auto', display: 'flex', alignItems: 'center', gap: '2px' }}>
          <AppTextWidget
            text={tr(expanded ? 'hideProducts' : 'showProdcts')}
            fontSize={sp(14)}
            color={AppColorManger.textSecondary}
          />
          <KeyboardArrowDownRounded
            sx={{
              transition: 'transform 500ms',
              transform: expanded ? 'rotate(180deg)' : 'none',
              color: AppColorManger.textSecondary,
            }}
          />
        </Box>
      </ButtonBase>
      <Collapse in={expanded} timeout={500} easing="ease-in-out">
        <Box sx={{ height: isTablet() ? 400 : 300, mt: '10px' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}
