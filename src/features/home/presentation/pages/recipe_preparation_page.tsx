/*
 * Shows one recipe's preparation HTML under an app bar, in a main area that scrolls by itself. The
 * text goes through sanitizePreparationHtml before it becomes inner HTML; since that drops
 * attributes, the look of paragraphs, list items and bold text comes from the selectors set here.
 */
import { useMemo } from 'react';
import { Box } from '@mui/material';
import { AppColorManger } from '../../../../core/resource/color_manger';
import { sp } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import type { Recipe } from '../../domain/entities/response/recipes_respponse_entite';
import { sanitizePreparationHtml } from './recipe_preparation_html';

/** A recipe's preparation method, the editors' HTML shown as formatted text. */
export function RecipePreparationPage({ recipe }: { recipe: Recipe }) {
  // Keyed on the recipe object, so other renders reuse the sanitised text. A recipe changed in
  // place would keep its old text; pass a new object.
  const html = useMemo(() => sanitizePreparationHtml(recipe.preparationMethod), [recipe]);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('recipeDetails')} centerTitle />
      <Box
        component="main"
        data-testid="preparation-text"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          px: '20px',
          m: 0,
          fontSize: `${sp(15)}px`,
          lineHeight: 1,
          color: AppColorManger.black,
          '& p': { mt: 0, mb: '10px', lineHeight: 1.6 },
          '& li': { mb: '5px', lineHeight: 1.6 },
          '& strong': { fontWeight: 800 },
        }}
        // Only the sanitised text reaches the page.
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </Box>
  );
}
