/*
 * Renders the maintenance and update pages with missing, malformed and complete data and checks
 * what the user can read. Preferences and Arabic translations are set up before each test, and the
 * expected texts are looked up through tr, so the checks follow the translation keys and not fixed
 * wording.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderThemed } from '../../../../test/render';
import { tr } from '../../../../core/translation/translation';
import { openPreferences as openPreferences } from '../../../../test/preferences';
import { startTranslations as startTranslations } from '../../../../test/translations';
import { UpdatePage } from '../../../home/presentation/pages/update_page';
import { ServerMaintainArgs } from '../../../../shared/routes/server_maintain_args';
import { ServerMaintainPage } from './server_maintain_page';

beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
});

describe('a gate page opened without the data it needs shows the not-found page', () => {
  // Each row holds a function, so the page element is created inside its test, after the set-up
  // has run, and not while the table is collected.
  it.each([
    { name: 'maintenance, no argument', page: () => <ServerMaintainPage args={undefined} /> },
    {
      name: 'maintenance, a plain object',
      // The page tests its argument with instanceof, so an object that merely has a message field
      // is turned away.
      page: () => <ServerMaintainPage args={{ message: 1 }} />,
    },
    { name: 'update, no argument', page: () => <UpdatePage /> },
    {
      name: 'update, half an argument',
      // Half the data counts as none: requiredUpdate is given, but updateMsg is missing.
      page: () => <UpdatePage requiredUpdate={true} updateMsg={undefined} />,
    },
  ])('$name', ({ page }) => {
    renderThemed(page());
    expect(screen.getByRole('heading', { name: tr('someThingWentWrong') })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: tr('refresh') })).toBeInTheDocument();
  });

  it('the update page with its data offers the update', () => {
    // Here false is a given value, not a missing one, so the page must still show the update
    // heading.
    renderThemed(<UpdatePage requiredUpdate={false} updateMsg="https://example.test/app" />);
    expect(screen.getByRole('heading', { name: tr('updateRequired') })).toBeInTheDocument();
  });
});

describe('the maintenance page', () => {
  // The page trims the message before testing it, so three spaces count as no text, just like the
  // empty one. %j prints the value in quotes, which keeps the two test names apart.
  it.each(['', '   '])(
    'without a text (%j) shows the translated default title and message',
    (text) => {
      renderThemed(<ServerMaintainPage args={new ServerMaintainArgs(text)} />);
      expect(screen.getByRole('heading', { name: tr('underMaintenance') })).toBeInTheDocument();
      expect(screen.getByText(tr('underMaintenanceMessage'))).toBeInTheDocument();
    },
  );

  it("shows the configuration's own message under the title", () => {
    renderThemed(<ServerMaintainPage args={new ServerMaintainArgs('نعود بعد ساعة')} />);
    expect(screen.getByRole('heading', { name: tr('underMaintenance') })).toBeInTheDocument();
    expect(screen.getByText('نعود بعد ساعة')).toBeInTheDocument();
    // queryByText returns null where getByText would throw, so it can show that the default
    // message is absent.
    expect(screen.queryByText(tr('underMaintenanceMessage'))).toBeNull();
  });
});
