import { lazy, Suspense, type ComponentType } from 'react';
import { Box } from '@mui/material';

/**
 * A page whose code loads when the page is first opened, so the first screen stays small.
 * Until then the route shows the page background.
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  const Page = lazy(async () => ({ default: (await load())[name] })) as unknown as ComponentType<P>;
  function LazyPage(props: P) {
    return (
      <Suspense
        fallback={
          <Box data-page-loading sx={{ height: '100%', bgcolor: 'background.default' }} />
        }
      >
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}
