/** The form of one payment, already checked: where it goes and what it carries. */
export interface PaymentForm {
  /** The payment page's address (https on an allowed host, or the local simulator). */
  readonly url: string;
  /** The form's fields, in order. */
  readonly fields: readonly (readonly [string, string])[];
  /** The same fields as an application/x-www-form-urlencoded body. */
  readonly body: string;
}

/** What the web view reports while the payment pages load. */
export interface PaymentWebViewEvents {
  /** A page starts loading; `url` is the full address when the platform can tell it. */
  onLoadStart(url: string | null): void;
  onLoadStop(): void;
  onLoadError(): void;
  /** The customer closed a web view shown over the app, with its own control or back. */
  onClosed(): void;
}

/** An open payment web view; closing it removes its pages and clears what they stored. */
export interface PaymentWebViewSession {
  close(): Promise<void>;
}

/**
 * Posts the payment form into a web view shown in (or over) `host` and reports its page loads.
 * Only pages of the form's origin may talk to the app; no page may open further windows.
 */
export interface PaymentWebView {
  open(
    host: HTMLElement,
    form: PaymentForm,
    events: PaymentWebViewEvents,
  ): Promise<PaymentWebViewSession>;
}
