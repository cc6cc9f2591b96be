/*
 * Checks which push topics the device joins and leaves for a given user. Configurations are built
 * from a user warehouse and a list of address warehouses, and a fake messaging service records the
 * calls in order. One group of cases looks at the topics alone, while the later tests cover the
 * permission requests and the one-after-another execution.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pushMessagingSlot } from '../../../../platform/push_messaging';
import { FakePushMessaging } from '../../../../platform/push_messaging/fake';
import { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';
import { subscribeHomeTopics } from './home_topics';

/**
 * configsWith(5, [7, 5]) gives a user of warehouse 5 with address 1 in warehouse 7 and address 2
 * in warehouse 5. A warehouse of 0 stands for none.
 */
function configsWith(userWarehouse: number, addressWarehouses: number[]): ConfigsResponseEntite {
  return ConfigsResponseEntite.fromJson({
    user: {
      warehouse_id: userWarehouse,
      addresses: addressWarehouses.map((warehouse, index) => ({
        id: index + 1,
        supported_city: { id: index + 1, warehouse_id: warehouse },
      })),
    },
  });
}

let push: FakePushMessaging;

beforeEach(() => {
  push = new FakePushMessaging();
  pushMessagingSlot.set(push);
});

// The messaging slot is shared, so the fake is taken out again after each test.
afterEach(() => pushMessagingSlot.reset());

/**
 * Leaves out the permission requests so that the table can compare topics only.
 */
const topicCalls = () => push.calls.filter((call) => call !== 'requestPermission');

describe('subscribeHomeTopics', () => {
  // The expected lists also fix the order, which follows the addresses: for user warehouse 5, the
  // list [7, 0, 5] leaves 7, skips 0 and then joins 5. With [5, 7, 5] the third address adds
  // nothing because 5 is already joined.
  it.each([
    ['no warehouse: the general topic only', 0, [5, 7], ['subscribe:zelvor_general']],
    [
      'warehouse 5 with addresses in 5, 7 and 5: subscribed once, 7 left',
      5,
      [5, 7, 5],
      [
        'subscribe:zelvor_general',
        'subscribe:zelvor_warehouse_5',
        'unsubscribe:zelvor_warehouse_7',
      ],
    ],
    [
      'an address of the user warehouse later in the list',
      5,
      [7, 0, 5],
      [
        'subscribe:zelvor_general',
        'unsubscribe:zelvor_warehouse_7',
        'subscribe:zelvor_warehouse_5',
      ],
    ],
    [
      'no address in the user warehouse: its topic is not joined',
      5,
      [7, 8],
      [
        'subscribe:zelvor_general',
        'unsubscribe:zelvor_warehouse_7',
        'unsubscribe:zelvor_warehouse_8',
      ],
    ],
    ['no addresses at all', 5, [], ['subscribe:zelvor_general']],
  ])('%s', async (_case, warehouse, addresses, expected) => {
    await subscribeHomeTopics(configsWith(warehouse, addresses));
    expect(topicCalls()).toEqual(expected);
  });

  it('asks for the notification permission before each subscription, not before leaving', async () => {
    await subscribeHomeTopics(configsWith(5, [7, 5]));
    expect(push.calls).toEqual([
      'requestPermission',
      'subscribe:zelvor_general',
      'unsubscribe:zelvor_warehouse_7',
      'requestPermission',
      'subscribe:zelvor_warehouse_5',
    ]);
  });

  it('waits for each step before the next', async () => {
    const order: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The general subscription is held open at the gate, so a second one starting early would show
    // up between its start and end entries.
    push.subscribeToTopic = async (topic) => {
      order.push(`start:${topic}`);
      if (topic === 'zelvor_general') await gate;
      order.push(`end:${topic}`);
    };
    const done = subscribeHomeTopics(configsWith(5, [5]));
    // Two microtask turns give a following step the chance to start before the order is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(['start:zelvor_general']);
    release();
    await done;
    expect(order).toEqual([
      'start:zelvor_general',
      'end:zelvor_general',
      'start:zelvor_warehouse_5',
      'end:zelvor_warehouse_5',
    ]);
  });
});
