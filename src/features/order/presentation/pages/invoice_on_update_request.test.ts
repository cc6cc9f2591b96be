/*
 * Exercises the edit of an order without its page: building the request, checking the hours and
 * confirming. The configuration comes from fixtures whose city hours each case can set, and fixed
 * dates stand in for the clock. Cases pass the result of checkUpdateHours to confirmUpdate, then
 * look at both the returned step and the request, because confirmUpdate changes the request in
 * place. The first case also follows the request into the JSON sent to the server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTranslations } from '../../../../test/translations';
import { Datum } from '../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { configsJson } from '../../../../shared/config/configs_response_entite.fixture';
import { blankedForSubmitOnUpdate } from '../../data/datasources/remote/order_remote_implement';
import { checkInvoiceRequestEntiteFromJson } from '../../domain/entities/request/check_invoice_request_entite';
import { CheckInvoiceResponseModel } from '../../domain/entities/response/check_invoice_response_entite';
import { ChangedProductsArgument } from './checkout_arguments';
import { checkUpdateHours } from './invoice_on_update_hours';
import { confirmUpdate, initilizeOrderUpdateRequest } from './invoice_on_update_request';

// The expected messages below are Arabic texts, so the translations must be loaded before a case
// runs.
beforeEach(async () => {
  await startTranslations('ar');
});

type Hours = [start: string, end: string, fridayStart: string, fridayEnd: string];

/** The fixture's configuration with the selected address's city open for the given hours. */
function configsWith(hours: Hours = ['08:00', '22:00', '14:00', '23:00'], selected = true) {
  // Each address gets the same hours, so the result does not depend on which one the fixture marks
  // as selected. Passing false for selected clears the mark on all of them.
  const json = configsJson() as { user: { addresses: Record<string, unknown>[] } };
  json.user.addresses = json.user.addresses.map((address) => ({
    ...address,
    is_selected: selected ? address.is_selected : 0,
    supported_city: {
      ...(address.supported_city as object),
      work_start_time: hours[0],
      work_end_time: hours[1],
      friday_start_time: hours[2],
      friday_end_time: hours[3],
    },
  }));
  return ConfigsResponseEntite.fromJson(json);
}

/**
 * Three lines, the second set to quantity 0: 3 × 1250 + 0 × 1000 + 12500 = 16250, the invoice's
 * product cost. With 2000 for delivery the total is 18250.
 */
function argument(useWallet = 1) {
  const lines = [
    Datum.fromJson(productJson({ id: 101, price: 1250, cart_quantity: 3, sub_warehouse_id: 2 })),
    Datum.fromJson(productJson({ id: 102, price: 1000, cart_quantity: 0, sub_warehouse_id: 2 })),
    Datum.fromJson(productJson({ id: 103, price: 12500, cart_quantity: 1, sub_warehouse_id: 1 })),
  ];
  // Parsing an empty object gives a request with its default values; only the order id and the
  // wallet choice are then set.
  const request = Object.assign(checkInvoiceRequestEntiteFromJson('{}'), {
    orderId: 5012,
    useWallet,
  });
  const response = CheckInvoiceResponseModel.fromJson({
    success: true,
    data: { invoice: { total_product_cost: 16250, total_delivery_cost: 2000, final_total: 18250 } },
  });
  return new ChangedProductsArgument(response, lines, -1, request);
}

// 1 January 2025 is a Wednesday, 2 January a Thursday, 3 January a Friday.
const at = (day: number, hour: number, minute: number) => new Date(2025, 0, day, hour, minute);

describe('the update request', () => {
  it('starts with the order notes and the checked lines, and sends only what the server reads', () => {
    const configs = configsWith();
    // The order id is still -1 after this step, since confirmUpdate is what copies 5012 from the
    // checked request.
    const request = initilizeOrderUpdateRequest(configs, argument());
    expect(request.userNotes).toBe('بدون أكياس');
    expect(request.orderId).toBe(-1);

    // Wednesday noon lies within 08:00 to 22:00, so no opening time is returned and the step is
    // "send".
    const step = confirmUpdate(request, argument(), checkUpdateHours(configs, at(1, 12, 0)));
    expect(step).toEqual({ kind: 'send' });
    // The request holds more than is sent: its useWallet is 1 here, yet use_wallet goes out as -1.
    const sent = blankedForSubmitOnUpdate(request).toJson();
    expect(sent).toMatchObject({
      order_id: 5012,
      delivery_method_id: configs.deliveryMethods[0].id,
      user_notes: 'بدون أكياس',
      // Every line counts in the sum; a line set to 0 is not sent.
      purchase_prices: 3 * 1250 + 12500,
      products: [
        { product_id: 101, quantity: 3, price: 1250 },
        { product_id: 103, quantity: 1, price: 12500 },
      ],
      invoice: { total_product_cost: 16250, final_total: 18250 },
      // The order keeps its own address, payment, wallet, coupon, tip and timing.
      address_id: -1,
      payment_method_id: -1,
      supported_city_id: -1,
      use_wallet: -1,
      coupon_code: '',
      tips: -1,
      is_later_order: -1,
      specific_date: '',
    });
  });

  it('asks for the wallet only when the checked request did', () => {
    expect(initilizeOrderUpdateRequest(configsWith(), argument(1)).useWallet).toBe(1);
    expect(initilizeOrderUpdateRequest(configsWith(), argument(0)).useWallet).toBe(0);
  });
});

describe('the hours check of an edit', () => {
  const today = 'سيصل طلبك اليوم بين';
  const tomorrow = 'سيصل طلبك غداً بين';
  const saturday = 'سيصل طلبك السبت بين';
  // Opening and closing for ordinary days, then for Friday; the same values as the default of
  // configsWith.
  const work: Hours = ['08:00', '22:00', '14:00', '23:00'];

  // The closing minute still counts as open: 22:00 sends, 22:01 moves to tomorrow at 08:00. After
  // closing on Thursday the Friday hours decide, so the opening is 14:00. When Friday's start and
  // end are the same time, even written as "00:00" and "00:00:00", the day is skipped and Saturday
  // at 08:00 is offered. An empty Friday start refuses nothing, on a Friday as on a Wednesday.
  it.each([
    ['Wednesday before opening', work, at(1, 7, 59), today, '08:00'],
    ['Wednesday at the closing minute', work, at(1, 22, 0), null, null],
    ['Wednesday after closing', work, at(1, 22, 1), tomorrow, '08:00'],
    ['Thursday night, Friday open', work, at(2, 23, 0), tomorrow, '14:00'],
    [
      'Thursday night, Friday closed written two ways',
      ['08:00', '22:00', '00:00', '00:00:00'] as Hours,
      at(2, 23, 0),
      saturday,
      '08:00',
    ],
    ['Friday morning', work, at(3, 9, 0), today, '14:00'],
    [
      'hours with seconds',
      ['08:00:00', '22:00:00', '14:00', '23:00'] as Hours,
      at(1, 7, 59),
      today,
      '08:00',
    ],
    [
      'hours in Arabic-Indic digits',
      ['٠٨:٠٠', '٢٢:٠٠', '14:00', '23:00'] as Hours,
      at(1, 7, 59),
      today,
      '08:00',
    ],
    [
      'an empty Friday start, on a Wednesday',
      ['08:00', '22:00', '', '23:00'] as Hours,
      at(1, 12, 0),
      null,
      null,
    ],
    [
      'an empty Friday start, on a Friday',
      ['08:00', '22:00', '', '23:00'] as Hours,
      at(3, 12, 0),
      null,
      null,
    ],
  ])('%s', (_name, hours, now, message, opening) => {
    const check = checkUpdateHours(configsWith(hours), now);
    const request = initilizeOrderUpdateRequest(configsWith(hours), argument());
    // A planned delivery is put in first, so that the "send" cases prove that confirmUpdate resets
    // it to -1 and an empty date.
    request.isLaterOrder = 1;
    request.specificDate = '2025-01-01 10:00:00';
    const step = confirmUpdate(request, argument(), check);
    // Checked before the cases part, as the id is set both when sending and when out of working
    // hours.
    expect(request.orderId).toBe(5012);
    if (message === null) {
      expect(step).toEqual({ kind: 'send' });
      expect([request.isLaterOrder, request.specificDate]).toEqual([-1, '']);
      return;
    }
    // A row with a message also has an opening time; "14:00" becomes hour 14 and minute 0.
    const [hour, minute] = opening!.split(':').map(Number);
    expect(step).toEqual({ kind: 'outOfWork', message, openingTime: { hour, minute } });
  });

  it('fails and sends nothing without a selected address', () => {
    const check = checkUpdateHours(configsWith(work, false), at(1, 12, 0));
    expect(check).toEqual({ kind: 'failed', error: 'لم يتم اختيار عنوان التوصيل' });
    // This request is built with a selected address, so the stop comes from the failed check
    // alone. The id stays -1 because confirmUpdate returns before touching the request.
    const request = initilizeOrderUpdateRequest(configsWith(work), argument());
    expect(confirmUpdate(request, argument(), check)).toEqual({ kind: 'stop' });
    expect(request.orderId).toBe(-1);
  });
});
