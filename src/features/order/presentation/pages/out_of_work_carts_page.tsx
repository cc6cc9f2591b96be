import { ClosedStoreFrame, ClosedStoreTitle } from './out_of_work_page';

/**
 * The out-of-working-hours page of several carts ordered at once. Nothing submits several carts
 * yet, so it only says that the store is closed.
 */
export function OutOfWorkCartsPage() {
  return (
    <ClosedStoreFrame data-out-of-work-carts>
      <ClosedStoreTitle />
    </ClosedStoreFrame>
  );
}
