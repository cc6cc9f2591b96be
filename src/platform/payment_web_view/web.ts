import type {
  PaymentForm,
  PaymentWebView,
  PaymentWebViewEvents,
  PaymentWebViewSession,
} from './types';

let frames = 0;

/** Reads a frame's address when the page in it is of the app's own origin (the return page). */
function sameOriginAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * The browser build: the form is posted into a sandboxed frame filling the host. The browser
 * encodes the fields itself, exactly as `form.body` reads. A cross-origin page's address cannot
 * be read, so a load start is reported as unknown; the return page on the app's origin can be.
 */
export class WebPaymentWebView implements PaymentWebView {
  async open(
    host: HTMLElement,
    form: PaymentForm,
    events: PaymentWebViewEvents,
  ): Promise<PaymentWebViewSession> {
    const frame = document.createElement('iframe');
    frame.name = `payment-frame-${++frames}`;
    frame.title = 'payment';
    // No popups, no top navigation; forms and scripts for the payment page itself.
    frame.setAttribute('sandbox', 'allow-forms allow-scripts allow-same-origin');
    frame.referrerPolicy = 'no-referrer';
    frame.setAttribute('data-payment-frame', '');
    Object.assign(frame.style, { border: '0', width: '100%', height: '100%', display: 'block' });
    let open = true;
    frame.addEventListener('load', () => {
      if (!open) return;
      const address = sameOriginAddress(frame);
      if (address !== null) events.onLoadStart(address);
      events.onLoadStop();
    });
    frame.addEventListener('error', () => open && events.onLoadError());
    host.appendChild(frame);

    const post = document.createElement('form');
    post.method = 'POST';
    post.action = form.url;
    post.target = frame.name;
    post.enctype = 'application/x-www-form-urlencoded';
    post.acceptCharset = 'UTF-8';
    post.autocomplete = 'off';
    post.hidden = true;
    for (const [key, value] of form.fields) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = key;
      input.value = value;
      post.appendChild(input);
    }
    document.body.appendChild(post);
    events.onLoadStart(form.url);
    post.submit();
    post.remove();

    return {
      close: async () => {
        open = false;
        frame.src = 'about:blank';
        frame.remove();
      },
    };
  }
}
