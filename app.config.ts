import type { ConfigContext, ExpoConfig } from 'expo/config';

import { androidIntentFilter, routePaths } from './scripts/native/appLinks.js';
import { BLOCKED_PERMISSIONS } from './scripts/native/checks.js';
import { privacyManifests } from './scripts/native/privacyManifest.js';
import defaults from './src/core/defaultSettings.json';

type SettingName = keyof typeof defaults;

// Every outside address the app talks to is a build-time setting: an environment variable of the
// same name overrides the default at build time.
function setting<K extends SettingName>(name: K): (typeof defaults)[K] {
  const fromEnv = process.env[name];
  if (fromEnv === undefined || fromEnv === '') return defaults[name];
  const fallback = defaults[name];
  return (typeof fallback === 'number' ? Number(fromEnv) : fromEnv) as (typeof defaults)[K];
}

/** The website's host: its addresses that the app has a screen for open the app. */
const websiteHost = new URL(setting('WEBSITE_URL')).host;

const extra = Object.fromEntries(
  (Object.keys(defaults) as SettingName[]).map((name) => [name, setting(name)]),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovelin Luvenda',
  slug: 'tovelin-luvenda',
  scheme: setting('APP_SCHEME'),
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.tovelinluvenda.app',
    associatedDomains: [`applinks:${websiteHost}`],
    // The app encrypts nothing itself beyond the system's HTTPS: exempt, so uploads need no
    // export-compliance answer.
    config: { usesNonExemptEncryption: false },
    privacyManifests,
  },
  android: {
    package: 'com.tovelinluvenda.app',
    adaptiveIcon: {
      backgroundColor: '#FFE5EC',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The session must not leave the phone in a backup; the secure store's own rules (see its
    // plugin) also keep it out of a transfer to a new phone.
    allowBackup: false,
    blockedPermissions: [...BLOCKED_PERMISSIONS],
    intentFilters: [androidIntentFilter(websiteHost, routePaths(__dirname))],
  },
  web: {
    favicon: './assets/favicon.png',
    name: 'Tovelin Luvenda',
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: setting('UPDATES_URL'),
    // Over-the-air updates are installed only when their signature checks out against this certificate.
    codeSigningCertificate: setting('UPDATES_CODE_SIGNING_CERT'),
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    // Each build profile (eas.json) listens to its own channel: a store build never takes an
    // update meant for the brand's preview.
    requestHeaders: { 'expo-channel-name': setting('UPDATES_CHANNEL') },
    // The app asks for updates itself each time it returns to the foreground.
    checkAutomatically: 'NEVER',
  },
  plugins: [
    // The session is kept without Face ID: no usage text to show.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-updates',
    // Pushes shown by the system use the launcher icon and the app's default channel.
    ['expo-notifications', { color: '#ED1651', defaultChannel: 'default' }],
    // Music plays on with the screen off: the background audio mode on iOS, the media playback
    // service with its notification on Android. The app records nothing.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
  ],
  extra,
});
