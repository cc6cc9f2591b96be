/*
 * Exercises the not-found page and the two ways its refresh button leaves it: back to the page
 * below, or to the start when there is none. Each case builds its own route stack and then reads
 * the route names.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { openPreferences } from '../../../test/preferences';
import { startTranslations } from '../../../test/translations';
import { myAppKey } from '../../navigation';
import { NotFoundPage } from '../../page/not_found_page';
import { renderThemed, routeNames, TestNavigator } from '../../../test/render';

beforeEach(async () => {
  await openPreferences();
  await startTranslations('ar');
});

const pages = { '/': <p>splash</p>, '/home-page': <p>home</p>, '/missing': <NotFoundPage /> };

describe('the not-found page', () => {
  it('shows its title in the app bar and the same message in its body', () => {
    renderThemed(<TestNavigator pages={pages} initialRoute="/missing" />);
    expect(screen.getByRole('heading', { name: 'حدث خطأ ما' })).toBeInTheDocument();
    // One match is the bar's heading and the other the body's message; the heading query above
    // alone would not notice a missing body.
    expect(screen.getAllByText('حدث خطأ ما')).toHaveLength(2);
  });

  it('goes back to the page it was opened from', () => {
    renderThemed(<TestNavigator pages={pages} />);
    act(() => void myAppKey.currentState!.pushNamed('/home-page'));
    act(() => void myAppKey.currentState!.pushNamed('/missing'));
    fireEvent.click(screen.getByRole('button', { name: 'تحديث' }));
    // Only the top page goes: the stack was `/`, `/home-page`, `/missing`.
    expect(routeNames()).toEqual(['/', '/home-page']);
  });

  it('starts over when there is nothing to go back to', () => {
    renderThemed(<TestNavigator pages={pages} initialRoute="/missing" />);
    fireEvent.click(screen.getByRole('button', { name: 'تحديث' }));
    // The missing page must not stay under the start page, where a later back would return to it.
    expect(routeNames()).toEqual(['/']);
    expect(screen.getByText('splash')).toBeInTheDocument();
  });
});
