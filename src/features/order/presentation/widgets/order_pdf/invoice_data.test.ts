/*
 * Checks how an order response becomes invoice data, and the small helpers that group lines, hide
 * empty totals and read prices. The conversion cases build an order from fixture JSON with a few
 * fields replaced and parse it with fromJson, so they cover parsing and conversion together. The
 * grouping and totals cases use hand-made lines and rows and need no order.
 */
import { describe, expect, it } from 'vitest';
import { ConfigsResponseEntite } from '../../../../../shared/config/configs_response_entite';
import { configsJson } from '../../../../../shared/config/configs_response_entite.fixture';
import { orderDetailsJson, pivotJson } from '../../../domain/entities/response/order_records.fixture';
import { OrderResponseEntite } from '../../../domain/entities/response/order_response_entite';
import {
  invoiceDataFromOrderResponse,
  isDiscountRow,
  shownTotals,
  supplierGroups,
  toDoubleSafe,
  type InvoiceLine,
} from './invoice_data';

const configs = ConfigsResponseEntite.fromJson(configsJson());

/**
 * `data` is spread last, so a case's payment_info replaces the empty list. With the lists left
 * empty, the payment label has to come from the order's own amounts.
 */
function response(order: Record<string, unknown> = {}, data: Record<string, unknown> = {}) {
  return OrderResponseEntite.fromJson({
    success: true,
    order: orderDetailsJson(order),
    data: { invoice_info: [], payment_info: [], ...data },
  });
}

const line = (supplier: string): InvoiceLine => ({ name: supplier, quantity: 1, unitPrice: 1, unit: null, supplier });

describe('invoice data', () => {
  // In the second case the 45 minutes are ignored, because there is no expected date to add them
  // to. The third fails if the time shifts into the zone of the machine that runs the test.
  it.each([
    ['an expected date plus its minutes', { expected_date: '2025-02-18T10:00:00.000', expected_time_minutes: 45 }, '2025/02/18', '10:45:00'],
    ['no expected date: the creation date', { expected_date: null, expected_time_minutes: 45, created_at: '2025-02-17T08:05:09.000' }, '2025/02/17', '08:05:09'],
    ['a UTC date as written', { expected_date: '2025-03-07T09:05:00.000Z', expected_time_minutes: 0 }, '2025/03/07', '09:05:00'],
  ])('%s', (_name, order, date, time) => {
    const data = invoiceDataFromOrderResponse(response(order), 'د.ع', configs);
    expect([data.dateText, data.timeText]).toEqual([date, time]);
  });

  // A row of 0 is skipped, so the cash row of 100 wins over the wallet row before it. Its key is
  // used as written, نقداً, and not the نقدي that cash_v alone would give.
  it.each([
    ['the first paid line', { cash_v: 5 }, [{ key: 'محفظة', value: 0 }, { key: 'نقداً', value: 100 }], 'نقداً'],
    ['cash', { cash_v: 5, wallet_v: 0, e_payment_v: 0 }, [], 'نقدي'],
    ['wallet', { cash_v: 0, wallet_v: 5, e_payment_v: 0 }, [], 'محفظة'],
    ['electronic', { cash_v: 0, wallet_v: 0, e_payment_v: 5 }, [{ key: 'x', value: 0 }], 'دفع إلكتروني'],
    ['nothing paid', { cash_v: 0, wallet_v: 0, e_payment_v: 0 }, [], ''],
  ])('payment label: %s', (_name, order, paymentInfo, want) => {
    expect(invoiceDataFromOrderResponse(response(order, { payment_info: paymentInfo }), '', configs).paymentLabel).toBe(want);
  });

  it('reads prices safely and finds each line supplier, " - " when unknown', () => {
    const product = (orderDetailsJson().products as Record<string, unknown>[])[0];
    const data = invoiceDataFromOrderResponse(
      response({
        products: [
          { ...product, sub_warehouse_id: 7, pivot: { ...pivotJson, quantity: 3, purchase_price: ' 1500.5 ' } },
          { ...product, sub_warehouse_id: 999, unit: '  ', pivot: { ...pivotJson, purchase_price: 'abc' } },
        ],
      }),
      'د.ع',
      configs,
    );
    // Warehouse 7 is in the configuration fixture, while 999 stands for one that can't be found.
    expect(data.lines.map((l) => [l.unitPrice, l.unit, l.supplier])).toEqual([
      [1500.5, 'كغ', configs.subWarehouse.find((s) => s.id === 7)!.displayName.trim()],
      [0, null, ' - '],
    ]);
  });

  it('groups suppliers in character order with the unnamed group last', () => {
    // " - " and a blank name fall into one group, "-". Plain character order would put it before
    // "Alpha".
    const groups = supplierGroups([line('Beta'), line(' - '), line('Alpha'), line('  '), line('Beta')]);
    expect(groups.map((g) => [g.supplier, g.lines.length])).toEqual([
      ['Alpha', 1],
      ['Beta', 2],
      ['-', 2],
    ]);
  });

  it('shows only totals with an amount and marks discounts', () => {
    // A negative amount stays, since just an exact 0 is hidden.
    expect(shownTotals([{ key: 'a', value: 0 }, { key: 'b', value: -5 }])).toEqual([{ key: 'b', value: -5 }]);
    expect(['خصم الكوبون', 'Coupon', 'DISCOUNT', 'التوصيل'].map(isDiscountRow)).toEqual([true, true, true, false]);
    expect([toDoubleSafe(''), toDoubleSafe('12'), toDoubleSafe('x')]).toEqual([0, 12, 0]);
  });
});
