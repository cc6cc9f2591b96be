import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zelvor.customer',
  appName: 'Zelvor',
  webDir: 'dist',
  server: { androidScheme: 'https' },
  plugins: {
    // The status bar draws a notification icon from its alpha alone: the launcher icon would show
    // as a plain square, so notifications use the single-colour logo, tinted in the app's green.
    LocalNotifications: { smallIcon: 'ic_stat_notification', iconColor: '#6BAB6D' },
  },
};

export default config;
