/*
 * Lays out a section heading as one row: the mark, the title scaled through `sp`, and an optional
 * element.
 */
import type { ReactNode } from 'react';
import { Box } from '@mui/material';
import { sp } from '../../../../../core/resource/screen_size';
import { SvgButton } from '../../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../../core/widget/text/app_text_widget';

/** The green mark and a section's title, with an optional action at the far end. */
export function SectionHeader({
  title,
  fontSize = 18,
  end,
}: {
  title: string;
  fontSize?: number;
  /**
   * Pushed to the far side by an automatic inline-start margin, which follows the reading
   * direction; without it no wrapper is drawn.
   */
  end?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 36 }}>
      <SvgButton svgPath="assets/icon/home/z_green.svg" width={18} />
      <AppTextWidget text={title} component="h2" fontSize={sp(fontSize)} fontWeight={800} />
      {end && <Box sx={{ marginInlineStart: 'auto' }}>{end}</Box>}
    </Box>
  );
}
