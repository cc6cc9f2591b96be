import { lazy, Suspense, type ComponentType } from 'react';
import { Box } from '@mui/material';

const loading = new Set<Promise<unknown>>();

/** Settles once the code of every page being loaded now is in (component tests wait on it). */
export async function pagesLoaded(): Promise<void> {
  while (loading.size > 0) await Promise.allSettled([...loading]);
}

/**
 * A page whose code loads when the page is first opened, so the first screen stays small.
 * Until then the route shows the page background.
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): ComponentType<P> {
  const Page = lazy(async () => {
    const pending = load();
    loading.add(pending);
    try {
      return { default: (await pending)[name] };
    } finally {
      loading.delete(pending);
    }
  }) as unknown as ComponentType<P>;
  function LazyPage(props: P) {
    return (
      <Suspense
        fallback={<Box data-page-loading sx={{ height: '100%', bgcolor: 'background.default' }} />}
      >
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}
