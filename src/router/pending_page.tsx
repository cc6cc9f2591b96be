import { Suspense, use, type ReactNode } from 'react';
import { PageLoading } from './lazy_page';

function Built({ page }: { page: Promise<ReactNode> }) {
  return use(page);
}

/** A route's page that is still being built, with the page background until it is. */
export function PendingPage({ page }: { page: Promise<ReactNode> }) {
  return (
    <Suspense fallback={<PageLoading />}>
      <Built page={page} />
    </Suspense>
  );
}
