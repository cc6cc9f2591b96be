/*
 * Lays out the home tab as a fixed header over one scrolling column of sections, and reloads most
 * of them on a pull. The view itself keeps no data: the recipes row reads its bloc, the other
 * sections are widgets of their own, and the cubits fetched here serve only the refresh. The view
 * starts no first load when it mounts. A failed recipes load shows a message and leaves the row
 * out, so the rest of the column stays usable.
 */
import { useEffect } from 'react';
import { Box } from '@mui/material';
import { h, w } from '../../../core/resource/screen_size';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { useNavigator } from '../../../core/navigation';
import { SearchPageArgs, SearchSource } from '../../../shared/routes/argument_manager';
import { CubitStatus } from '../../../core/resource/enum_manger';
import { tr } from '../../../core/translation/translation';
import { WhenIdle } from '../../../core/widget/loading/when_idle';
import { PullToRefresh } from '../../../core/widget/pagination/pull_to_refresh';
import { NoteMessage } from '../../../core/widget/snack_bar/note_message';
import { crashlytics } from '../../../platform/crashlytics';
import { AppSharedPreferences } from '../../../core/storage/shared/shared_pref';
import { ActiveOrdersCubit } from '../../../features/order/presentation/cubit/active_orders_cubit/active_orders_cubit';
import { useEditGuard } from '../../../features/order/presentation/widgets/edit_guard';
import { RecipeDetailsArgs } from '../../../shared/routes/recipe_details_args';
import { BannersCubit } from '../../../features/home/presentation/cubit/banners_cubit/banners_cubit';
import { CategoriesCubit } from '../../../features/home/presentation/cubit/categories_cubit/categories_cubit';
import { RecipesBloc } from '../../../features/home/presentation/cubit/recipes_bloc/recipes_bloc';
import { SpecialProductsCubit } from '../../../features/home/presentation/cubit/special_products_cubit/special_products_cubit';
import { ActiveOrderList } from '../../../features/order/presentation/widgets/active_order_list';
import { BannersWidget } from '../../../features/home/presentation/widgets/banners_widget';
import { CategoriesListWidget } from '../../../features/home/presentation/widgets/categories_list_widget';
import { CategoriesTitleWidget } from '../../../features/home/presentation/widgets/categories_title_widget';
import { HomeAppBar } from '../../../features/home/presentation/widgets/home_app_bar';
import { MarketsListWidget } from '../../../features/home/presentation/widgets/markets_list_widget';
import { RecipeCard } from '../../../features/home/presentation/widgets/recipe_card_widget';
import { SpecialProductsList } from '../../../features/home/presentation/widgets/special_products_list';
import { PageRoutes, pushPage } from '../../../shared/routes/page_routes';
import { logger } from '../../../core/function/logger';

/** The home route's first page of recipes in one row; the full list has its own page. */
function RecipesSection() {
  const navigator = useNavigator();
  const recipesBloc = useBloc(RecipesBloc);
  const state = useBlocState(recipesBloc);
  // The row draws nothing on a failure, so this message is the only sign of it. It comes once per
  // change into the error status.
  useBlocListener(
    recipesBloc,
    (next) => NoteMessage.showSnackBar(next.error, true),
    (previous, next) => previous.status !== next.status && next.status === CubitStatus.error,
  );
  const recipes = state.recipesResponseEntite.data.data;
  // Loading, a failure and an empty answer all leave out the whole section, title and "view all"
  // included. The return has to stay below the hooks, which must run in the same order on every
  // render.
  if (state.status !== CubitStatus.succses || recipes.length === 0) return null;
  // The cards scroll sideways in a row of fixed height. Two rules hide the scrollbar because
  // browsers differ in which one they follow. A tap passes the recipe object itself to the details
  // page, not just its id.
  return (
    <Box component="section" data-testid="home-recipes">
      <CategoriesTitleWidget
        title={tr('recipesWithZelvor')}
        showViewAll
        onTap={() => void pushPage(navigator, PageRoutes.recipes)}
      />
      <Box
        sx={{
          height: h(210),
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          px: `${w(16)}px`,
          py: '4px',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {recipes.map((recipe) => (
          <RecipeCard
            key={recipe.id}
            recipe={recipe}
            onTap={() =>
              void pushPage(navigator, PageRoutes.recipeDetails, new RecipeDetailsArgs({ recipe }))
            }
          />
        ))}
      </Box>
    </Box>
  );
}

/** The home tab: the header over banners, categories, markets, recipes and product sections. */
export function HomeView() {
  const navigator = useNavigator();
  // Only looked up, not listened to: the view doesn't subscribe to these four, so their new states
  // don't redraw the whole column from here.
  const bannersCubit = useBloc(BannersCubit);
  const specialProductsCubit = useBloc(SpecialProductsCubit);
  const categoriesCubit = useBloc(CategoriesCubit);
  const activeOrdersCubit = useBloc(ActiveOrdersCubit);
  useEditGuard();

  // Runs once per mount. HomePage mounts the view anew when the user switches back to this tab, so
  // the screen name is set again then; a mere redraw of the tab doesn't repeat it.
  useEffect(() => {
    void crashlytics().setCustomKey('screen', 'Home View');
    logger.info('Opened Home View');
  }, []);

  // The recipes are not reloaded: the row only previews their first page.
  const refresh = () => {
    // None of the calls is awaited: they run side by side, and refresh returns before any answer
    // has come. A slow section therefore doesn't hold up the others.
    void bannersCubit.getBanners();
    void specialProductsCubit.getSpecialProducts();
    void categoriesCubit.getCategories();
    // The guest flag is read at each pull, not kept from the mount. A guest's pull starts three
    // loads, a signed-in customer's four.
    if (!AppSharedPreferences.getIsGuest()) void activeOrdersCubit.getActiveOrders();
  };

  // The header sits outside the scrolling box, so it stays in place and is not part of the pull
  // area. minHeight 0 lets the box become smaller than its content, without which it would grow
  // instead of scroll. overscrollBehavior keeps a scroll that reaches the edge from moving on to
  // what lies around the box. Each late section has its own WhenIdle, so one can be drawn without
  // waiting for the rest.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <HomeAppBar />
      <PullToRefresh onRefresh={refresh}>
        <Box
          data-testid="home-scroll"
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            display: 'flex',
            flexDirection: 'column',
            gap: `${h(12)}px`,
            pt: `${h(12)}px`,
            pb: `${h(16)}px`,
            // Sections keep their own height; the column scrolls instead of squeezing them.
            '& > *': { flexShrink: 0 },
          }}
        >
          <BannersWidget />
          <ActiveOrderList />
          <CategoriesTitleWidget
            title={tr('shopByCategory')}
            showViewAll
            onTap={() =>
              void pushPage(
                navigator,
                PageRoutes.search,
                new SearchPageArgs({ source: SearchSource.category }),
              )
            }
          />
          <CategoriesListWidget />
          {/* Below the fold: drawn after the page's first frame, one section per idle slice. */}
          <WhenIdle>
            <MarketsListWidget />
          </WhenIdle>
          <WhenIdle>
            <RecipesSection />
          </WhenIdle>
          <WhenIdle>
            <SpecialProductsList />
          </WhenIdle>
        </Box>
      </PullToRefresh>
    </Box>
  );
}
