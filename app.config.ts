import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/config/buildSettings';

// The live chat's public key ships as assets/liveChat/public.pem: the local host's development
// key in this repository, which a production build must have replaced by its host's own.
function checkLiveChatKey(env: NodeJS.ProcessEnv): void {
  if (env.VEYRA_ENV !== 'PROD') return;
  const packaged = readFileSync(join(__dirname, 'assets', 'liveChat', 'public.pem'), 'utf8');
  const development = readFileSync(join(__dirname, 'dev-backend', 'keys', 'liveChatPublic.pem'), 'utf8');
  if (packaged.trim() === development.trim()) {
    throw new Error('A production build needs its own settings: assets/liveChat/public.pem still holds the development key.');
  }
}

checkLiveChatKey(process.env);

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
