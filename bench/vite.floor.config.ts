import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The floor page, built by the project's own Vite and plugins into bench/dist-floor.
export default defineConfig({
  root: fileURLToPath(new URL('./floor', import.meta.url)),
  base: './',
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL('./dist-floor', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    manifest: true,
  },
  logLevel: 'warn',
});
