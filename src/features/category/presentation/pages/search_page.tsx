/*
 * Searches products by typed text, by a recent term or by a query passed in with the route, and
 * shows categories to browse while neither text nor term is set. Each way in ends in
 * paging.search, which sends the request to SearchBloc, whose state decides between shimmer,
 * results and empty view. Recent terms come from LastSearchCubit and the categories from
 * CategoriesCubit, and each of these reports its own failures in a snack bar. The field's text and
 * the chosen term together decide whether the page counts as searching.
 */
import { useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { useBloc, useBlocState, useBlocListener } from '../../../../core/bloc';
import { ProfanityFilter } from '../../../../core/function/profanity_filter';
import { useNavigator } from '../../../../core/navigation';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';
import { SearchPageArgs, SearchSource } from '../../../../shared/routes/argument_manager';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { secondryColor } from '../../../../core/theme/app_theme';
import { tr } from '../../../../core/translation/translation';
import { EmptyStateView } from '../../../../core/widget/empty_state/empty_state_view';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { AppTextWidget } from '../../../../core/widget/text/app_text_widget';
import { CategoriesCubit } from '../../../home/presentation/cubit/categories_cubit/categories_cubit';
import { NavigationBloc } from '../../../../shared/routes/navigation_bloc/navigation_bloc';
import { NavigationHomePageEvent } from '../../../../shared/routes/navigation_bloc/navigation_event';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { SearchRequestEntite } from '../../domain/entities/request/search_request_entite';
import { SearchBloc } from '../bloc/search_bloc/search_bloc';
import { LastSearchCubit } from '../cubit/last_search_cubit/last_search_cubit';
import { CategoriesShimmerWrapWidget } from '../widgets/categories_shimmer_wrap_widget';
import { CategoriesWrapWidget } from '../widgets/categories_wrap_widget';
import { RecommendationList } from '../widgets/recommendation_list';
import { SearchBarWidget } from '../widgets/search_bar_widget';
import { SearchCartButton } from '../widgets/search_cart_button';
import { SearchResultsGrid, SearchShimmerGrid } from '../widgets/search_results';
import { useSearchPaging } from './search_paging';

/**
 * Looks only at the new state, so an error that follows another error passes as well.
 */
const isFailure = (_previous: unknown, next: { status: CubitStatus }) =>
  next.status === CubitStatus.error;

/** The carts tab of the home page. */
const cartsTab = 1;

/** The categories of a mode: markets, plain categories, or all of them. */
function CategoriesSection({ source }: { source: SearchSource }) {
  const cubit = useBloc(CategoriesCubit);
  const state = useBlocState(cubit);
  useBlocListener(cubit, (next) => NoteMessage.showSnackBar(next.error, true), isFailure);
  const all = state.categoriesResponseEntite.categories;
  // The flag is compared as a string. A category with isCompany "1" shows under markets and one
  // with "0" under plain categories; a category with some other value appears only when the source
  // is neither of these two.
  const shown =
    source === SearchSource.market
      ? all.filter((category) => category.isCompany === '1')
      : source === SearchSource.category
        ? all.filter((category) => category.isCompany === '0')
        : all;
  const loaded = state.status === CubitStatus.succses;
  // One element placed on both sides of the heading; flex 1 lets the two lines share the remaining
  // width equally, which keeps the heading in the middle.
  const line = <Box sx={{ flex: 1, height: '1px', backgroundColor: secondryColor() }} />;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {loaded && (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: `${w(10)}px`,
            px: `${w(20)}px`,
            mt: `${h(12)}px`,
          }}
        >
          {line}
          <AppTextWidget
            text={tr(source === SearchSource.market ? 'markets' : 'categories')}
            component="h2"
            fontSize={sp(16)}
            fontWeight={800}
          />
          {line}
        </Box>
      )}
      {loaded && shown.length > 0 ? (
        <CategoriesWrapWidget categories={shown} />
      ) : (
        <CategoriesShimmerWrapWidget />
      )}
    </Box>
  );
}

/** Product search by text or by a recent term; before any search, the categories to browse. */
export function SearchPage({ args = new SearchPageArgs() }: { args?: SearchPageArgs }) {
  const navigator = useNavigator();
  const searchBloc = useBloc(SearchBloc);
  const lastSearchCubit = useBloc(LastSearchCubit);
  const navigationBloc = useBloc(NavigationBloc);
  const state = useBlocState(searchBloc);
  const lastSearch = useBlocState(lastSearchCubit);
  // Starts from the route's query because results need a non-empty text or a chosen term to be
  // drawn; with an empty field, the answer to that query would stay hidden behind the categories.
  const [text, setText] = useState(args.query ?? '');
  const [selected, setSelected] = useState<string | null>(null);
  const [configs] = useState(() => getConfigsSafe());
  // Read once when the page is mounted, so a change of the guest flag while the page stays open
  // does not alter the recent terms row.
  const [isGuest] = useState(() => AppSharedPreferences.getIsGuest());
  const paging = useSearchPaging(searchBloc, () => new SearchRequestEntite());

  // The effect below has no dependency list and runs after every render; this ref lets only the
  // first run through. It is set before the search, since the search itself causes further
  // renders.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Searched as given: a query from another page is neither trimmed nor filtered.
    if (args.query) paging.search(new SearchRequestEntite(args.query));
  });

  useBlocListener(lastSearchCubit, (next) => NoteMessage.showSnackBar(next.error, true), isFailure);

  // Typing something other than the chosen term unmarks its chip: with "milk" chosen, typing "m"
  // clears the choice. An empty value leaves the choice alone, so the results of a chosen term do
  // not vanish when the field is cleared.
  const onChanged = (value: string) => {
    setText(value);
    if (value !== '' && value !== selected) setSelected(null);
  };

  // The trimmed text is what gets sent, so " milk " is searched as "milk". Blank text and text
  // with a bad word return without touching the shown list.
  const onSubmitted = (value: string) => {
    const trimmed = value.trim();
    if (trimmed === '') return;
    if (ProfanityFilter.containsBadWord(trimmed)) {
      NoteMessage.showSnackBar(tr('badWordUsed'), true);
      return;
    }
    paging.search(new SearchRequestEntite(trimmed));
  };

  // Choosing a term empties the field, so the chip alone drives the search. Null means the chosen
  // chip was tapped again: no request is sent, and with text and term both unset the categories
  // come back.
  const onSelectedTerm = (term: string | null) => {
    // Checked before anything is set; otherwise the page would mark a term whose search was never
    // sent.
    if (searchBloc.state.status === CubitStatus.loading) return;
    setText('');
    setSelected(term);
    if (term !== null) paging.search(new SearchRequestEntite(term));
  };

  // The event is added before this page is popped, so NavigationBloc has been told of the carts
  // tab by the time the page below is uncovered.
  const openCarts = () => {
    navigationBloc.add(new NavigationHomePageEvent(cartsTab));
    navigator.pop();
  };

  const terms = lastSearch.lastSearchResponseEntite.data;
  // The row is left out altogether for guests, while the terms load, after they fail and when
  // there are none.
  const showTerms = !isGuest && lastSearch.status === CubitStatus.succses && terms.length > 0;
  const products = state.products;
  // Depends on the user's input and not on the bloc, which may still hold products of an earlier
  // search after the input is gone.
  const searching = text !== '' || selected !== null;
  const listKept = paging.nextPageFailed && state.status === CubitStatus.error;
  // For typed text "milk" whose next page failed, the status is error and no term is chosen, so
  // the first two conditions are false and only listKept keeps the grid on screen.
  const showResults =
    (state.status === CubitStatus.succses && text !== '') ||
    (selected !== null && state.status !== CubitStatus.loading) ||
    (listKept && searching);

  // Each condition for showing results requires a text or a chosen term, while CategoriesSection
  // requires that both are missing, so the two never appear together.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-page="search">
      <MainAppBar
        title={tr(args.source === SearchSource.market ? 'markets' : 'categories')}
        centerTitle
        actions={<SearchCartButton onTap={openCarts} />}
      />
      <Box sx={{ height: h(15), flex: 'none' }} />
      <SearchBarWidget
        value={text}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        onScan={() => void pushPage(navigator, PageRoutes.barcode)}
        onSearchIcon={() => undefined}
      />
      {showTerms && (
        <>
          <Box sx={{ px: `${w(20)}px`, mt: `${h(12)}px`, mb: `${h(8)}px` }}>
            <AppTextWidget
              text={tr('youSearchedBeforeFor')}
              component="h2"
              fontSize={sp(18)}
              fontWeight={800}
            />
          </Box>
          <RecommendationList
            items={terms}
            selected={selected}
            onSelected={onSelectedTerm}
            isLoading={state.status === CubitStatus.loading}
          />
        </>
      )}
      {state.status === CubitStatus.loading && <SearchShimmerGrid />}
      {showResults &&
        (products.length > 0 && searching ? (
          <SearchResultsGrid
            products={products}
            configs={configs}
            onMaxScroll={paging.nextPage}
            isLoadingMore={state.paginationLoading}
          />
        ) : (
          <EmptyStateView
            picture={{ svg: 'assets/icon/category/empty_search.svg' }}
            title={tr('noResultFound')}
            titleSize={sp(18)}
            testId="empty-search"
          />
        ))}
      {!searching && <CategoriesSection source={args.source} />}
    </Box>
  );
}
