import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Domavin',
  slug: 'domavin',
  version: '1.0.0',
  platforms: ['android', 'ios', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'id.domavin.app' },
  web: { bundler: 'metro', output: 'single', name: 'Domavin' },
  plugins: ['expo-secure-store', 'expo-notifications', 'expo-location', 'expo-image-picker'],
};

export default config;
