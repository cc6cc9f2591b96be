/*
 * Shows the categories held by CategoriesCubit as a horizontal strip of tappable circles. The
 * cubit's list also holds the markets, so splitCategories takes out the part shown here, and a tap
 * hands the category to openCategory with the navigator.
 */
import { Box } from '@mui/material';
import { h, w } from '../../../../core/resource/screen_size';
import { isTablet } from '../../../../core/function/global_functions';
import { useBloc, useBlocListener, useBlocState } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { CategoryCircleWidget } from './category_circle_widget';
import { CategoriesCubit } from '../cubit/categories_cubit/categories_cubit';
import { CategoriesShimmerWidget } from './categories_shimmer_widget';
import { openCategory, splitCategories } from './home_categories_navigation';
import { horizontalStrip } from './home_strip';

/**
 * The strip of product categories. It alone reports a failed load, once for the categories and
 * the markets, and keeps the categories of the last successful load meanwhile.
 */
export function CategoriesListWidget() {
  const navigator = useNavigator();
  const categoriesCubit = useBloc(CategoriesCubit);
  const state = useBlocState(categoriesCubit);
  // The markets strip works from the same cubit, so a second listener of this kind there would
  // show the same failure twice.
  useBlocListener(
    categoriesCubit,
    (next) => NoteMessage.showSnackBar(next.error, true),
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );
  // Only loading gives way to the shimmer; in the error status the strip goes on to draw the list
  // that the state still holds.
  if (state.status === CubitStatus.loading) return <CategoriesShimmerWidget />;
  const { categories } = splitCategories(state.categoriesResponseEntite.categories);
  return (
    <Box data-testid="home-categories" sx={horizontalStrip(h(isTablet() ? 320 : 160), w(14))}>
      {categories.map((category, index) => (
        <CategoryCircleWidget
          key={`${category.id}-${index}`}
          category={category}
          onTap={() => openCategory(navigator, category)}
        />
      ))}
    </Box>
  );
}
