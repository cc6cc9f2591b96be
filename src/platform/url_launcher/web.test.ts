/*
 * Checks which URLs pass the filter and how the browser launcher sends them on. The launcher tests
 * replace window.open and window.location, so nothing really opens, and read the launched URLs
 * from an array on window that is emptied before each test. The stubbed open returns null unless a
 * test gives it a window object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchableUrl } from './launchable_url';
import { WebUrlLauncher } from './web';

describe('launchableUrl', () => {
  // The second case has spaces around it, which are trimmed before parsing.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['  tel:+962790000000 ', 'tel:+962790000000'],
    ['market://details?id=com.example', 'market://details?id=com.example'],
    ['whatsapp://send?phone=962790000000', 'whatsapp://send?phone=962790000000'],
  ])('keeps %j', (url, href) => {
    expect(launchableUrl(url)?.href).toBe(href);
  });

  // The mixed-case scheme is caught because URL parsing lowercases it; the bare words and the
  // empty string fail to parse as absolute URLs.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'content://com.example/secret',
    'com.android.settings',
    'android.settings.SETTINGS',
    '',
  ])('refuses %j', (url) => {
    expect(launchableUrl(url)).toBeNull();
  });
});

describe('WebUrlLauncher', () => {
  const launcher = new WebUrlLauncher();
  let open: ReturnType<typeof vi.fn<typeof window.open>>;
  let assign: ReturnType<typeof vi.fn<(url: string | URL) => void>>;

  beforeEach(() => {
    window.__zelvorLaunchedUrls = [];
    open = vi.fn<typeof window.open>(() => null);
    assign = vi.fn<(url: string | URL) => void>();
    vi.stubGlobal('open', open);
    // A copy of location with a mocked assign, so that telephone and mail addresses do not
    // navigate the test page.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('opens web pages in a new browsing context that cannot reach back into the app', async () => {
    // A plain object stands for the new window, so the values written to opener and location.href
    // can be compared afterwards.
    const opened = { opener: window as unknown, location: { href: 'about:blank' } };
    open.mockReturnValue(opened as unknown as Window);
    expect(await launcher.launch('https://example.com/privacy')).toBe(true);
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(opened).toEqual({ opener: null, location: { href: 'https://example.com/privacy' } });
    expect(assign).not.toHaveBeenCalled();
    expect(window.__zelvorLaunchedUrls).toEqual(['https://example.com/privacy']);
  });

  it('reports a page stopped by the popup blocker as not launched', async () => {
    // open returns null here, as it does under a popup blocker, and launch gives up before it
    // records the URL.
    expect(await launcher.launch('https://example.com/privacy')).toBe(false);
    expect(window.__zelvorLaunchedUrls).toEqual([]);
  });

  it('hands telephone and mail addresses to the system without leaving the app', async () => {
    expect(await launcher.launch('tel:0790000000')).toBe(true);
    expect(await launcher.launch('mailto:help@example.com')).toBe(true);
    expect(assign.mock.calls).toEqual([['tel:0790000000'], ['mailto:help@example.com']]);
    // These schemes go through location.assign, so no empty window is left behind.
    expect(open).not.toHaveBeenCalled();
    expect(window.__zelvorLaunchedUrls).toEqual(['tel:0790000000', 'mailto:help@example.com']);
  });

  // The market link passes launchableUrl but is neither a page nor a scheme the browser launcher
  // hands on; the other two are already refused by launchableUrl.
  it.each(['javascript:alert(1)', 'market://details?id=com.example', 'not a url'])(
    'cannot launch %j and touches nothing when asked to',
    async (url) => {
      expect(await launcher.canLaunch(url)).toBe(false);
      expect(await launcher.launch(url)).toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
      expect(window.__zelvorLaunchedUrls).toEqual([]);
    },
  );
});
