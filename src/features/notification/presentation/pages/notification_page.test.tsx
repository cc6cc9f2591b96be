/*
 * Mounts the notification route against the simulator and checks that a refused load is shown as
 * an error the user can retry.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { PageRoutes } from '../../../../shared/routes/page_routes';
import { tr } from '../../../../core/translation/translation';
import { mountRoute } from '../../../../test/mount_route';
import { openPreferences } from '../../../../test/preferences';
import { routeFetchToSimulator } from '../../../../test/simulator_fetch';
import { SEEDED_ACCOUNTS } from '../../../../../simulator/data/tokens';
import { preparePageTests } from '../../../../test/page_tests';

preparePageTests();

describe('NotificationPage', () => {
  it('takes a 200 answer whose "success" is false as an error with retry, not as no notifications', async () => {
    const { token, isGuest } = SEEDED_ACCOUNTS.user;
    await openPreferences({ token, isGuestKey: isGuest });
    const simulator = routeFetchToSimulator();
    // `times: 1` limits the fault to the first load, so the retry below gets the ordinary answer.
    await simulator.fault({
      path: 'v4/notification/my-notification',
      kind: 'success-false',
      times: 1,
    });
    const { unmount } = await mountRoute(PageRoutes.notification);

    const retry = await screen.findByRole('button', { name: tr('refresh') });
    // The page puts the error text both in the snack bar and beside the retry button, so more than
    // one match is allowed.
    expect(screen.getAllByText('تعذر إتمام الطلب.').length).toBeGreaterThan(0);
    expect(screen.queryByText(tr('noNotificationsCurrentlyAvailable'))).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(retry);
    // Rows are counted by the `data-notification` attribute that the list item sets; six is what
    // the simulator holds for this account.
    await waitFor(() => expect(document.querySelectorAll('[data-notification]').length).toBe(6));
    unmount();
  });
});
