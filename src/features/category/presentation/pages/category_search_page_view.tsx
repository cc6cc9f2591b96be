/*
 * Shows the products of one category and lets them be narrowed by a sub-category chip or by text.
 * Clearing the field, submitting it or tapping a chip builds a SearchRequestEntite for page 1 and
 * hands it to useSearchPaging, which sends it to SearchBloc; the bloc's state then picks the one
 * body to draw. The typed text and the marked chip live in this page, while the request last sent
 * lives in the paging hook, so the field and the shown list can differ while the user is typing.
 */
import { useState } from 'react';
import { Box } from '@mui/material';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { ProfanityFilter } from '../../../../core/function/profanity_filter';
import { useNavigator } from '../../../../core/navigation';
import { PageRoutes, clearToPage, pushPage } from '../../../../shared/routes/page_routes';
import { SearchPageArgs, SearchSource } from '../../../../shared/routes/argument_manager';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { h, sp, w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { EmptyStateView } from '../../../../core/widget/empty_state/empty_state_view';
import { MainAppBar } from '../../../../core/widget/app_bar/main_app_bar';
import { MainAppButton } from '../../../../core/widget/button/main_app_button';
import { NoteMessage } from '../../../../core/widget/snack_bar/note_message';
import { NavigationBloc } from '../../../../shared/routes/navigation_bloc/navigation_bloc';
import { NavigationHomePageEvent } from '../../../../shared/routes/navigation_bloc/navigation_event';
import { getConfigsSafe } from '../../../../shared/config/orders_view';
import { SearchRequestEntite } from '../../domain/entities/request/search_request_entite';
import { SearchBloc } from '../bloc/search_bloc/search_bloc';
import { SearchBarWidget } from '../widgets/search_bar_widget';
import { SearchCartButton } from '../widgets/search_cart_button';
import { SearchResultsGrid, SearchShimmerGrid } from '../widgets/search_results';
import { SubCategorySelector } from '../widgets/sub_categories_selector';
import { useSearchPaging } from './search_paging';
import { CategorySearchArgumnets } from '../../../../shared/routes/category_search_args';

/** The carts tab of the home page. */
const cartsTab = 1;

/** The products of one category or market, narrowed by sub-category chips or by text. */
export function CategorySearchPage({ args }: { args: CategorySearchArgumnets }) {
  const navigator = useNavigator();
  const bloc = useBloc(SearchBloc);
  const navigationBloc = useBloc(NavigationBloc);
  const state = useBlocState(bloc);
  const [text, setText] = useState('');
  // Null stands for the "All" choice. Only the chip's name is kept for marking it; its id goes
  // straight into the request.
  const [selectedName, setSelectedName] = useState<string | null>(null);
  // The function form makes React read the configs on the first render only, so later renders
  // reuse the same value.
  const [configs] = useState(() => getConfigsSafe());
  // The route's first search: the whole category.
  const paging = useSearchPaging(bloc, () => new SearchRequestEntite('', 1, args.categoryId));

  // Typing alone sends nothing: the list keeps showing the last submitted search until the text is
  // submitted or emptied.
  const onChanged = (value: string) => {
    setText(value);
    // Clearing the field shows the whole category again.
    if (value === '') paging.search(new SearchRequestEntite('', 1, args.categoryId));
  };

  // Text made only of spaces returns before any request, and a text with a bad word stops at the
  // snack bar, so in both cases the shown list stays as it was.
  const onSubmitted = (value: string) => {
    const trimmed = value.trim();
    if (trimmed === '') return;
    if (ProfanityFilter.containsBadWord(trimmed)) {
      NoteMessage.showSnackBar(tr('badWordUsed'), true);
      return;
    }
    // A text search covers the whole category; the chosen chip stays marked.
    paging.search(new SearchRequestEntite(value, 1, args.categoryId));
  };

  const onSelect = (name: string | null, id: number | null) => {
    const status = bloc.state.status;
    // A chip call made before a search has settled is dropped before the chip is marked, so the
    // marked chip and the request change together. The status is read from the bloc itself, so a
    // callback kept from an earlier render still sees the current one.
    if (status !== CubitStatus.succses && status !== CubitStatus.error) return;
    // The text now in the field goes along, submitted or not. With "milk" typed, a chip with id 31
    // gives ("milk", 1, 31); "All" has a null id and falls back to the page's own category.
    const next = new SearchRequestEntite(text, 1, id ?? args.categoryId);
    const shown = paging.request();
    // "All" while all is already chosen is only the chips' own first call: it comes once they are
    // drawn, which may be after the first page has arrived or failed, and asking again would send
    // that page a second time (a failure is tried again by choosing a chip).
    if (name === null && selectedName === null) {
      // For category 3 with an empty field, the chips' first call builds ("", 1, 3), which equals
      // the first request, and ends here. Had "milk" been typed meanwhile, the queries would
      // differ and the search would go on.
      if (shown.query === next.query && shown.categoryId === next.categoryId) return;
    }
    setSelectedName(name);
    paging.search(next);
  };

  const openCarts = () => {
    // The result is not awaited, so the event below is added without waiting for the navigation to
    // finish.
    void clearToPage(navigator, PageRoutes.home, cartsTab);
    navigationBloc.add(new NavigationHomePageEvent(cartsTab));
  };

  const products = state.products;
  // Taken from the request and not from the field: after submitting "milk" and typing on to
  // "milky", the empty view still offers a wider search for "milk".
  const submittedQuery = paging.request().query;
  // Needs both parts: a failed first page also gives the error status, but it leaves
  // nextPageFailed false, because search() resets that flag.
  const listKept = paging.nextPageFailed && state.status === CubitStatus.error;
  // Stays null after a failed first page, when the snack bar from the paging hook is the only
  // message.
  let body = null;
  if (state.status === CubitStatus.loading) body = <SearchShimmerGrid />;
  else if ((state.status === CubitStatus.succses || listKept) && products.length > 0) {
    body = (
      <SearchResultsGrid
        products={products}
        configs={configs}
        onMaxScroll={paging.nextPage}
        isLoadingMore={state.paginationLoading}
      />
    );
  } else if (state.status === CubitStatus.succses) {
    body = (
      <EmptyStateView
        picture={{ svg: 'assets/icon/category/empty_search.svg' }}
        title={`${tr('noResultFound')} ${tr('iin')} ${args.name}`}
        titleSize={sp(18)}
        testId="empty-search"
      >
        <Box sx={{ height: h(30) }} />
        {submittedQuery !== '' && (
          <MainAppButton
            text={tr('searchOutsideTheCategory')}
            fontWeight={800}
            sx={{ width: '100%', px: `${w(20)}px`, boxSizing: 'border-box' }}
            onPressed={() =>
              void pushPage(
                navigator,
                PageRoutes.search,
                new SearchPageArgs({ source: SearchSource.general, query: submittedQuery }),
              )
            }
          />
        )}
        <Box sx={{ height: h(200), flex: 'none' }} />
      </EmptyStateView>
    );
  }

  // An empty sub-category list drops the chip row together with its spacer, and onSelect is then
  // never called.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      data-page="category-search"
    >
      <MainAppBar title={args.name} centerTitle actions={<SearchCartButton onTap={openCarts} />} />
      <Box sx={{ height: h(15), flex: 'none' }} />
      <SearchBarWidget
        value={text}
        hint={`${tr('searchIn')} ${args.name}`}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        onScan={() => void pushPage(navigator, PageRoutes.barcode)}
        onSearchIcon={() => undefined}
      />
      {args.subCategories.length > 0 && (
        <>
          <Box sx={{ height: h(15), flex: 'none' }} />
          <SubCategorySelector
            categories={args.subCategories}
            selected={selectedName}
            isLoading={state.status === CubitStatus.loading}
            onSelect={onSelect}
          />
        </>
      )}
      <Box sx={{ height: h(8), flex: 'none' }} />
      {body}
    </Box>
  );
}
