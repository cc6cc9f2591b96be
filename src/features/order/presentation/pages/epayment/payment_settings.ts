import { buildSettings } from '../../../../../core/settings/build_settings';

/** The https hosts of payment pages this build opens (VITE_PAYMENT_HOSTS, comma-separated). */
export const paymentHosts: readonly string[] = (
  (import.meta.env.VITE_PAYMENT_HOSTS as string | undefined) ?? ''
)
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');

/** The back-ends of this build; a local simulator among them may serve its own payment page. */
export const paymentBackEnds: readonly string[] = [
  buildSettings.productionBaseUrl,
  buildSettings.developmentBaseUrl,
];
