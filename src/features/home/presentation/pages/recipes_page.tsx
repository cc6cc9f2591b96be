/*
 * Shows the recipes held by RecipesBloc as a scrolling list of cards and asks for a further page
 * when the list reaches its end. The bloc's state picks one of three bodies: the list, an
 * empty-state message, or placeholder cards. Page numbers come from the paged request and results
 * come back through the bloc, so nothing about paging is kept in this component. Failures are
 * reported apart from the body, by useErrorSnack.
 */
import { Box } from '@mui/material';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { EmptyStateView } from '../../../../core/widget/empty_state/empty_state_view';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { PaginationListView } from '../../../../core/widget/pagination/pagination_list_view_separated';
import { usePagedRequest } from '../../../../core/widget/pagination/use_paged_request';
import { useErrorSnack } from './use_error_snack';
import { RecipesRequestEntite } from '../../domain/entities/request/recipes_request_entite';
import { RecipesBloc } from '../cubit/recipes_bloc/recipes_bloc';
import { RecipesEvent } from '../cubit/recipes_bloc/recipes_event';
import { RecipeCard } from '../widgets/recipe_card_widget';
import { RecipeCardShimmer } from '../widgets/recipe_card_shimmer';
import { RecipeDetailsArgs } from '../../../../shared/routes/recipe_details_args';

/**
 * More cards than fit: 20 rows based on a design height of 200 run past the bottom edge, where the
 * container clips them.
 */
const placeholderCount = 20;

/** Every recipe, page by page. */
export function RecipesPage() {
  const navigator = useNavigator();
  const bloc = useBloc(RecipesBloc);
  const state = useBlocState(bloc);
  // The route asked for page 1; this page goes on from there.
  const request = usePagedRequest(bloc, () => new RecipesRequestEntite(1));

  useErrorSnack(bloc);

  const nextPage = () => {
    // Read from the bloc and not from the rendered state, which may be older by the time a scroll
    // callback runs. The check stands before request.next(), so a refused call does not ask for
    // another page.
    if (bloc.state.haveReachedMax || bloc.state.paginationLoading) return;
    bloc.add(new RecipesEvent(request.next(), true, false));
  };

  const recipes = state.recipesResponseEntite.data.data;
  let body;
  // Both conditions are needed: success with no recipes goes to the empty message in the next
  // branch.
  if (state.status === CubitStatus.succses && recipes.length > 0) {
    body = (
      <PaginationListView
        itemCount={recipes.length}
        itemBuilder={(index) => (
          <Box sx={{ height: h(200), display: 'block' }}>
            <RecipeCard
              recipe={recipes[index]}
              onTap={() =>
                void pushPage(
                  navigator,
                  PageRoutes.recipeDetails,
                  new RecipeDetailsArgs({ recipe: recipes[index] }),
                )
              }
            />
          </Box>
        )}
        separatorBuilder={() => <Box sx={{ height: 10 }} />}
        onMaxScroll={nextPage}
        isLoadingMore={state.paginationLoading}
        padding="10px 5px"
      />
    );
  } else if (state.status === CubitStatus.succses) {
    body = (
      <EmptyStateView title={tr('noResultFound')} titleSize={sp(18)} />
    );
  } else {
    // Any status other than success lands here, a failure included; the snack then gives the
    // reason. The fixed flex basis with !important keeps the cards at full height, where shrinking
    // would squeeze all 20 into view.
    body = (
      <Box
        aria-busy
        data-testid="recipes-loading"
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
          p: `${h(15)}px ${w(20)}px ${h(50)}px`,
          '& > *': { flex: `0 0 ${h(200)}px !important`, width: '100%' },
        }}
      >
        {Array.from({ length: placeholderCount }, (_, index) => (
          <RecipeCardShimmer key={index} />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppBar title={tr('recipes')} centerTitle />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}
