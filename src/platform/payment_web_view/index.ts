import { isNativePlatform } from '../runtime';
import type { PaymentWebView } from './types';

export {
  type PaymentForm,
  type PaymentWebView,
  type PaymentWebViewEvents,
  type PaymentWebViewSession,
} from './types';

let replacement: PaymentWebView | null = null;

/** Tests put a fake web view here; `null` brings the platform's back. */
export function setPaymentWebView(webView: PaymentWebView | null): void {
  replacement = webView;
}

/**
 * The platform's payment web view, loaded on first use so that its code stays out of the first
 * screen: the in-app browser in the Android app, a frame in the browser.
 */
export async function paymentWebView(): Promise<PaymentWebView> {
  if (replacement) return replacement;
  if (isNativePlatform()) {
    const { CapacitorPaymentWebView } = await import('./capacitor');
    return new CapacitorPaymentWebView();
  }
  const { WebPaymentWebView } = await import('./web');
  return new WebPaymentWebView();
}
