/*
 * Pins down how dictated words join the field's text and which defaults a manual order starts
 * with, without rendering the page. The request cases go in through ConfigsResponseEntite.fromJson
 * and come out through toJson, so they cover the wire key names as well as the values.
 */
import { describe, expect, it } from 'vitest';
import { ConfigsResponseEntite } from '../../../../../shared/config/configs_response_entite';
import { appendSpeech, initilizeOrderRequestEntite } from './manual_order_request';

describe('appendSpeech', () => {
  // Each row is a title, the text already in the field, the dictated words and the expected text;
  // %s prints the title alone.
  it.each([
    ['an empty field takes the words alone', '', 'خبز', 'خبز'],
    ['a text ending in a letter gets one blank', 'حليب', 'خبز', 'حليب خبز'],
    ['a text ending in a blank gets none', 'حليب ', 'خبز', 'حليب خبز'],
    ['a text ending in a line break gets none', 'حليب\n', 'خبز', 'حليب\nخبز'],
    ['the words are trimmed', 'حليب', '  خبز وجبن \n', 'حليب خبز وجبن'],
  ])('%s', (_name, text, words, expected) => {
    expect(appendSpeech(text, words)).toBe(expected);
  });
});

describe('initilizeOrderRequestEntite', () => {
  it('takes the selected address, the first methods and the truncated delivery price', () => {
    const configs = ConfigsResponseEntite.fromJson({
      delivery_methods: [
        { id: 4, name: 'سريع', pivot: { price: '5000.75' } },
        { id: 5, name: 'عادي', pivot: { price: '1000' } },
      ],
      payment_methods: [
        { id: 2, name: 'بطاقة' },
        { id: 1, name: 'نقد' },
      ],
      user: {
        supported_city_id: 3,
        addresses: [
          { id: 30, is_selected: 0 },
          { id: 31, is_selected: 1 },
        ],
      },
    });
    // The second address is taken because its is_selected is 1, while both methods come from
    // position 0.
    const json = initilizeOrderRequestEntite(configs).toJson();
    expect(json).toMatchObject({
      address_id: 31,
      delivery_method_id: 4,
      payment_method_id: 2,
      supported_city_id: 3,
      tips: -1,
      purchase_prices: 0,
      use_wallet: 0,
      coupon_code: '',
      cart_id: -1,
      products: [],
    });
    // The price text '5000.75' is cut to 5000, not rounded to 5001.
    expect(json.invoice).toMatchObject({ total_delivery_cost: 5000, final_total: 0, tips: '' });
  });

  it('marks what the configuration lacks with -1, so the page refuses to send', () => {
    // An empty object also proves that absent lists do not throw.
    const json = initilizeOrderRequestEntite(ConfigsResponseEntite.fromJson({})).toJson();
    expect(json).toMatchObject({ address_id: -1, delivery_method_id: -1, payment_method_id: -1 });
  });
});
