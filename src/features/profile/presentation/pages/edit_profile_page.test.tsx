/*
 * Checks when the data-saving switch of the profile page can be used, by mounting the real route
 * over stored preferences and a simulated server. The cached configuration is what varies: without
 * a user of non-zero id the switch must be disabled and send nothing, and with one it must be
 * enabled. Preferences are filled before the route is mounted because the page reads its
 * configuration once, on its first render.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import type { PageRoute } from '../../../../shared/routes/page_routes';
import { tr } from '../../../../core/translation/translation';
import { configsJson } from '../../../../shared/config/configs_response_entite.fixture';
import { mountRoute } from '../../../../test/mount_route';
import { openPreferences } from '../../../../test/preferences';
import { routeFetchToSimulator } from '../../../../test/simulator_fetch';
import { SEEDED_ACCOUNTS } from '../../../../../simulator/data/tokens';
import { preparePageTests } from '../../../../test/page_tests';

const editProfile = { name: '/edit-profile-page' } as PageRoute;

preparePageTests();

describe('the data-saving switch', () => {
  it.each([
    { cached: 'no configuration at all', mobileConfigs: undefined },
    {
      cached: 'a configuration whose user is id 0',
      mobileConfigs: JSON.stringify({
        ...configsJson(),
        user: { ...(configsJson().user as object), id: 0 },
      }),
    },
  ])('is disabled and sends nothing with $cached', async ({ mobileConfigs }) => {
    // The token is that of a seeded account in both cases, so it is the cached user, not a missing
    // session, that disables the switch.
    const { token, isGuest } = SEEDED_ACCOUNTS.user;
    await openPreferences({
      token,
      isGuestKey: isGuest,
      ...(mobileConfigs ? { mobileConfigs } : {}),
    });
    const simulator = routeFetchToSimulator();
    const { unmount } = await mountRoute(editProfile);

    const toggle = screen.getByRole('switch', { name: tr('enableDataSavingMode') });
    expect(toggle).toBeDisabled();
    // The click is sent on purpose to a disabled control: neither its state nor the request log
    // may show a trace of it.
    fireEvent.click(toggle);
    expect(toggle).not.toBeChecked();
    // Only paths such as "user/12" count, so other requests made while the page opens do not fail
    // the test.
    expect((await simulator.log()).some((entry) => /^user\/\d+$/.test(entry.path))).toBe(false);
    unmount();
  });

  it('can be used with a cached user', async () => {
    const { token, isGuest } = SEEDED_ACCOUNTS.user;
    await openPreferences({
      token,
      isGuestKey: isGuest,
      mobileConfigs: JSON.stringify(configsJson()),
    });
    routeFetchToSimulator();
    const { unmount } = await mountRoute(editProfile);
    expect(screen.getByRole('switch', { name: tr('enableDataSavingMode') })).toBeEnabled();
    unmount();
  });
});
