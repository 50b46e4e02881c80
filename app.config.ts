import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/config/buildSettings';

// Every host, key and account is a build setting read from the environment; the fallbacks are
// the local development back end's own values (see README, "Settings").
const config: ExpoConfig = {
  name: 'Veyra Card',
  slug: 'orvo-veyracard',
  scheme: 'veyracard',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.orvo.veyracard', buildNumber: '1' },
  android: { package: 'com.orvo.veyracard', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', favicon: './src/images/logo/appIcon.png' },
  extra: { settings: readBuildSettings(process.env) },
};

export default config;
