import { Box, ButtonBase } from '@mui/material';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { sp, w } from '../../../../core/resource/screen_size';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { AppConstantManager } from '../../../../core/resource/constant_manager';
import { tr } from '../../../../core/translation/translation';
import { MainImageWidget } from '../../../../core/widget/image/main_image_widget';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import type { Recipe } from '../../domain/entities/response/recipes_respponse_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';

export interface RecipeCardProps {
  recipe: Recipe;
  onTap: () => void;
}

/** Light over the dark gradient in both themes; a softer white in the dark one. */
function overlayTextColor(): string {
  return AppColorManger.onHeader;
}

/**
 * A recipe as its picture with the title, the number of its products and its visits laid over
 * the lower part. In a row it is 180 wide; in a vertical list it takes the list's width.
 */
export function RecipeCard({ recipe, onTap }: RecipeCardProps) {
  const configs = getConfigsSafe();
  const light = overlayTextColor();
  return (
    <ButtonBase
      onClick={onTap}
      data-recipe-card={recipe.id}
      aria-label={recipe.title}
      sx={{
        // A flex row sizes it by its basis; a block parent by the full width.
        flex: `0 0 ${w(180)}px`,
        width: '100%',
        height: '100%',
        marginInlineEnd: `${w(10)}px`,
        borderRadius: '10px',
        boxShadow: AppConstantManager.appShadow,
        overflow: 'hidden',
        position: 'relative',
        display: 'block',
        textAlign: 'start',
      }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <MainImageWidget
          imageUrl={`${configs.company.imageBaseUrl}${recipe.image}`}
          fit="cover"
          width="100%"
          height="100%"
        />
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          background: 'linear-gradient(to top, rgba(0, 0, 0, 0.57), rgba(0, 0, 0, 0))',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          insetInline: '10px',
          bottom: '10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
        }}
      >
        <AppTextWidget
          text={recipe.title}
          fontSize={sp(16)}
          fontWeight={800}
          color={light}
          maxLines={1}
        />
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: '8px',
          }}
        >
          <AppTextWidget
            text={`${tr('components')} : ${recipe.products.length}`}
            color={light}
            maxLines={1}
          />
          {recipe.numberOfVisits >= 1 && (
            <Box
              data-recipe-visits=""
              sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: light }}
            >
              <AppTextWidget
                text={String(recipe.numberOfVisits)}
                fontSize={sp(14)}
                fontWeight={800}
                color={light}
              />
              <VisibilityOutlined sx={{ fontSize: 14 }} />
            </Box>
          )}
        </Box>
      </Box>
    </ButtonBase>
  );
}
