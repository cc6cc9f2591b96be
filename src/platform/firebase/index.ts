import type { FirebaseOptions } from './types';

export type { FirebaseOptions } from './types';

function buildSetting(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function firebaseOptionsFromBuild(): FirebaseOptions {
  const env = import.meta.env;
  return {
    apiKey: buildSetting(env.VITE_FIREBASE_API_KEY),
    appId: buildSetting(env.VITE_FIREBASE_APP_ID),
    messagingSenderId: buildSetting(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
    projectId: buildSetting(env.VITE_FIREBASE_PROJECT_ID),
    storageBucket: buildSetting(env.VITE_FIREBASE_STORAGE_BUCKET),
  };
}

let initialisedWith: FirebaseOptions | null = null;

/**
 * Nothing to start here: on Android, Firebase starts natively from the google-services file
 * before the web view loads, and the browser build runs without Firebase. The call is kept in
 * start-up's order so it is recorded that it ran, and with which project.
 */
export async function initializeFirebase(options: FirebaseOptions): Promise<void> {
  initialisedWith = { ...options };
}

/** The options start-up passed, or null before it did. */
export function firebaseInitialisation(): FirebaseOptions | null {
  return initialisedWith;
}
