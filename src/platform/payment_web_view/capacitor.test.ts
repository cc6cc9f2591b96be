/*
 * Runs the in-app browser adapter against a fake plugin that records calls and plays native
 * events. The tests open a session, emit events through the fake and compare the texts a recorder
 * collected with what the app should have heard. The fake's lists of opened and closed browsers
 * and its count of attached listeners show whether a session ended cleanly.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPaymentWebView } from './capacitor';
import { FakeInAppBrowser } from './fake_in_app_browser';
import type { PaymentForm, PaymentWebViewEvents } from './types';

/**
 * The note holds characters that form encoding changes: & becomes %26, = becomes %3D and the space
 * becomes +. Encoding the body a second time would turn %26 into %2526 and break the comparison
 * below.
 */
const form: PaymentForm = {
  url: 'https://pay.example/checkout',
  fields: [
    ['amount', '12'],
    ['note', 'a&b=c d'],
  ],
  body: 'amount=12&note=a%26b%3Dc+d',
};

/**
 * All four callbacks write to one list, so a single comparison checks which reports came, in what
 * order, and that nothing else did.
 */
function recorder() {
  const seen: string[] = [];
  const events: PaymentWebViewEvents = {
    onLoadStart: (url) => seen.push(`start ${url}`),
    onLoadStop: () => seen.push('stop'),
    onLoadError: () => seen.push('error'),
    onClosed: () => seen.push('closed'),
  };
  return { seen, events };
}

async function opened() {
  const browser = new FakeInAppBrowser();
  const { seen, events } = recorder();
  const session = await new CapacitorPaymentWebView(browser.plugin).open(
    document.createElement('div'),
    form,
    events,
  );
  return { browser, seen, session };
}

describe('CapacitorPaymentWebView', () => {
  it('posts exactly the form body, with no headers of the app', async () => {
    const { browser } = await opened();
    expect(browser.opened).toHaveLength(1);
    const [options] = browser.opened;
    expect(options.url).toBe('https://pay.example/checkout');
    expect(options.method).toBe('POST');
    expect(options.body).toBe(form.body);
    expect(options.headers).toBeUndefined();
    expect(options.credentials).toBeUndefined();
  });

  // Each row gives the event to play and the complete list of reports expected. In the last row
  // the id 'other' differs from the opened 'webview-1', so the adapter must drop the event.
  it.each<[string, (browser: FakeInAppBrowser) => void, string[]]>([
    [
      'a page load',
      (b) => b.load('https://pay.example/3ds'),
      ['start https://pay.example/3ds', 'stop'],
    ],
    ['a failed load', (b) => b.emit('pageLoadError'), ['error']],
    ['the customer closing it', (b) => b.emit('closeEvent', { id: b.id, url: '' }), ['closed']],
    ['an event of another browser', (b) => b.emit('urlChangeEvent', { id: 'other', url: 'x' }), []],
  ])('reports %s', async (_name, play, expected) => {
    const { browser, seen } = await opened();
    play(browser);
    expect(seen).toEqual(expected);
  });

  it('reports the loads that come before the plugin names the browser', async () => {
    const browser = new FakeInAppBrowser();
    const { seen, events } = recorder();
    // Plays a load before returning the id, so the adapter's own id is still null when the events
    // arrive. They reach the app only because the listeners attach before the opening and a null
    // id accepts them.
    vi.spyOn(browser, 'openWebView').mockImplementation(async (options) => {
      browser.opened.push(options);
      browser.load(options.url);
      return { id: browser.id };
    });
    await new CapacitorPaymentWebView(browser.plugin).open(
      document.createElement('div'),
      form,
      events,
    );
    expect(seen).toEqual(['start https://pay.example/checkout', 'stop']);
  });

  it('closing it from the app is not the customer closing it, and stops all reports', async () => {
    const { browser, seen, session } = await opened();
    // The fake's close emits a closeEvent itself, so 'closed' would show up here if the adapter
    // closed the browser before it stopped listening.
    await session.close();
    expect(browser.closed).toEqual([{ id: 'webview-1' }]);
    expect(browser.listening()).toBe(0);
    browser.load('https://pay.example/late');
    expect(seen).toEqual([]);
  });

  it('after the customer closed it, closing from the app does nothing more', async () => {
    const { browser, seen, session } = await opened();
    // This event already ends the session, so the later close returns before it calls the plugin.
    browser.emit('closeEvent', { id: browser.id, url: '' });
    await session.close();
    expect(browser.closed).toEqual([]);
    expect(seen).toEqual(['closed']);
    expect(browser.listening()).toBe(0);
  });

  it('a browser that does not open fails the opening and leaves nothing listening', async () => {
    const browser = new FakeInAppBrowser();
    // The fake throws only after the listeners are attached, so the adapter has to remove them
    // itself.
    browser.failOpenWith = new Error('Initial page load failed');
    const { seen, events } = recorder();
    await expect(
      new CapacitorPaymentWebView(browser.plugin).open(document.createElement('div'), form, events),
    ).rejects.toThrow('Initial page load failed');
    expect(browser.listening()).toBe(0);
    expect(seen).toEqual([]);
  });
});
