/*
 * Reads the categories cubit and draws its markets as a sideways strip of cards. While loading it
 * shows the heading over one placeholder card; after that it splits the response, and draws
 * nothing if no entry is a market. A tap on a card goes through openCategory, and a tap on the
 * heading opens the search page.
 */
import { Box } from '@mui/material';
import { h } from '../../../../core/resource/screen_size';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { useNavigator } from '../../../../core/navigation';
import { SearchPageArgs, SearchSource } from '../../../../shared/routes/argument_manager';
import { CubitStatus } from '../../../../core/resource/enum_manger';
import { tr } from '../../../../core/translation/translation';
import { CategoriesCubit } from '../cubit/categories_cubit/categories_cubit';
import { CategoriesTitleWidget } from './categories_title_widget';
import { openCategory, splitCategories } from './home_categories_navigation';
import { horizontalStrip } from './home_strip';
import { MarketShimmerWidget } from './market_shimmer_widget';
import { MarketWidget } from './market_widget';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

/** The strip of partner stores, under its own heading; absent when there are none. */
export function MarketsListWidget() {
  // The hooks come before both early returns, because React needs them in the same order at every
  // render.
  const navigator = useNavigator();
  const categoriesCubit = useBloc(CategoriesCubit);
  const state = useBlocState(categoriesCubit);
  // Loading is the one status told apart; any other draws whatever categories the state holds.
  if (state.status === CubitStatus.loading) {
    return (
      <Box>
        <CategoriesTitleWidget
          title={tr('shopByMarket')}
          onTap={() => void pushPage(navigator, PageRoutes.search)}
        />
        <MarketShimmerWidget />
      </Box>
    );
  }
  const { markets } = splitCategories(state.categoriesResponseEntite.categories);
  if (markets.length === 0) return null;
  // The index is part of each card's key, so two entries with the same id still get different
  // keys.
  return (
    <Box component="section" data-testid="home-markets">
      <CategoriesTitleWidget
        title={tr('shopByMarket')}
        showViewAll
        onTap={() =>
          void pushPage(
            navigator,
            PageRoutes.search,
            new SearchPageArgs({ source: SearchSource.market }),
          )
        }
      />
      <Box sx={horizontalStrip(h(180))}>
        {markets.map((market, index) => (
          <MarketWidget
            key={`${market.id}-${index}`}
            market={market}
            onTap={() => openCategory(navigator, market)}
          />
        ))}
      </Box>
    </Box>
  );
}
