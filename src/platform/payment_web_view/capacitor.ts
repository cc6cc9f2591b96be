import { InAppBrowser } from '@capacitor/inappbrowser';
import {
  PaymentWebViewUnavailable,
  type PaymentForm,
  type PaymentWebView,
  type PaymentWebViewEvents,
  type PaymentWebViewSession,
} from './types';

/**
 * The Android app, on the in-app browser plugin. The plugin opens an address by GET only and
 * cannot send a request body, so it cannot post the payment form; opening the page without the
 * form would send the provider a request it cannot read. The payment therefore reports the web
 * view unavailable (the page shows its error) until the plugin can post.
 */
export class CapacitorPaymentWebView implements PaymentWebView {
  async open(
    _host: HTMLElement,
    _form: PaymentForm,
    _events: PaymentWebViewEvents,
  ): Promise<PaymentWebViewSession> {
    // A browser left open by an earlier attempt is closed, so nothing of it lingers.
    await InAppBrowser.close().catch(() => undefined);
    throw new PaymentWebViewUnavailable('The in-app browser cannot post a form');
  }
}
