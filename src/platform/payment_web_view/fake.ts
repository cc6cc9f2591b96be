import type {
  PaymentForm,
  PaymentWebView,
  PaymentWebViewEvents,
  PaymentWebViewSession,
} from './types';

/** A web view for tests: keeps what was posted and lets the test play the page loads. */
export class FakePaymentWebView implements PaymentWebView {
  readonly posted: PaymentForm[] = [];
  events: PaymentWebViewEvents | null = null;
  closed = 0;
  failWith: Error | null = null;

  async open(
    _host: HTMLElement,
    form: PaymentForm,
    events: PaymentWebViewEvents,
  ): Promise<PaymentWebViewSession> {
    if (this.failWith) throw this.failWith;
    this.posted.push(form);
    this.events = events;
    events.onLoadStart(form.url);
    return {
      close: async () => {
        this.closed += 1;
      },
    };
  }

  /** Plays one whole page load of `url`. */
  load(url: string | null): void {
    this.events?.onLoadStart(url);
    this.events?.onLoadStop();
  }
}
