import { Suspense, use, useState, type ReactNode } from 'react';
import { PageCodeBoundary, PageLoading } from './lazy_page';

function Built({ page }: { page: Promise<ReactNode> }) {
  return use(page);
}

/**
 * A route's page that is still being built, with the page background until it is. Where its
 * code could not be fetched, a retry builds it again with `rebuild`.
 */
export function PendingPage({
  page,
  rebuild,
}: {
  page: Promise<ReactNode>;
  rebuild?: () => Promise<ReactNode>;
}) {
  const [current, setCurrent] = useState(page);
  return (
    <PageCodeBoundary onRetry={() => rebuild && setCurrent(rebuild())}>
      <Suspense fallback={<PageLoading />}>
        <Built page={current} />
      </Suspense>
    </PageCodeBoundary>
  );
}
