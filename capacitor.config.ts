import type { CapacitorConfig } from '@capacitor/cli';

// The web origin of the native apps (androidScheme, hostname) is where the stored artworks live:
// never change it once released.
const config: CapacitorConfig = {
  appId: 'com.hushtint.colouring',
  appName: 'Hushtint',
  webDir: 'www',
  server: { androidScheme: 'https', hostname: 'localhost' },
  plugins: {
    CapacitorSQLite: { androidIsEncryption: false, iosIsEncryption: false },
  },
};

export default config;
