import type { ConfigContext, ExpoConfig } from 'expo/config';

import DEMO_DEFAULTS from './src/core/demoDefaults.json';

const env = (name: string): string => process.env[name] ?? '';

// The build number the stores see; the browser build, which has no installed build, shows it too.
const BUILD_NUMBER = 1;

// Settings are read at build time; empty values are resolved per platform in src/core/settings.ts.
// A default export is what Expo's config loader requires.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tandor',
  slug: 'tandor',
  scheme: 'tandor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'tr.gov.tandor',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
  },
  android: { package: 'tr.gov.tandor', versionCode: BUILD_NUMBER },
  web: { bundler: 'metro', output: 'single', name: 'Tandor', shortName: 'Tandor' },
  plugins: [
    // The native PDF viewer's Android libraries need their packaging options.
    '@config-plugins/react-native-pdf',
    // The questions the phone asks before the app may use the position, the camera or the photos.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Tandor, kapattığınız çağrıya konumunuzu eklemek ve haritada yerinizi göstermek için konumunuzu kullanır.',
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission:
          'Tandor, kayıtlara ve çağrılara fotoğraf eklemek ve etiketlerdeki kodları okumak için kamerayı kullanır.',
        photosPermission:
          'Tandor, kayıtlara ve çağrılara galerinizden fotoğraf eklemek için fotoğraflarınıza erişir.',
        microphonePermission: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission:
          'Tandor, kayıtlara ve çağrılara fotoğraf eklemek ve etiketlerdeki kodları okumak için kamerayı kullanır.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
  ],
  extra: {
    BUILD_NUMBER: String(BUILD_NUMBER),
    SERVICE: env('TANDOR_SERVICE_URL'),
    WEB: env('TANDOR_WEB_URL'),
    CRYPTO_KEY: process.env.TANDOR_CRYPTO_KEY ?? DEMO_DEFAULTS.CRYPTO_KEY,
    CRYPTO_IV: process.env.TANDOR_CRYPTO_IV ?? DEMO_DEFAULTS.CRYPTO_IV,
    GOOGLE_MAPS_API_KEY: process.env.TANDOR_MAPS_KEY ?? DEMO_DEFAULTS.MAPS_KEY,
    RASDO_LOGIN_TEACHER_URL: env('TANDOR_SSO_TEACHER_URL'),
    RASDO_LOGIN_DUVO_URL: env('TANDOR_SSO_DUVO_URL'),
    MAP_TILES_URL: process.env.TANDOR_MAP_TILES_URL ?? DEMO_DEFAULTS.MAP_TILES_URL,
    REQUEST_TIMEOUT_SECONDS: env('TANDOR_REQUEST_TIMEOUT_SECONDS'),
    // A phone under the dev server looks for the service on this machine at this port.
    SERVICE_PORT: env('TANDOR_PORT'),
  },
});
