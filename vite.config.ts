import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The messaging plugin's own web implementation imports the Firebase JS SDK, which this app does
// not ship: the browser build has its own push adapter. The bundler gets a stand-in whose
// functions fail loudly should that implementation ever be reached.
function firebaseMessagingSdkAbsent(): Plugin {
  const moduleId = '\0firebase-messaging-absent';
  const exported = ['deleteToken', 'getMessaging', 'getToken', 'isSupported', 'onMessage'];
  return {
    name: 'firebase-messaging-absent',
    enforce: 'pre',
    resolveId: (source) => (source === 'firebase/messaging' ? moduleId : null),
    load: (id) =>
      id === moduleId
        ? exported
            .map(
              (name) =>
                `export function ${name}() { throw new Error('firebase/messaging is not bundled'); }`,
            )
            .join('\n')
        : null,
  };
}

export default defineConfig({
  plugins: [react(), firebaseMessagingSdkAbsent()],
  // The manifest lets scripts/size.mjs tell the first screen's chunks from the lazy ones.
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500, manifest: true },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'simulator/**/*.test.ts', 'scripts/**/*.test.mjs'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Page tests render whole MUI screens in jsdom; on a loaded machine 5 s is too close.
    testTimeout: 15_000,
    // Tests run on Node, which would take the plugin's CommonJS build; its ES build lets the
    // stand-in for the Firebase JS SDK apply in tests too.
    alias: {
      '@capacitor-firebase/messaging': fileURLToPath(
        new URL('./node_modules/@capacitor-firebase/messaging/dist/esm/index.js', import.meta.url),
      ),
    },
    server: { deps: { inline: ['@capacitor-firebase/messaging'] } },
  },
});
