/*
 * Tests the home page's banner carousel inside a small navigator with a real BannersCubit whose
 * usecase gives a prepared answer. Tests render first and load afterwards, so the placeholder can
 * be seen before the banners arrive. They cover loading and failure, names for screen readers,
 * what a tap opens, the back key and automatic play. Timing tests replace the clock before
 * rendering and restore it in a finally block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc';
import { myAppKey, useBackHandler } from '../../../../core/navigation';
import { renderThemed, routeNames, TestNavigator } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { GenricProductsRequestEntite } from '../../domain/entities/request/genric_products_request_entite';
import { BannerResponseEntite } from '../../domain/entities/response/banner_response_entite';
import type { GetBannersUsecase } from '../../domain/usecases/get_banners_usecase';
import { BannersCubit } from '../cubit/banners_cubit/banners_cubit';
import { BannersWidget } from './banners_widget';
import { answering, configsText, stubCarouselObservers, topRoute } from './home_widgets.fixture';

/**
 * The id doubles as the data-banner value and as part of the picture name: id 2 gives
 * banner-2.webp.
 */
const banner = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  image_file_name: `banner-${id}.webp`,
  ...fields,
});
const response = (...banners: Record<string, unknown>[]) =>
  BannerResponseEntite.fromJson({ success: true, banners });

beforeEach(async () => {
  // Must run before rendering, since the carousel needs browser observers that jsdom does not
  // provide.
  stubCarouselObservers();
  await openPreferences({ language: 'ar', mobileConfigs: configsText() });
  await startTranslations('ar');
});

// Removes the stubbed globals, including the IntersectionObserver that one test puts in for
// itself.
afterEach(() => vi.unstubAllGlobals());

/** The page's own back rule, registered when the page first shows, like the home page's. */
function PageBackRule({ rule }: { rule: () => boolean }) {
  useBackHandler(rule);
  return null;
}

/**
 * An answer with an error field makes the load fail. The default page rule returns false, leaving
 * back presses unhandled by the page.
 */
async function renderBanners(
  answer: BannerResponseEntite | { error: string },
  pageRule: () => boolean = () => false,
) {
  const cubit = new BannersCubit(answering(answer) as unknown as GetBannersUsecase);
  const view = renderThemed(
    <TestNavigator
      pages={{
        '/': (
          <BlocProvider type={BannersCubit} value={cubit}>
            <BannersWidget />
            <PageBackRule rule={pageRule} />
          </BlocProvider>
        ),
      }}
    />,
  );
  // The load is handed back and not run, so a test decides when the answer arrives; act lets React
  // finish the resulting updates.
  return { cubit, view, load: () => act(() => cubit.getBanners()) };
}

const dots = () => [...document.querySelectorAll('[data-page-dots] > span')];
/**
 * Gives the zero-based position of the active dot, or -1 when no dot is active or none are drawn.
 */
const activeDot = () => dots().findIndex((dot) => dot.getAttribute('data-active') === 'true');

describe('BannersWidget', () => {
  it('holds a placeholder until the banners load, then shows them with one dot each', async () => {
    const { view, load } = await renderBanners(response(banner(1), banner(2), banner(3)));
    expect(view.container.querySelector('[data-banners-shimmer]')).not.toBeNull();
    await load();
    expect(view.container.querySelector('[data-banners-shimmer]')).toBeNull();
    // Exactly three, so no slide is drawn twice.
    expect(view.container.querySelectorAll('[data-banner]')).toHaveLength(3);
    expect(view.container.querySelector('[data-banner="2"] img')).toHaveAttribute(
      'src',
      'https://cdn.test/img/banner-2.webp',
    );
    expect(dots()).toHaveLength(3);
    expect(activeDot()).toBe(0);
  });

  it('names the carousel, its slides and untitled banners in the interface language', async () => {
    const { view, load } = await renderBanners(
      response(banner(1, { title: 'عرض الخضار' }), banner(2)),
    );
    await load();
    const region = screen.getByRole('region', { name: 'الإعلانات' });
    expect(region).toHaveAttribute('aria-roledescription', 'عرض متتابع');
    const slides = within(region).getAllByRole('group');
    expect(slides.map((slide) => slide.getAttribute('aria-roledescription'))).toEqual([
      'شريحة',
      'شريحة',
    ]);
    expect(view.container.querySelector('[data-banner="1"]')).toHaveAccessibleName('عرض الخضار');
    // This banner has no title and falls back to a numbered name; its id and its position are both
    // 2 here.
    expect(view.container.querySelector('[data-banner="2"]')).toHaveAccessibleName('إعلان 2');
  });

  it('shows nothing at all for an empty list', async () => {
    const { view, load } = await renderBanners(response());
    await load();
    expect(view.container.querySelector('[data-banners-shimmer]')).toBeNull();
    // The whole section has to go, not just the placeholder, so an empty list leaves no gap with
    // carousel markup.
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });

  it('reports a failed load once and keeps the placeholder', async () => {
    const { view, load } = await renderBanners({ error: 'تعذّر تحميل العروض' });
    await load();
    // findAllByText already fails on no match; the length check rules out a repeated message.
    expect(await screen.findAllByText('تعذّر تحميل العروض')).toHaveLength(1);
    expect(view.container.querySelector('[data-banners-shimmer]')).not.toBeNull();
  });

  it('opens the product list a banner links to, with its title', async () => {
    // Both a title and a link are set, which is the combination that leads to the product list.
    // The request starts at page 1 and carries the two values.
    const { load } = await renderBanners(
      response(banner(1, { title: 'عروض الألبان', banner_link: 'v4/products?offer=dairy' })),
    );
    await load();
    fireEvent.click(screen.getByRole('button', { name: 'عروض الألبان' }));
    expect(topRoute()!.name).toBe('/genric-products-page');
    expect(topRoute()!.arguments).toEqual(
      new GenricProductsRequestEntite(1, 'عروض الألبان', 'v4/products?offer=dairy'),
    );
  });

  // With a title or a link missing, a tap opens the sheet instead. The second case has a link and
  // still expects it, because there is no title for the list page.
  it.each([
    {
      name: 'a title without a link',
      fields: { title: 'خصم الأسبوع', description: 'على كل الخضار' },
      texts: ['خصم الأسبوع', 'على كل الخضار'],
    },
    { name: 'a link without a title', fields: { banner_link: 'v4/products?x=1' }, texts: [] },
    { name: 'neither texts nor link', fields: {}, texts: [] },
  ])('opens the banner sheet for $name', async ({ fields, texts }) => {
    const { load } = await renderBanners(response(banner(7, fields)));
    await load();
    fireEvent.click(document.querySelector('[data-banner="7"]')!);
    // The expectation throws until the sheet exists, which makes waitFor try again; the element is
    // then returned for the checks below.
    const sheet = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-banner-sheet="7"]');
      expect(found).not.toBeNull();
      return found!;
    });
    // The sheet opens over the page without adding a route.
    expect(routeNames()).toEqual(['/']);
    expect(sheet.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/img/banner-7.webp');
    // Compares the full list, so an absent title or description must leave no empty heading or
    // paragraph behind.
    expect([...sheet.querySelectorAll('h2, p')].map((text) => text.textContent)).toEqual(texts);
  });

  it('closes the sheet with the back key before the page’s own back rule', async () => {
    // Returns true, claiming the back press, so it would swallow the first one if it were asked
    // before the sheet.
    const pageRule = vi.fn(() => true);
    const { load } = await renderBanners(response(banner(7, { title: 'خصم' })), pageRule);
    await load();
    fireEvent.click(screen.getByRole('button', { name: 'خصم' }));
    await screen.findByRole('dialog');
    await act(() => myAppKey.currentState!.maybePop());
    await waitFor(() => expect(document.querySelector('[data-banner-sheet]')).toBeNull());
    expect(pageRule).not.toHaveBeenCalled();
    // With the sheet gone, the second back press reaches the page's rule, exactly once.
    await act(() => myAppKey.currentState!.maybePop());
    expect(pageRule).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/']);
  });

  it('moves the dots with the carousel as it plays', async () => {
    vi.useFakeTimers();
    // On a beat of the carousels' shared clock.
    vi.setSystemTime(new Date(Date.UTC(2026, 0, 1)));
    try {
      const { load } = await renderBanners(response(banner(1), banner(2), banner(3)));
      await load();
      // The start time is a whole number of days from the epoch, and a day of 86,400,000 ms
      // divides evenly by 4000. Advancing 4000 ms therefore lands on the next beat and moves dot 0
      // to dot 1.
      await act(() => vi.advanceTimersByTimeAsync(4000));
      expect(activeDot()).toBe(1);
    } finally {
      // In finally, so a failed expectation does not leave fake timers running for later tests.
      vi.useRealTimers();
    }
  });

  it('rests while the page is hidden or the carousel is off screen, and plays on after', async () => {
    let watch: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    // Replaces the observer from beforeEach to keep the callback, letting the test say when the
    // carousel enters or leaves the screen.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          watch = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    let hidden = false;
    // The getter reads the variable at each access, so changing it is enough to change
    // document.hidden; the event still has to be sent by hand for listeners to notice.
    const visibility = vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden);
    vi.useFakeTimers();
    // On a beat of the carousels' shared clock.
    vi.setSystemTime(new Date(Date.UTC(2026, 0, 1)));
    try {
      const { load } = await renderBanners(response(banner(1), banner(2), banner(3)));
      await load();
      hidden = true;
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      await act(() => vi.advanceTimersByTimeAsync(12_000));
      expect(activeDot()).toBe(0);
      hidden = false;
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
      // The page is visible again by now, so being off screen is the only reason left to rest.
      act(() => watch?.([{ isIntersecting: false }]));
      await act(() => vi.advanceTimersByTimeAsync(12_000));
      expect(activeDot()).toBe(0);
      act(() => watch?.([{ isIntersecting: true }]));
      // The two rests total 24,000 ms, six whole steps of 4000, so the clock is on a beat again
      // and one further step gives one move.
      await act(() => vi.advanceTimersByTimeAsync(4000));
      expect(activeDot()).toBe(1);
    } finally {
      vi.useRealTimers();
      visibility.mockRestore();
    }
  });

  it('leaves the slides to the glide, without CSS transitions that never finish', async () => {
    const { view, load } = await renderBanners(response(banner(1), banner(2)));
    await load();
    for (const slide of within(view.container).getAllByRole('group')) {
      // Checks the slide and everything inside it, since a transform transition on any of them
      // would compete with the carousel's own movement.
      for (const element of [slide, ...slide.querySelectorAll<HTMLElement>('*')]) {
        expect(getComputedStyle(element).transition).not.toMatch(/transform/);
      }
    }
  });

  it('keeps a single banner still', async () => {
    vi.useFakeTimers();
    // On a beat of the carousels' shared clock.
    vi.setSystemTime(new Date(Date.UTC(2026, 0, 1)));
    try {
      const { load, view } = await renderBanners(response(banner(1)));
      await load();
      await act(() => vi.advanceTimersByTimeAsync(12_000));
      expect(dots()).toHaveLength(1);
      expect(activeDot()).toBe(0);
      // One slide in the DOM shows that no copy is added for looping.
      expect(within(view.container).getAllByRole('group')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
