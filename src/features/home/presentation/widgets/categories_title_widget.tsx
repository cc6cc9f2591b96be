/*
 * Draws the heading of a home section as one tappable row, with an optional "view all" part at its
 * end. CategoriesCubit decides whether the row is there at all, while the title and the tap action
 * come from the caller.
 */
import { Box, ButtonBase } from '@mui/material';
import { sp, w } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { useBloc, useBlocSelector } from '../../../../core/bloc';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { tr } from '../../../../core/translation/translation';
import { SvgButton } from '../../../../core/widget/button/svg_button';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { CategoriesCubit } from '../cubit/categories_cubit/categories_cubit';

export interface CategoriesTitleWidgetProps {
  title: string;
  /**
   * Changes the look only; onTap is wired to the row with or without it.
   */
  showViewAll?: boolean;
  onTap: () => void;
}

/**
 * A home section's heading. Every heading waits for the categories, so the page's headings
 * appear together once the catalogue has loaded.
 */
export function CategoriesTitleWidget({
  title,
  showViewAll = false,
  onTap,
}: CategoriesTitleWidgetProps) {
  const categoriesCubit = useBloc(CategoriesCubit);
  // Loading and error both give false, so the headings vanish during a reload and stay away after
  // a failure.
  const loaded = useBlocSelector(categoriesCubit, (state) => state.status === CubitStatus.succses);
  if (!loaded) return null;
  const markWidth = isTablet() ? 25 : undefined;
  // A div with the button role, because a button element may not contain the h2 inside it. The
  // title's box can shrink through minWidth 0, while the "view all" part keeps its width.
  return (
    <ButtonBase
      component="div"
      role="button"
      onClick={onTap}
      disableRipple
      data-section-title={title}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: '8px',
        width: '100%',
        paddingInline: `${w(16)}px`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
        <SvgButton svgPath="assets/icon/home/z_yellow.svg" width={markWidth} />
        <AppTextWidget
          text={title}
          fontSize={sp(16)}
          fontWeight={800}
          component="h2"
          maxLines={1}
        />
      </Box>
      {showViewAll && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0 }}>
          <AppTextWidget text={tr('viewAll')} fontSize={sp(16)} fontWeight={800} />
          <SvgButton svgPath="assets/icon/home/z_green.svg" width={markWidth} />
        </Box>
      )}
    </ButtonBase>
  );
}
