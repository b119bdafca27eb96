import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tavrel.staff',
  appName: 'Tavrel员工端',
  webDir: 'dist',
  // Release builds: no web debugging, no cleartext traffic.
  android: { allowMixedContent: false, webContentsDebuggingEnabled: false },
  ios: { webContentsDebuggingEnabled: false },
  plugins: {
    SplashScreen: { launchAutoHide: true },
  },
};

export default config;
