import { myAppKey } from '../../core/navigation/app_navigator_key';
import { AppSharedPreferences } from '../../core/storage/shared/shared_pref';
import { appShell } from '../../platform/app';
import {
  ConfigsResponseEntite,
  configsResponseEntiteFromJson,
} from '../config/configs_response_entite';
import { ServerMaintainArgs } from './server_maintain_args';
import {
  PageRoutes,
  clearToPage,
  replaceWithPage,
  type ArgumentList,
  type PageRoute,
} from './page_routes';
import { shouldCompleteProfile } from './profile_functions';
import { hasNotificationPermission } from '../../core/function/permission_functions';

type UpdateGate = 'required' | 'optional' | 'none';

function cachedConfigs(): ConfigsResponseEntite {
  return configsResponseEntiteFromJson(AppSharedPreferences.getCashedMobileConfigs());
}

/** A version or build number that is not a whole number counts as 0, so the start never strands. */
export function wholeNumber(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

async function updateGate(configs: ConfigsResponseEntite): Promise<UpdateGate> {
  const build = wholeNumber((await appShell().getInfo()).buildNumber);
  const app = configs.mobileAppConfigs;
  if (build < wholeNumber(app.androidLastSupportedVersion)) return 'required';
  if (build >= wholeNumber(app.androidCurrentVersion)) return 'none';
  return 'optional';
}

/**
 * Maintenance when the service is off (no app configuration, id 0), or when the user's own city
 * is; among the user's addresses in that city, the last one decides the city's state and message.
 * An active city never lifts a service-wide maintenance.
 */
export function maintenanceOf(configs: ConfigsResponseEntite): {
  maintenance: boolean;
  message: string;
} {
  const app = configs.mobileAppConfigs;
  const user = configs.user;
  let cityMaintenance = false;
  let message = '';
  for (const address of user.addresses) {
    if (String(address.supportedCityId) !== String(user.supportedCityId)) continue;
    const city = address.supportedCity;
    if (city.isActive === 2) {
      cityMaintenance = true;
      message = app.androidIsActive !== 0 ? city.maintenanceMessages : app.maintenanceMessages;
    } else if (app.androidIsActive === 0) {
      cityMaintenance = true;
      message = app.maintenanceMessages;
    } else {
      cityMaintenance = false;
    }
  }
  return { maintenance: app.id === 0 || cityMaintenance, message };
}

function clearTo<A>(route: PageRoute<A>, ...argument: ArgumentList<A>): void {
  void clearToPage(myAppKey.currentState, route, ...argument);
}

function replaceWithUpdate(required: boolean, configs: ConfigsResponseEntite): void {
  void replaceWithPage(myAppKey.currentState, PageRoutes.update, {
    requiredUpdate: required,
    updateMsg: configs.mobileAppConfigs.googlePlayUrl,
  });
}

/** A first screen: its route's name, and the step that opens it. */
export interface FirstScreen {
  readonly name: string;
  readonly open: () => void;
}

const firstScreen = <A>(route: PageRoute<A>, open: () => void): FirstScreen => ({
  name: route.name,
  open,
});

/** The first screen of a signed-in user from the cached configuration, not opened yet. */
export async function firstScreenAfterConfigs(
  options: { checkNotificationPermission?: boolean } = {},
): Promise<FirstScreen> {
  const configs = cachedConfigs();
  const { maintenance, message } = maintenanceOf(configs);
  if (maintenance) {
    return firstScreen(PageRoutes.serverMaintain, () =>
      clearTo(PageRoutes.serverMaintain, new ServerMaintainArgs(message)),
    );
  }
  if (configs.user.isBanned === 1) {
    return firstScreen(PageRoutes.bannedUser, () => clearTo(PageRoutes.bannedUser));
  }
  const gate = await updateGate(configs);
  if (gate !== 'none') {
    return firstScreen(PageRoutes.update, () => replaceWithUpdate(gate === 'required', configs));
  }
  if (!AppSharedPreferences.getIsGuest() && shouldCompleteProfile(configs)) {
    return firstScreen(PageRoutes.completeProfile, () => clearTo(PageRoutes.completeProfile));
  }
  if (options.checkNotificationPermission) {
    const next = (await hasNotificationPermission())
      ? PageRoutes.home
      : PageRoutes.acceptNotification;
    return firstScreen(next, () => clearTo(next));
  }
  return firstScreen(PageRoutes.home, () => clearTo(PageRoutes.home));
}

/** Picks and opens the first screen of a signed-in user from the cached configuration. */
export async function navigateAfterConfigs(
  options: { checkNotificationPermission?: boolean } = {},
): Promise<void> {
  (await firstScreenAfterConfigs(options)).open();
}

/** A guest only passes the ban and the version. */
export async function navigateForGuest(): Promise<void> {
  const configs = cachedConfigs();
  if (configs.user.isBanned === 1) return clearTo(PageRoutes.bannedUser);
  const gate = await updateGate(configs);
  if (gate !== 'none') return replaceWithUpdate(gate === 'required', configs);
  clearTo(PageRoutes.home);
}
