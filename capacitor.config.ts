/*
 * Sets up the Capacitor app around the built web files; only PELKO_DEBUG_BUILD set to exactly
 * "true" turns on web view debugging and debug logging.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const debug = process.env.PELKO_DEBUG_BUILD === 'true';

const config: CapacitorConfig = {
  appId: 'com.pelko.app',
  appName: 'Pelko',
  webDir: 'dist',
  // Native HTTP: the custom headers go out without CORS.
  plugins: {
    CapacitorHttp: { enabled: true },
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: debug,
  },
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  loggingBehavior: debug ? 'debug' : 'none',
};

export default config;
