import type { PaymentForm } from '../../../../../platform/payment_web_view';
import type { PaymentMethodInfo } from '../../../domain/entities/response/submit_order_response_entite';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The buyer's local time as digits only: year, month, day, hour, minute, second, milliseconds,
 * then the microseconds within the millisecond when the clock has them (17 or 20 digits).
 */
export function dateTimeBuyer(now: Date, microseconds = 0): string {
  const digits =
    String(now.getFullYear()).padStart(4, '0') +
    two(now.getMonth() + 1) +
    two(now.getDate()) +
    two(now.getHours()) +
    two(now.getMinutes()) +
    two(now.getSeconds()) +
    String(now.getMilliseconds()).padStart(3, '0');
  return microseconds > 0 ? digits + String(microseconds).padStart(3, '0') : digits;
}

/** The microseconds within the current millisecond, where the clock is that fine. */
export function clockMicroseconds(): number {
  const fraction = performance.now() % 1;
  return Math.floor(fraction * 1000);
}

/** The value of the first entry with exactly `key`, if any. */
export function entryValue(entries: readonly PaymentMethodInfo[], key: string): string | undefined {
  return entries.find((entry) => entry.key === key)?.value;
}

/** "scheme://host:port" + "path", as the server gives them; the colon stays for an empty port. */
export function paymentAddressText(entries: readonly PaymentMethodInfo[]): string | null {
  const parts = ['scheme', 'host', 'port', 'path'].map((key) => entryValue(entries, key));
  if (parts.some((part) => part === undefined)) return null;
  const [scheme, host, port, path] = parts as string[];
  return `${scheme}://${host}:${port}${path}`;
}

/** Every entry is one field, in order; "dateTimeBuyer" carries the buyer's time instead. */
export function paymentFields(
  entries: readonly PaymentMethodInfo[],
  buyerTime: string,
): [string, string][] {
  return entries.map((entry) => [
    entry.key,
    entry.key === 'dateTimeBuyer' ? buyerTime : entry.value,
  ]);
}

/**
 * The form body. Keys and values are URL-encoded as a browser encodes a form, so that no value
 * ("&", "=", blanks, Arabic) can add or change a field; the provider decodes the same fields.
 */
export function paymentFormBody(fields: readonly (readonly [string, string])[]): string {
  return new URLSearchParams(fields.map(([key, value]) => [key, value])).toString();
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost']);

/**
 * Whether the payment page may be opened at `address`: https on one of `allowedHosts`, or the
 * local simulator's own origin when the build talks to it (a development build).
 */
export function isAllowedPaymentAddress(
  address: string,
  allowedHosts: readonly string[],
  backEndAddresses: readonly string[],
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return allowedHosts.includes(url.hostname.toLowerCase());
  if (url.protocol !== 'http:' || !loopbackHosts.has(url.hostname)) return false;
  return backEndAddresses.some((backEnd) => {
    try {
      const origin = new URL(backEnd);
      return loopbackHosts.has(origin.hostname) && origin.origin === url.origin;
    } catch {
      return false;
    }
  });
}

/** The checked form of a payment, or null when its entries do not give an allowed address. */
export function buildPaymentForm(
  entries: readonly PaymentMethodInfo[],
  buyerTime: string,
  allowedHosts: readonly string[],
  backEndAddresses: readonly string[],
): PaymentForm | null {
  const address = paymentAddressText(entries);
  if (address === null || !isAllowedPaymentAddress(address, allowedHosts, backEndAddresses)) {
    return null;
  }
  const fields = paymentFields(entries, buyerTime);
  return { url: new URL(address).href, fields, body: paymentFormBody(fields) };
}

/** Where a payment check leads, by the order's status id. */
export type PaymentOutcome = 'waiting' | 'failed' | 'confirmed';

/** Statuses an order reaches only once paid: under review, awaiting confirmation, and on. */
const paidStatusIds: ReadonlySet<number> = new Set([1, 10, 2, 3, 4, 5]);

/** 8 still waits, 9 failed; only a status of a paid order confirms; anything else waits. */
export function paymentOutcome(orderStatusId: number): PaymentOutcome {
  if (orderStatusId === 9) return 'failed';
  if (paidStatusIds.has(orderStatusId)) return 'confirmed';
  return 'waiting';
}
