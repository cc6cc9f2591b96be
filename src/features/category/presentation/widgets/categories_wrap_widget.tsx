import { Box } from '@mui/material';
import { h, w } from '../../../../core/resource/screen_size';
import { useNavigator } from '../../../../core/navigation';
import type { Category } from '../../../../shared/product/categories_response_entite';
import { CategorySearchArgumnets } from '../../../../shared/routes/category_search_args';
import { CategoryCircleWidget } from '../../../home/presentation/widgets/category_circle_widget';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

/** Every category as a circle, in rows; fills the free height of its column and scrolls. */
export function CategoriesWrapWidget({ categories }: { categories: Category[] }) {
  const navigator = useNavigator();
  const open = (category: Category) => {
    // A category whose id is not a whole number has no page to open.
    const args = CategorySearchArgumnets.fromCategory(category);
    if (args) void pushPage(navigator, PageRoutes.categorySearch, args);
  };
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        padding: `${h(10)}px ${w(16)}px`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: `${w(30)}px`,
          rowGap: `${h(15)}px`,
          alignItems: 'flex-start',
        }}
      >
        {categories.map((category, index) => (
          <CategoryCircleWidget
            key={`${category.id}-${index}`}
            category={category}
            width={w(75)}
            height={w(75)}
            onTap={() => open(category)}
          />
        ))}
      </Box>
    </Box>
  );
}
