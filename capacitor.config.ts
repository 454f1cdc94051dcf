import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.nimbrel.wallpapers.free',
  appName: 'Nimbrel Wallpapers',
  webDir: 'dist',
};

export default config;
