/*
 * Checks what an order's status and shopper do to the cards that show it. The table test renders
 * the tracking widget and counts lit steps through their data attribute, then looks for the
 * captain text. The last test renders the order item card instead. Both find Arabic text, so
 * preferences and translations must be ready before rendering.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderThemed } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { OrderTrackingWidget } from './active_orders_widget';
import { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { configsJson } from '../../../../shared/config/configs_response_entite.fixture';
import { Order } from '../../domain/entities/response/orders_response_entite';
import {
  orderSummaryJson,
  shopperJson,
} from '../../domain/entities/response/order_records.fixture';
import { OrderItemCaptinWidget } from './order_item_captin_widget';

beforeEach(async () => {
  await openPreferences({ mobileConfigs: JSON.stringify({ company: { currency: 'د.ع' } }) });
  await startTranslations('ar');
});

describe('the tracking card', () => {
  // The captain needs both a shopper and a late enough status: 3 with a shopper hides him, 4
  // without one hides him too. Status 10 lights nothing although it is above every step's number.
  it.each([
    // status, shopper, lit steps, captain block
    [1, null, 0, false],
    [10, null, 0, false],
    [2, shopperJson, 1, false],
    [3, shopperJson, 2, false],
    [4, shopperJson, 3, true],
    [4, null, 3, false],
    [5, shopperJson, 4, true],
  ])('status %i with shopper %j lights %i steps, captain %s', (status, shopper, lit, captain) => {
    const order = Order.fromJson(
      orderSummaryJson({
        order_status_id: status,
        shopper,
        order_status: { id: status, name: 'الحالة', show_shopper_details: 0 },
      }),
    );
    const { container } = renderThemed(<OrderTrackingWidget order={order} />);
    expect(container.querySelectorAll('[data-step-active="true"]')).toHaveLength(lit);
    // The text may appear more than once, so only its presence is compared.
    expect(screen.queryAllByText('طلبك مع الكابتن').length > 0).toBe(captain);
  });

  it('leaves the captain out of an order card whose status shows one before a shopper is on it', () => {
    const order = Order.fromJson(
      orderSummaryJson({
        order_status_id: 10,
        shopper: null,
        order_status: { id: 10, name: 'بانتظار التأكيد', show_shopper_details: 1 },
      }),
    );
    const configs = ConfigsResponseEntite.fromJson(configsJson());
    renderThemed(
      <OrderItemCaptinWidget
        order={order}
        configs={configs}
        onEdit={() => {}}
        onCancel={() => {}}
      />,
    );
    // Finding the status name first proves the card rendered, so the missing captain text below
    // means something.
    expect(screen.getByText('بانتظار التأكيد')).toBeTruthy();
    expect(screen.queryAllByText('طلبك مع الكابتن')).toHaveLength(0);
  });
});
