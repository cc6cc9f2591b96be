/*
 * Renders the empty state once for each kind of picture and once without any, and checks that the
 * picture comes before the texts and that the children are shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { openPreferences } from '../../../test/preferences';
import { renderThemed as render } from '../../../test/render';
import { EmptyStateView, type EmptyStatePicture } from './empty_state_view';

// A plain div replaces the animation player, so nothing has to load or play. Vitest lifts this
// call above the imports, so the view already gets the div.
vi.mock('../lottie/app_lottie', () => ({
  AppLottie: ({ path }: { path: string }) => <div data-testid="animation" data-path={path} />,
}));

describe('EmptyStateView', () => {
  beforeEach(async () => {
    await openPreferences();
  });

  // Each kind of picture leaves a different trace in the page, so every row brings its own finder.
  // It is a function because it can only look after the render.
  it.each<[string, EmptyStatePicture, () => Element | null]>([
    [
      'an animation',
      { lottie: 'assets/lottie/empty_cart.json' },
      () => screen.getByTestId('animation'),
    ],
    [
      'a drawing',
      { svg: 'assets/icon/category/empty_search.svg' },
      () => document.querySelector('[aria-hidden="true"]'),
    ],
    [
      'a photo',
      { image: 'assets/image/intro/notification_permision.png' },
      () => document.querySelector('img'),
    ],
  ])('shows %s over its texts and what follows them', (_, picture, find) => {
    render(
      <EmptyStateView picture={picture} title="Nothing here" subtitle="Add something">
        <button type="button">Go</button>
      </EmptyStateView>,
    );
    const shown = find();
    expect(shown).not.toBeNull();
    const title = screen.getByText('Nothing here');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the title comes
    // after the picture in the document.
    expect(shown!.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('Add something')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go' })).toBeInTheDocument();
  });

  it('shows the text alone when there is no picture', () => {
    const { container } = render(<EmptyStateView title="No result" testId="empty-search" />);
    expect(screen.getByTestId('empty-search')).toHaveTextContent('No result');
    expect(container.querySelector('img, svg, [aria-hidden="true"]')).toBeNull();
  });
});
