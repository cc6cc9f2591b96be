import { Hono, type Context } from 'hono';
import type { SimEnv } from '../env';

/**
 * The payment provider's page, as the simulator plays it: it shows the form it was posted, and
 * its buttons pay, fail or leave the payment, each going back to the return address the form
 * named. The order's status follows: paid goes under review (1), failed 9, left stays 8.
 */
export const paymentPageRoutes = new Hono<SimEnv>();

const ACTIONS = { pay: 1, fail: 9, leave: null } as const;
type Action = keyof typeof ACTIONS;

const LOCAL_ORIGIN = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** The app's local origin that asked, for the return address; none for any other caller. */
export function localAppOrigin(origin: string | undefined): string | null {
  return origin && LOCAL_ORIGIN.test(origin) ? origin : null;
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );
}

/** Only back to a page of a local app: the form's return address cannot send the frame elsewhere. */
function returnAddress(value: string): string | null {
  try {
    const url = new URL(value);
    return localAppOrigin(url.origin) ? url.href : null;
  } catch {
    return null;
  }
}

function page(orderId: number, body: string, fields: [string, string][], returnTo: string) {
  const rows = fields
    .map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  const button = (action: Action, label: string, colour: string) =>
    `<form method="post" action="/api/sim-payment/${orderId}/${action}">` +
    `<input type="hidden" name="return" value="${escapeHtml(returnTo)}">` +
    `<button type="submit" style="background:${colour}">${label}</button></form>`;
  return `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>بوابة الدفع</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;background:#f4f7f5;color:#1d2b22}
h1{font-size:20px;margin:0 0 8px}table{width:100%;border-collapse:collapse;background:#fff;font-size:13px}
th,td{border:1px solid #d6e2da;padding:6px;text-align:start;word-break:break-all}
pre{background:#fff;border:1px solid #d6e2da;padding:8px;white-space:pre-wrap;word-break:break-all;direction:ltr;text-align:left}
.actions{display:flex;gap:8px;margin-top:16px}.actions form{flex:1}
button{width:100%;padding:12px;border:0;border-radius:12px;color:#fff;font-size:16px}
</style></head><body>
<h1>بوابة الدفع التجريبية</h1>
<p>الطلب رقم <span data-order-id>${orderId}</span></p>
<h2 style="font-size:16px">النموذج المرسل</h2>
<pre data-posted-body>${escapeHtml(body)}</pre>
<table data-posted-fields>${rows}</table>
<div class="actions">
${button('pay', 'ادفع الآن', '#1f8a4c')}
${button('fail', 'فشل الدفع', '#c62828')}
${button('leave', 'عودة دون دفع', '#6b6b6b')}
</div></body></html>`;
}

function findOrder(c: Context<SimEnv>) {
  const id = Number(c.req.param('id'));
  return c.var.session.data.orders.find((order) => order.id === id);
}

paymentPageRoutes.post('/sim-payment/:id{[0-9]+}', async (c) => {
  const order = findOrder(c);
  if (!order) return c.html('<p>الطلب غير موجود</p>', 404);
  const body = await c.req.text();
  const fields = [...new URLSearchParams(body)];
  const returnTo = fields.find(([key]) => key === 'redirectBackUrl')?.[1] ?? '';
  return c.html(page(order.id, body, fields, returnTo));
});

paymentPageRoutes.post('/sim-payment/:id{[0-9]+}/:action{pay|fail|leave}', async (c) => {
  const order = findOrder(c);
  if (!order) return c.html('<p>الطلب غير موجود</p>', 404);
  const status = ACTIONS[c.req.param('action') as Action];
  // Only an order still waiting for its payment changes.
  if (status !== null && order.order_status_id === 8) {
    order.order_status_id = status;
    order.updated_at = new Date().toISOString();
  }
  const form = new URLSearchParams(await c.req.text());
  const back = returnAddress(form.get('return') ?? '');
  return back ? c.redirect(back, 303) : c.html('<p>انتهت عملية الدفع، عد إلى التطبيق.</p>');
});
