/*
 * Pins down how notification answers are parsed, where a bad item is dropped but a bad page field
 * fails the whole answer, and which payloads count as having something to open.
 */
import { describe, expect, it } from 'vitest';
import { NotificationResponseEntite } from '../../../../../shared/config/notification_response_entite';
import { checkIfHavePayload } from '../../../presentation/widgets/notification_list_item';

describe('NotificationResponseEntite', () => {
  it('leaves out a notification whose payload has the wrong kind, and keeps the others', () => {
    const answer = NotificationResponseEntite.fromJson({
      success: true,
      data: {
        data: [
          { id: 1, title: 'a', payload: { coupon: 'X' } },
          { id: 2, title: 'b', payload: 'text' },
          { id: 3, title: 'c', payload: { category: [] } },
          { id: 4, title: 'd' },
        ],
      },
    });
    // Item 2 has a text as its payload and item 3 a list as its category, so both are left out.
    // Item 4 has no payload at all and stays: a missing payload is no error.
    expect(answer.data.data.map((item) => item.id)).toEqual([1, 4]);
  });

  it('still fails on a page field of the wrong kind', () => {
    expect(() => NotificationResponseEntite.fromJson({ data: { per_page: '20' } })).toThrow();
  });
});

describe('checkIfHavePayload', () => {
  // Ids are judged by value: product '15' counts and 'abc' does not, category 7 counts and '0'
  // does not. A recipe_details of '0' still counts, and a coupon is enough beside a product of
  // '0'.
  it.each([
    [{ product_details: '15' }, true],
    [{ product_details: 'abc' }, false],
    [{ product_details: '0', coupon: 'X' }, true],
    [{ category: { id: 7 } }, true],
    [{ category: { id: '0' } }, false],
    [{ recipe_details: '0' }, true],
    [{}, false],
  ])('%j gives %s', async (payload, expected) => {
    const { Payload } = await import('../../../../../shared/config/notification_response_entite');
    expect(checkIfHavePayload(Payload.fromJson(payload))).toBe(expected);
  });
});
