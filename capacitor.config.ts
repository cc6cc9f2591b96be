import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zelvor.customer',
  appName: 'Zelvor',
  webDir: 'dist',
  server: { androidScheme: 'https' },
};

export default config;
