import { lazy, Suspense, type ComponentType } from 'react';
import { Box } from '@mui/material';
import { useHoldBack } from '../core/navigation';

const loading = new Set<Promise<unknown>>();

/** Settles once the code of every page being loaded now is in (component tests wait on it). */
export async function pagesLoaded(): Promise<void> {
  while (loading.size > 0) await Promise.allSettled([...loading]);
}

/** Counts a page's code as loading until `pending` settles; gives `pending` back. */
export function trackLoading<T>(pending: Promise<T>): Promise<T> {
  loading.add(pending);
  void pending.finally(() => loading.delete(pending)).catch(() => undefined);
  return pending;
}

/**
 * What a route shows while its code loads: the page background. A back press meanwhile waits
 * for the page, so that the page's own back rule decides it.
 */
export function PageLoading() {
  useHoldBack();
  return <Box data-page-loading sx={{ height: '100%', bgcolor: 'background.default' }} />;
}

/** A page component whose code can be asked for before the page is shown. */
export type LazyPage<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A page whose code loads when the page is first opened, so the first screen stays small.
 * Until then the route shows the page background.
 */
export function lazyPage<P extends object, K extends string>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  name: K,
): LazyPage<P> {
  let code: Promise<Record<K, ComponentType<P>>> | undefined;
  // One request for the code whether the page or a preload asks first; a failed one may be retried.
  const preload = () => {
    code ??= trackLoading(load()).catch((error: unknown) => {
      code = undefined;
      throw error;
    });
    return code;
  };
  const Page = lazy(async () => ({
    default: (await preload())[name],
  })) as unknown as ComponentType<P>;
  function LazyPage(props: P) {
    return (
      <Suspense fallback={<PageLoading />}>
        <Page {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  LazyPage.preload = preload;
  return LazyPage;
}
