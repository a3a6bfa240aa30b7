import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.orvel',
  appName: 'Orvel',
  // The production build of `npm run build`; `npm run native:sync` copies it into both projects.
  webDir: 'dist/orvel/browser',
  server: {
    // The app is served from https://localhost (Android) and capacitor://localhost (iOS), never over cleartext.
    androidScheme: 'https',
    iosScheme: 'capacitor',
  },
  // Bridge calls carry the token and the password; keep them out of the device log in every build.
  loggingBehavior: 'none',
  android: {
    allowMixedContent: false,
    // webContentsDebuggingEnabled is left unset: Capacitor then allows WebView debugging in debug builds only.
  },
};

export default config;
