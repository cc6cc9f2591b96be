import { defineConfig, type Plugin } from 'vitest/config';
import { loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import { releaseSettings } from './scripts/release-settings.js';

/** The back-end the build talks to when no setting names one: the local simulator. */
const simulatorBaseUrl = 'http://127.0.0.1:8787/api/';

function originOf(address: string): string {
  return new URL(address).origin;
}

/**
 * Writes the page's Content-Security-Policy from the build settings: scripts only from the app
 * itself (the inline start-up scripts by their hash), connections only to the configured
 * back-ends, no plugins, no base changes. Emotion writes its styles inline, so styles may be
 * inline. In development Fast Refresh needs its inline preamble and its websocket, so only the
 * dev server relaxes scripts and connections for them.
 */
export function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const backEnds = [
    ...new Set(
      [env.VITE_PRODUCTION_BASE_URL, env.VITE_DEVELOPMENT_BASE_URL].map((address) =>
        originOf(address || simulatorBaseUrl),
      ),
    ),
  ];
  // Payment pages open in a frame: the allowed https hosts, and a local simulator's own page.
  const paymentFrames = [
    ...(env.VITE_PAYMENT_HOSTS ?? '')
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== '')
      .map((host) => `https://${host}`),
    ...backEnds.filter((origin) => /^http:\/\/(127\.0\.0\.1|localhost)(:|$)/.test(origin)),
  ];
  let serving = false;
  const policy = (html: string): string => {
    const scripts = serving
      ? ["'self'", "'unsafe-inline'"]
      : [
          "'self'",
          ...[...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
            ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
          ),
        ];
    const connections = ["'self'", ...backEnds, ...(serving ? ['ws:', 'wss:'] : [])];
    return [
      "default-src 'self'",
      `script-src ${scripts.join(' ')}`,
      // The PDF preview's worker is one of the app's own files; nothing else runs as a worker.
      "worker-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      `img-src 'self' https: data: blob: ${backEnds.join(' ')}`,
      "font-src 'self' data:",
      "media-src 'self' data: blob:",
      `connect-src ${connections.join(' ')}`,
      `frame-src 'self' ${paymentFrames.join(' ')}`.trim(),
      // The one form the app submits is the payment's, into its frame.
      `form-action ${paymentFrames.join(' ') || "'none'"}`,
      "object-src 'none'",
      "base-uri 'none'",
    ].join('; ');
  };
  return {
    name: 'content-security-policy',
    configureServer: () => void (serving = true),
    transformIndexHtml: {
      // Last, so that every inline script another plugin adds is hashed too.
      order: 'post',
      handler: (html) =>
        html.replace(
          /<meta charset="UTF-8" \/>/i,
          (charset) =>
            `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${policy(html)}" />`,
        ),
    },
  };
}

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

/** The splash picture is the first screen's largest paint: it is fetched with the entry. */
function preloadSplashPicture(): Plugin {
  let base = '/';
  return {
    name: 'preload-splash-picture',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'image',
          href: `${base}assets/icon/home/intro.svg`,
          fetchpriority: 'high',
        },
        injectTo: 'head',
      },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    firebaseMessagingSdkAbsent(),
    preloadSplashPicture(),
    contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    releaseSettings(),
  ],
  resolve: {
    // One copy each: emotion pins an older stylis than the right-to-left plugin's, and the
    // plain build of fast-deep-equal duplicates its es6 build, which also compares Maps and Sets.
    dedupe: ['stylis'],
    alias: [{ find: /^fast-deep-equal$/, replacement: 'fast-deep-equal/es6/index.js' }],
  },
  // The manifest lets scripts/size.mjs tell the first screen's chunks from the lazy ones.
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500, manifest: true },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'simulator/**/*.test.ts', 'scripts/**/*.test.{ts,mjs}'],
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
}));
