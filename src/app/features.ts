import { init, sl, type FeatureRegistration } from '../core/injection/injection_container';
import { ConfigsUsecase } from '../features/intro/domain/usecases/configs_usecase';
import { askStartConfigs } from '../shared/config/start_configs';
import { register as registerAddress } from '../features/address/address_injection';
import { register as registerAuth } from '../features/auth/auth_injection';
import { register as registerCategory } from '../features/category/category_injection';
import { register as registerFavorite } from '../features/favorite/favorite_injection';
import { register as registerHome } from '../features/home/home_injection';
import { register as registerIntro } from '../features/intro/intro_injection';
import { register as registerNotification } from '../features/notification/notification_injection';
import { register as registerOrder } from '../features/order/order_injection';
import { register as registerProduct } from '../features/product/product_injection';
import { register as registerProfile } from '../features/profile/profile_injection';

/**
 * Every feature that puts classes in the registry, in the order they register (resolution does
 * not depend on it); add new features here.
 */
export const featureRegistrations: readonly FeatureRegistration[] = [
  registerAuth,
  registerFavorite,
  registerIntro,
  registerHome,
  registerProduct,
  registerOrder,
  registerCategory,
  registerAddress,
  registerNotification,
  registerProfile,
];

/** Sends the start's configuration request, for the splash to take in (see `askStartConfigs`). */
export function sendStartConfigs(): void {
  askStartConfigs(sl.get(ConfigsUsecase));
}

/** Fills the registry with every feature's classes, once per process. */
export function registerFeatures(): void {
  init(featureRegistrations);
}
