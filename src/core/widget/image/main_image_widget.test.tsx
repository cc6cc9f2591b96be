/*
 * Exercises MainImageWidget through the DOM it renders: the picture addresses, the shimmer and the
 * data-saving label. Data saving is cached as off before each test, so a test that needs another
 * choice has to cache it before rendering, because the widget reads it once on mount. Load and
 * error events are fired by hand to move a picture out of its loading state. The widget's set of
 * loaded addresses lives at module level and outlasts a test, so a test that expects a shimmer
 * needs an address that no earlier test has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { openPreferences } from '../../../test/preferences';
import { startTranslations } from '../../../test/translations';
import { MainImageWidget } from './main_image_widget';

const logo = '/assets/icon/order/zelvor_logo.svg';
/**
 * Lists the addresses in document order, as written in the attribute. While a server picture
 * loads, it comes first and the shimmer's logo follows, so index 0 is the server picture.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
const shimmer = (container: HTMLElement) => container.querySelector('[data-shimmer]');
/**
 * The animation sits on the band inside the shimmer, not on the shimmer's root, so the
 * descendants' computed styles are searched for the endless animation.
 */
const sweeping = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-shimmer] *')].some((element) =>
    getComputedStyle(element).animation.includes('infinite'),
  );

/**
 * A null user stores no configuration at all, while an empty object stores a user who has made no
 * choice; the two cases are tested apart.
 */
async function cacheConfiguration(user: Record<string, unknown> | null) {
  await openPreferences(user === null ? {} : { mobileConfigs: JSON.stringify({ user }) });
}

beforeEach(async () => {
  await startTranslations('ar');
  await cacheConfiguration({ data_saving: 0 });
});

describe('MainImageWidget', () => {
  // Each address ends at the logo, either because validatedUrl gives null or because
  // namesNoPicture finds a path ending in a slash with no query, as with /images/.
  it.each([
    { name: 'an empty address', imageUrl: '' },
    { name: 'blank space', imageUrl: '   ' },
    { name: 'an address ending in /..', imageUrl: 'https://cdn.example.com/images/..' },
    { name: 'another scheme', imageUrl: 'ftp://cdn.example.com/a.png' },
    { name: 'a text that is no address', imageUrl: 'apple.png' },
    { name: 'a base address with no picture name', imageUrl: 'https://cdn.example.com/images/' },
  ])('shows the logo at once and loads nothing for $name', ({ imageUrl }) => {
    const { container } = render(<MainImageWidget imageUrl={imageUrl} height={100} />);
    // The exact list matters: one logo and no other img means that no element asks for the given
    // address.
    expect(pictures(container)).toEqual([logo]);
    expect(shimmer(container)).toBeNull();
  });

  it('loads a picture served from a folder address by its query', () => {
    // The path /images/ ends in a slash, but the query ?name=pear.png is not empty, so
    // namesNoPicture lets the address through.
    const { container } = render(
      <MainImageWidget imageUrl="https://cdn.example.com/images/?name=pear.png" />,
    );
    expect(pictures(container)[0]).toBe('https://cdn.example.com/images/?name=pear.png');
  });

  it('loads a trimmed address with its inner space encoded', () => {
    const { container } = render(
      <MainImageWidget imageUrl="  https://cdn.example.com/red apple.png  " />,
    );
    expect(pictures(container)[0]).toBe('https://cdn.example.com/red%20apple.png');
  });

  it('shows the shimmer while loading, then the picture alone', () => {
    const { container } = render(
      <MainImageWidget imageUrl="https://cdn.example.com/pear.png" height={120} />,
    );
    const picture = container.querySelector('img[src="https://cdn.example.com/pear.png"]')!;
    expect(shimmer(container)).not.toBeNull();
    // The picture is in the page from the start, only transparent, since it has to be there to
    // load. With no fit given, it takes cover.
    expect(picture).toHaveStyle({ opacity: '0', objectFit: 'cover' });
    fireEvent.load(picture);
    expect(shimmer(container)).toBeNull();
    expect(picture).toHaveStyle({ opacity: '1' });
  });

  describe('out of view', () => {
    // Set by the stub's constructor, which runs in the shimmer's effect; until a shimmer has
    // mounted, calling it does nothing.
    let report: (isIntersecting: boolean) => void = () => undefined;
    beforeEach(() => {
      // The stub has to be in place before rendering: the shimmer looks for the observer on its
      // first render, and without one it counts as shown and sweeps at once.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
            report = (isIntersecting) => callback([{ isIntersecting }]);
          }
          observe() {}
          disconnect() {}
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    // A lazy picture on a carousel's hidden page never starts loading: a sweeping band there
    // would redraw every frame for as long as the page stays open.
    it('holds the shimmer still until the picture comes into view, then sweeps', () => {
      const { container } = render(<MainImageWidget imageUrl="https://cdn.example.com/far.png" />);
      // The report sets React state from outside an event, so act is needed to have the new render
      // in the DOM before the checks.
      act(() => report(false));
      expect(shimmer(container)).not.toBeNull();
      expect(sweeping(container)).toBe(false);
      act(() => report(true));
      expect(sweeping(container)).toBe(true);
      act(() => report(false));
      expect(sweeping(container)).toBe(false);
    });
  });

  it('shows a picture already loaded once without the shimmer', () => {
    const address = 'https://cdn.example.com/seen-before.png';
    const first = render(<MainImageWidget imageUrl={address} />);
    // The load event puts the address in the module's set, which survives the unmount, so the
    // second mount starts out as loaded.
    fireEvent.load(first.container.querySelector(`img[src="${address}"]`)!);
    first.unmount();
    const again = render(<MainImageWidget imageUrl={address} />);
    expect(shimmer(again.container)).toBeNull();
  });

  it('falls back to the logo when the picture fails to load', () => {
    const { container } = render(<MainImageWidget imageUrl="https://cdn.example.com/gone.png" />);
    // The failed state replaces the whole frame, so the broken picture and the shimmer leave
    // together and a single logo remains.
    fireEvent.error(container.querySelector('img[src="https://cdn.example.com/gone.png"]')!);
    expect(pictures(container)).toEqual([logo]);
    expect(shimmer(container)).toBeNull();
  });

  it('starts over when it is given another address', () => {
    const { container, rerender } = render(
      <MainImageWidget imageUrl="https://cdn.example.com/a.png" />,
    );
    // The first img is the server picture, not the shimmer's logo, so this puts a.png in the
    // failed state.
    fireEvent.error(container.querySelector('img')!);
    // The address is the key of the inner picture, so a new one mounts it afresh and the failure
    // of a.png is not carried over to b.png.
    rerender(<MainImageWidget imageUrl="https://cdn.example.com/b.png" />);
    expect(pictures(container)[0]).toBe('https://cdn.example.com/b.png');
  });
});

describe('MainImageWidget with data saving', () => {
  it('keeps every picture blurred until it is tapped, and opens only that one', async () => {
    await cacheConfiguration({ data_saving: 1 });
    const { container } = render(
      <>
        <MainImageWidget imageUrl="https://cdn.example.com/one.png" width={100} height={100} />
        <MainImageWidget imageUrl="https://cdn.example.com/two.png" width={100} height={100} />
      </>,
    );
    const placeholders = screen.getAllByText('اضغط لتحميل الصورة');
    expect(placeholders).toHaveLength(2);
    expect(pictures(container)).toEqual([logo, logo]);

    // The click lands on the label and bubbles up to the placeholder that holds the handler. Each
    // widget keeps its own state, so only the second opens.
    fireEvent.click(placeholders[1]);
    // The list is now the first widget's logo, two.png and the logo in its shimmer, so membership
    // is checked instead of the whole list.
    expect(pictures(container)).toContain('https://cdn.example.com/two.png');
    expect(pictures(container)).not.toContain('https://cdn.example.com/one.png');
    expect(screen.getAllByText('اضغط لتحميل الصورة')).toHaveLength(1);
  });

  it.each([
    { name: 'data saving off', user: { data_saving: 0 }, blurred: false },
    { name: 'a value other than 0', user: { data_saving: 2 }, blurred: true },
    { name: 'no cached configuration', user: null, blurred: false },
    { name: 'a user without the choice', user: {}, blurred: false },
  ])('with $name the picture is blurred: $blurred', async ({ user, blurred }) => {
    await cacheConfiguration(user);
    render(<MainImageWidget imageUrl="https://cdn.example.com/one.png" />);
    expect(screen.queryByText('اضغط لتحميل الصورة') !== null).toBe(blurred);
  });

  it('reads the choice when the picture is made, not at each redraw', async () => {
    const { rerender } = render(<MainImageWidget imageUrl="https://cdn.example.com/one.png" />);
    await cacheConfiguration({ data_saving: 1 });
    // A rerender keeps the same widget instance, so its state initialiser does not run again and
    // the newly cached choice is not read.
    rerender(<MainImageWidget imageUrl="https://cdn.example.com/one.png" height={50} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
