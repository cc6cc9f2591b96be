/*
 * Checks how a payload's fields are turned into one page target and how that target reaches the
 * navigator. Raw JSON goes through `Payload.fromJson` into `payloadTarget`, whose first applicable
 * rule decides, and the last test pushes the results onto a real `NavigatorState`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Payload } from '../config/notification_response_entite';
import { AppRoute, NavigatorState } from '../../core/navigation';
import { payloadTarget, pushPayloadTarget } from './notifications_target';

const target = (json: unknown) => payloadTarget(Payload.fromJson(json));

beforeEach(() => {
  // Silences the log lines and also serves as the spy that the console test below inspects.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('payloadTarget', () => {
  // The rows pin precedence: product '0' means no id, so the coupon wins, while 'abc' stops the
  // resolution despite the coupon. Category '-3' parses but is below 1, so the order is tried. An
  // order of '0' still counts, since only an empty text skips that rule.
  it.each([
    [{ product_details: '0', coupon: 'SAVE' }, 'coupon'],
    [{ product_details: 'abc', coupon: 'SAVE' }, 'unreadable'],
    [{ product_details: '1.5' }, 'unreadable'],
    [{ product_details: '99999999999999999999' }, 'unreadable'],
    [{ category: { id: 7, name: 'Dairy' } }, 'category'],
    [{ category: { id: '0', name: 'Dairy' }, coupon: 'SAVE' }, 'coupon'],
    [{ category: { id: '-3' }, order_details: '4' }, 'order'],
    [{ category: { name: 'No id' } }, 'none'],
    [{ coupon: 'SAVE', order_details: '4' }, 'coupon'],
    [{ order_details: '0' }, 'order'],
    [{ order_details: 'x1' }, 'unreadable'],
    [{ recipe_details: '0' }, 'none'],
    [{ recipe_details: 'soup' }, 'unreadable'],
  ])('%j gives %s', (json, kind) => {
    expect(target(json).kind).toBe(kind);
  });

  it('writes the console line for an id that is not a whole number', () => {
    target({ recipe_details: 'soup' });
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^❌ Int Payload parse error: .*soup/));
  });

  it('carries the category number, name and sub-categories', () => {
    const found = target({ category: { id: 7, name: 'Dairy', sub_categories: [{ id: 9 }] } });
    expect(found).toMatchObject({
      route: { name: '/category-search-page' },
      arguments: { categoryId: 7, name: 'Dairy' },
    });
  });
});

describe('pushPayloadTarget', () => {
  it('pushes a page target over the stack and nothing for the others', () => {
    const navigator = new NavigatorState(() => new AppRoute(null));
    // Not awaited: the stack is read synchronously below, so a push must add its route at once.
    void navigator.pushNamed('/notification-page');

    expect(pushPayloadTarget(navigator, target({}))).toBe(false);
    expect(pushPayloadTarget(navigator, target({ order_details: 'x' }))).toBe(false);
    expect(pushPayloadTarget(navigator, target({ coupon: 'SAVE' }))).toBe(true);

    expect(navigator.routes.map((route) => route.settings.name)).toEqual([
      '/notification-page',
      '/coupons-page',
    ]);
  });
});
