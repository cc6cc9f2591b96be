import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Box } from '@mui/material';
import { useHoldBack } from '../core/navigation';
import { tr } from '../core/translation/translation';
import { MainAppButton } from '../core/widget/button/main_app_button';
import { AppTextWidget } from '../core/widget/text/app_text_widget';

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

/** A page's code that did not arrive (offline, a new release): fetching it again may mend it. */
export class PageCodeError extends Error {
  override name = 'PageCodeError';
  constructor(readonly reason: unknown) {
    super(`The page's code could not be fetched: ${String(reason)}`);
  }
}

/** Fetches `load`'s code, failing with a `PageCodeError` when it does not arrive. */
export function fetchingCode<T>(load: () => Promise<T>): Promise<T> {
  return load().catch((error: unknown) => {
    throw new PageCodeError(error);
  });
}

function PageCodeFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      data-page-code-failed
      role="alert"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        px: '24px',
        bgcolor: 'background.default',
      }}
    >
      <AppTextWidget
        text={tr('pageCouldNotLoad')}
        component="p"
        fontWeight={700}
        textAlign="center"
      />
      <MainAppButton text={tr('retry')} onPressed={onRetry} sx={{ px: '32px' }} />
    </Box>
  );
}

/**
 * Shows a message with a retry where a page's code could not be fetched. Any other error is the
 * page's own and goes on to the error view above.
 */
export class PageCodeBoundary extends Component<
  { onRetry: () => void; children?: ReactNode },
  { error: unknown }
> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof PageCodeError)) throw error;
    return (
      <PageCodeFailed
        onRetry={() => {
          this.props.onRetry();
          this.setState({ error: null });
        }}
      />
    );
  }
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
    code ??= trackLoading(fetchingCode(load)).catch((error: unknown) => {
      code = undefined;
      throw error;
    });
    return code;
  };
  // React keeps a lazy component's failure for good: a retry needs a new one.
  const makePage = () =>
    lazy(async () => ({
      default: (await preload())[name],
    })) as unknown as ComponentType<P>;
  let Page = makePage();
  function LazyPage(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Page = makePage();
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <PageCodeBoundary onRetry={retry}>
        <Suspense fallback={<PageLoading />}>
          <Page {...props} />
        </Suspense>
      </PageCodeBoundary>
    );
  }
  LazyPage.displayName = `Lazy(${name})`;
  LazyPage.preload = preload;
  return LazyPage;
}
