import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, type InAppBrowserPlugin } from '@capgo/inappbrowser';
import type {
  PaymentForm,
  PaymentWebView,
  PaymentWebViewEvents,
  PaymentWebViewSession,
} from './types';

/** The calls of the in-app browser plugin that the payment uses. */
export type InAppBrowserCalls = Pick<InAppBrowserPlugin, 'openWebView' | 'close' | 'addListener'>;

/**
 * The Android app: the in-app browser plugin posts the form with the web view's own form post,
 * which sends `form.body` as application/x-www-form-urlencoded: the body the browser build's
 * frame sends for the same fields, and no header of the app's. The plugin reports every address
 * the page loads, each finished or failed load, and the customer closing it (its arrow or the
 * system back).
 */
export class CapacitorPaymentWebView implements PaymentWebView {
  constructor(private readonly browser: InAppBrowserCalls = InAppBrowser) {}

  async open(
    _host: HTMLElement,
    form: PaymentForm,
    events: PaymentWebViewEvents,
  ): Promise<PaymentWebViewSession> {
    let id: string | null = null;
    let open = true;
    // Until the plugin names the new browser, every event is of it: nothing else is open.
    const ours = (event: { id?: string }) =>
      open && (id === null || event.id === undefined || event.id === id);
    const handles: PluginListenerHandle[] = [];
    const stopListening = () => {
      open = false;
      for (const handle of handles.splice(0)) void handle.remove();
    };
    handles.push(
      await this.browser.addListener('urlChangeEvent', (event) => {
        if (ours(event)) events.onLoadStart(event.url);
      }),
      await this.browser.addListener('browserPageLoaded', (event) => {
        if (ours(event)) events.onLoadStop();
      }),
      await this.browser.addListener('pageLoadError', (event) => {
        if (ours(event)) events.onLoadError();
      }),
      await this.browser.addListener('closeEvent', (event) => {
        if (!ours(event)) return;
        stopListening();
        events.onClosed();
      }),
    );
    try {
      ({ id } = await this.browser.openWebView({
        url: form.url,
        method: 'POST',
        body: form.body,
        // The close control is an arrow, as the payment page's own back.
        showArrow: true,
        enableZoom: true,
        textZoom: 100,
        // A link to a new window opens in the same view: the page opens no further windows.
        openBlankTargetInWebView: true,
      }));
    } catch (error) {
      stopListening();
      await this.browser.close().catch(() => undefined);
      throw error;
    }
    return {
      close: async () => {
        if (!open) return;
        // The plugin reports its own closing too; that must not count as the customer's.
        stopListening();
        await this.browser.close(id === null ? undefined : { id }).catch(() => undefined);
      },
    };
  }
}
