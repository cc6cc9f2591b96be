/*
 * Checks the path from a payment's key and value entries to the form that opens the payment page,
 * and from an order's status id to the page shown next. The cases go from single steps (body,
 * buyer time, address text, address check) to buildPaymentForm, which joins them. The entries
 * helper, the address parts and the simulator address are shared by several cases and are not
 * changed by them.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodInfo } from '../../../domain/entities/response/submit_order_response_entite';
import {
  buildPaymentForm,
  dateTimeBuyer,
  isAllowedPaymentAddress,
  paymentAddressText,
  paymentFields,
  paymentFormBody,
  paymentOutcome,
} from './payment_form';

const entries = (pairs: [string, string][]) =>
  pairs.map(([key, value]) => new PaymentMethodInfo({ key, value }));

const address: [string, string][] = [
  ['scheme', 'https'],
  ['host', 'pay.example.com'],
  ['port', ''],
  ['path', '/checkout'],
];
/**
 * Only the origin of this address is compared, so another path on port 8787 passes while port 9999
 * fails.
 */
const simulator = ['http://127.0.0.1:8787/api/'];

describe('the form body', () => {
  it('keeps the entries in order with the buyer time in its place', () => {
    const fields = paymentFields(
      entries([
        ['a', '1'],
        ['dateTimeBuyer', 'server'],
        ['b', '2'],
      ]),
      '20260101120000000',
    );
    expect(paymentFormBody(fields)).toBe('a=1&dateTimeBuyer=20260101120000000&b=2');
  });

  it('gives a single entry without a separator', () => {
    expect(paymentFormBody([['amount', '500']])).toBe('amount=500');
  });

  it.each([
    ['an ampersand', 'x&admin=1'],
    ['an equals sign', 'a=b'],
    ['blanks', ' two  words '],
    ['Arabic text', 'طلب رقم ٥'],
    ['a plus and a percent', '1+1%20'],
    ['a line break', 'a\r\nb'],
  ])('cannot let %s add or change a field', (_name, hostile) => {
    // The hostile text stands once as a value and once as a key; the field after them shows that
    // nothing spills over.
    const fields: [string, string][] = [
      ['note', hostile],
      [hostile, 'v'],
      ['last', 'z'],
    ];
    const decoded = [...new URLSearchParams(paymentFormBody(fields))];
    expect(decoded).toEqual(fields);
    expect(decoded).toHaveLength(3);
  });
});

describe('the buyer time', () => {
  it('is 17 digits, or 20 with microseconds', () => {
    // Months count from 0, so this is 2 January. Padding gives 2026 01 02 03 04 05 006, and 42
    // microseconds add "042".
    const at = new Date(2026, 0, 2, 3, 4, 5, 6);
    expect(dateTimeBuyer(at)).toBe('20260102030405006');
    expect(dateTimeBuyer(at, 42)).toBe('20260102030405006042');
  });
});

describe('the payment address', () => {
  it('writes the colon even for an empty port', () => {
    expect(paymentAddressText(entries(address))).toBe('https://pay.example.com:/checkout');
  });

  it('needs all four parts', () => {
    // The slice drops the path. A missing entry gives null, whereas the empty port above still
    // counts as present.
    expect(paymentAddressText(entries(address.slice(0, 3)))).toBeNull();
  });

  it.each([
    ['https on an allowed host', 'https://pay.example.com/checkout', true],
    ['an allowed host in capitals', 'https://PAY.example.com/x', true],
    ['http on an allowed host', 'http://pay.example.com/checkout', false],
    ['another host', 'https://evil.example.net/checkout', false],
    ['a look-alike host', 'https://pay.example.com.evil.net/', false],
    ['credentials in the address', 'https://user:pw@pay.example.com/', false],
    ['the simulator of this build', 'http://127.0.0.1:8787/api/sim-payment/1', true],
    ['another local port', 'http://127.0.0.1:9999/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', 'https://', false],
  ])('%s', (_name, url, allowed) => {
    expect(isAllowedPaymentAddress(url, ['pay.example.com'], simulator)).toBe(allowed);
  });

  it('is refused with no form when the host is not allowed', () => {
    const form = buildPaymentForm(
      entries([...address, ['a', '1']]),
      '1',
      ['other.example.com'],
      simulator,
    );
    expect(form).toBeNull();
  });

  it('gives the checked address, the fields and their body', () => {
    const form = buildPaymentForm(
      entries([...address, ['a', 'x y']]),
      '1',
      ['pay.example.com'],
      [],
    );
    // The url has lost the empty port's colon, while the address parts still travel as ordinary
    // fields of the body.
    expect(form).toEqual({
      url: 'https://pay.example.com/checkout',
      fields: [...address, ['a', 'x y']],
      body: 'scheme=https&host=pay.example.com&port=&path=%2Fcheckout&a=x+y',
    });
  });
});

describe('the outcome of a check', () => {
  it.each([
    [8, 'waiting'],
    [9, 'failed'],
    [1, 'confirmed'],
    [10, 'confirmed'],
    [2, 'confirmed'],
    [5, 'confirmed'],
    [6, 'waiting'],
    [0, 'waiting'],
    [77, 'waiting'],
  ])('status %i leads to %s', (status, outcome) => {
    // An unlisted id such as 77 falls through to waiting, so an unknown status does not empty the
    // cart.
    expect(paymentOutcome(status)).toBe(outcome);
  });
});
