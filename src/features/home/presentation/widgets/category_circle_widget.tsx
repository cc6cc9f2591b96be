/*
 * Draws one category as a button with a bordered round picture above its name. The caller gives
 * the tap action and may give the size; the picture's base address is read from the configs on
 * render.
 */
import { Box, ButtonBase } from '@mui/material';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { secondryColor } from '../../../../core/theme/app_theme';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { Category } from '../../../../shared/product/categories_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';

export interface CategoryCircleWidgetProps {
  category: Category;
  onTap: () => void;
  /**
   * Sets the width of the whole button as well as the circle, so the name wraps within it.
   */
  width?: number;
  /**
   * Applies to the circle alone; the gap and the name add their height below it.
   */
  height?: number;
}

/** A category as a round picture over its name. */
export function CategoryCircleWidget({
  category,
  onTap,
  width,
  height,
}: CategoryCircleWidgetProps) {
  // Both defaults use w, not h, so the sides are equal and the 50% radius gives a true circle;
  // unequal sides would give an ellipse.
  const side = width ?? w(85);
  const circleHeight = height ?? w(85);
  const imageUrl = `${getConfigsSafe().company.imageBaseUrl}${category.imageFileName}`;
  // Pressing anywhere on the button shrinks the circle to 95%, so 85px is drawn as 80.75px. The
  // transform does not move the name, and the class name must match the selector in sx.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={category.name}
      sx={{
        width: side,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderRadius: '12px',
        '&:active .category-circle': { transform: 'scale(0.95)' },
      }}
    >
      <Box
        className="category-circle"
        sx={{
          width: side,
          height: circleHeight,
          borderRadius: '50%',
          border: `1px solid ${secondryColor()}`,
          boxShadow: AppConstantManager.appShadow,
          overflow: 'hidden',
          flexShrink: 0,
          transition: 'transform 120ms ease',
        }}
      >
        <MainImageWidget imageUrl={imageUrl} fit="fill" width="100%" height="100%" />
      </Box>
      <Box sx={{ height: h(10) }} />
      <AppTextWidget
        text={category.name}
        fontSize={sp(13)}
        fontWeight={800}
        textAlign="center"
        maxLines={2}
      />
    </ButtonBase>
  );
}
