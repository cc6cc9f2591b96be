import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import './core/theme/fonts';
import { MyApp } from './app/my_app';
import { registerCoreNeeds } from './app/core_needs';
import { settleStartLanguage } from './app/start_locale';
import { RestartWidget } from './core/widget/restart/restart_widget';
import { AppSharedPreferences, secretPreferenceKeys } from './core/storage/shared/shared_pref';
import { PreferencesStore } from './core/storage/preferences_store';
import { initTranslations, translator } from './core/translation/translation';
import { DefaultPreferencesBackend } from './platform/preferences';
import { defaultSecureStorage } from './platform/secure_storage';
import { crashlytics } from './platform/crashlytics';
import { initializeFirebase, firebaseOptionsFromBuild } from './platform/firebase';
import { pushMessaging } from './platform/push_messaging';
import {
  firebaseMessagingBackgroundHandler,
  firebaseNotificationListener,
  handleInitialMessage,
  initializeNotifications,
} from './shared/routes/notifications_functuions';

/** Every uncaught error of the app is recorded as fatal; the app keeps running. */
function guardErrors(): void {
  window.addEventListener('error', (event) => {
    void crashlytics().recordError(event.error ?? event.message, event.error?.stack, {
      fatal: true,
    });
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    void crashlytics().recordError(reason, reason instanceof Error ? reason.stack : undefined, {
      fatal: true,
    });
  });
}

function screenSizeKnown(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (window.innerWidth > 0 ? resolve() : requestAnimationFrame(check));
    check();
  });
}

export async function main(): Promise<void> {
  guardErrors();
  registerCoreNeeds();
  // Every feature's data layer comes in a chunk of its own, fetched while the rest starts up.
  const featuresRegistered = import('./app/features').then((features) => {
    features.registerFeatures();
    return features;
  });
  // The store opens while the platform services start; the tree waits for both.
  const storeOpened = PreferencesStore.open(new DefaultPreferencesBackend(), {
    secure: defaultSecureStorage(),
    secretKeys: secretPreferenceKeys,
  });
  await screenSizeKnown();
  await initializeFirebase(firebaseOptionsFromBuild());
  pushMessaging().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  await pushMessaging().setAutoInitEnabled(false);
  await initializeNotifications();
  await handleInitialMessage();
  firebaseNotificationListener();

  // The tree starts once the store is ready.
  void storeOpened.then(async (store) => {
    AppSharedPreferences.setStore(store);
    const start = settleStartLanguage();
    // The configuration is on its way while the translations load and the splash first draws.
    // Should that fail, the splash asks itself; the start's own failure is reported below.
    void featuresRegistered.then((features) => features.sendStartConfigs()).catch(() => undefined);
    // Only the active language's file is fetched; the other comes if the language changes.
    await Promise.all([initTranslations(start), featuresRegistered]);
    createRoot(document.getElementById('root')!).render(
      <I18nextProvider i18n={translator}>
        <RestartWidget>
          <MyApp />
        </RestartWidget>
      </I18nextProvider>,
    );
  });
}

void main();
