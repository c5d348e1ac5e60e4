import type { ExpoConfig } from 'expo/config';

import { releaseAddressProblems } from './config/releaseAddresses';

// Refused when the build is made, not when a resident's token has already gone out in plain text.
const problems = releaseAddressProblems(process.env);
if (problems.length > 0) {
  throw new Error(
    `This release build is refused:\n${problems.map((line) => `  - ${line}`).join('\n')}\n` +
      'Plain http is allowed only to a loopback address (the demo back-end), or in a development build.',
  );
}

const config: ExpoConfig = {
  name: 'Domavin',
  slug: 'domavin',
  version: '1.0.0',
  platforms: ['android', 'ios', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The stored tokens and records stay on the phone: no cloud or device-to-device backup takes them along.
  android: { package: 'id.domavin.app', allowBackup: false },
  web: { bundler: 'metro', output: 'single', name: 'Domavin' },
  plugins: ['expo-secure-store', 'expo-notifications', 'expo-location', 'expo-image-picker'],
};

export default config;
