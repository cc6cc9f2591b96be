/*
 * Renders the app bar inside a test navigator and checks when its back arrow appears and what
 * pressing it does. Pages are pushed through `myAppKey`, and the outcome is read from the list of
 * route names, so the bar and the navigator are tested together.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { IconButton } from '@mui/material';
import { openPreferences } from '../../../test/preferences';
import { startTranslations } from '../../../test/translations';
import { myAppKey, useBackHandler } from '../../navigation';
import { renderThemed, routeNames, TestNavigator } from '../../../test/render';
import { MainAppBar } from './main_app_bar';

beforeEach(async () => {
  await openPreferences();
  await startTranslations('ar');
});

/**
 * Its handler answers true, which claims the back request and keeps the page where it is.
 */
function Guarded() {
  useBackHandler(() => true);
  return <MainAppBar title="guarded" />;
}

const pages = {
  '/': <MainAppBar title="first" centerTitle />,
  '/plain': <MainAppBar title="plain" centerTitle />,
  '/own': <MainAppBar title="own" leading={<IconButton aria-label="menu" />} />,
  '/guarded': <Guarded />,
};

/**
 * Finds the arrow by its Arabic label, so translations must have started in Arabic; it gives null
 * when there is no arrow, which lets a test assert its absence.
 */
const back = () => screen.queryByRole('button', { name: 'رجوع' });

describe('the app bar', () => {
  it.each([
    ['the only page', 0, []],
    ['a page with one below', 1, ['/plain']],
    ['a page with its own leading button', 0, ['/own']],
  ])('on %s, shows %i back arrows', (_, arrows, pushed) => {
    renderThemed(<TestNavigator pages={pages} />);
    for (const name of pushed) act(() => void myAppKey.currentState!.pushNamed(name));
    expect(screen.queryAllByRole('button', { name: 'رجوع' })).toHaveLength(arrows);
  });

  it('goes back with its arrow, and the arrow goes when the page below is the top again', () => {
    renderThemed(<TestNavigator pages={pages} />);
    act(() => void myAppKey.currentState!.pushNamed('/plain'));
    fireEvent.click(back()!);
    expect(routeNames()).toEqual(['/']);
    expect(back()).toBeNull();
  });

  it('asks the page first, so a page that keeps its user stays', async () => {
    renderThemed(<TestNavigator pages={pages} />);
    act(() => void myAppKey.currentState!.pushNamed('/guarded'));
    // The awaited `act` lets pending promises finish, so a pop arriving late would still show in
    // the route names below.
    await act(async () => fireEvent.click(back()!));
    expect(routeNames()).toEqual(['/', '/guarded']);
  });

  it('shows no arrow outside a navigator', () => {
    renderThemed(<MainAppBar title="alone" />);
    expect(back()).toBeNull();
  });
});
