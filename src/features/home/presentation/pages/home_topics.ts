import {
  subscribeToTopicSafe,
  unsubscribeFromTopic,
} from '../../../../shared/routes/notifications_functuions';
import type { ConfigsResponseEntite } from '../../../../shared/config/configs_response_entite';

export const generalTopic = 'zelvor_general';
export const warehouseTopic = (warehouseId: number) => `zelvor_warehouse_${warehouseId}`;

/**
 * Every device hears the service's general topic, then its warehouse's. All the changes are
 * asked for at once, so a sign-out that follows is queued after every one of them.
 */
export async function subscribeHomeTopics(configs: ConfigsResponseEntite): Promise<void> {
  await Promise.all([subscribeToTopicSafe(generalTopic), ...warehouseTopicChanges(configs)]);
}

/**
 * Keeps the device on the topic of the user's warehouse only, and only when a saved address lies
 * in one of its cities; the warehouses of the other addresses are left.
 */
function warehouseTopicChanges(configs: ConfigsResponseEntite): Promise<void>[] {
  const userWarehouse = configs.user.warehouseId;
  if (userWarehouse === 0) return [];
  const changes: Promise<void>[] = [];
  let subscribed = false;
  for (const address of configs.user.addresses) {
    const addressWarehouse = address.supportedCity.warehouseId;
    if (addressWarehouse === 0) continue;
    if (addressWarehouse !== userWarehouse) {
      changes.push(unsubscribeFromTopic(warehouseTopic(addressWarehouse)));
    } else if (!subscribed) {
      changes.push(subscribeToTopicSafe(warehouseTopic(userWarehouse)));
      subscribed = true;
    }
  }
  return changes;
}
