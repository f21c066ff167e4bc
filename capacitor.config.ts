import type { CapacitorConfig } from '@capacitor/cli';

// The web origin of the native apps (androidScheme, hostname) is where the stored artworks live:
// never change it once released.
const config: CapacitorConfig = {
  appId: 'com.hushtint.colouring',
  appName: 'Hushtint',
  webDir: 'www',
  server: { androidScheme: 'https', hostname: 'localhost' },
  backgroundColor: '#ffffff',
  plugins: {
    // Edge to edge on Android as on iOS: the page lays itself out under the system bars and the
    // cut-outs (viewport-fit=cover) and keeps clear of them by the safe-area insets; dark bar
    // icons on the light app.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    CapacitorSQLite: { androidIsEncryption: false, iosIsEncryption: false },
  },
};

export default config;
