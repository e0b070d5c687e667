import type { ExpoConfig } from 'expo/config';

import local from './config/local.json';

// Every built-in setting: an EXPO_PUBLIC_ variable at build time, else the local default.
const setting = (name: string, fallback: string): string =>
  process.env[`EXPO_PUBLIC_${name}`] ?? fallback;

const extra = {
  apiOrigin: setting('API_ORIGIN', local.apiOrigin),
  mediaBaseUrl: setting('MEDIA_BASE_URL', local.mediaBaseUrl),
  // A picture in the public media storage, under its images.
  feedbackBackgroundImage: setting('FEEDBACK_BACKGROUND_IMAGE', local.feedbackBackgroundImage),
  // The logotype the Portuguese splash shows, under the media storage's images.
  portugueseLogotypeImage: setting('PORTUGUESE_LOGOTYPE_IMAGE', local.portugueseLogotypeImage),
  // The chat bot's picture, under the media storage's images.
  botAvatarImage: setting('BOT_AVATAR_IMAGE', local.botAvatarImage),
  // The sharing-group picture of the course information, under the media storage's images.
  sharingGroupBadgeImage: setting('SHARING_GROUP_BADGE_IMAGE', local.sharingGroupBadgeImage),
  builtinBearerToken: setting('BUILTIN_BEARER_TOKEN', local.builtinBearerToken),
  clientBotUser: setting('CLIENT_BOT_USER', local.clientBotUser),
  firebaseProjectId: setting('FIREBASE_PROJECT_ID', local.firebaseProjectId),
  firebaseApiKey: setting('FIREBASE_API_KEY', local.firebaseApiKey),
  firebaseAppId: setting('FIREBASE_APP_ID', local.firebaseAppId),
  firebaseMeasurementId: setting('FIREBASE_MEASUREMENT_ID', local.firebaseMeasurementId),
  storageBucket: setting('STORAGE_BUCKET', local.storageBucket),
  // Where stored pictures are downloaded from: the storage service's public download host
  // (an HTTPS origin) in a hosted build, the backend's storage route locally.
  storageDownloadHost: setting('STORAGE_DOWNLOAD_HOST', local.storageDownloadHost),
  authEmulatorUrl: setting('AUTH_EMULATOR_URL', local.authEmulatorUrl),
  sentryDsn: setting('SENTRY_DSN', local.sentryDsn),
  amplitudeApiKey: setting('AMPLITUDE_API_KEY', local.amplitudeApiKey),
  amplitudeSalt: setting('AMPLITUDE_SALT', local.amplitudeSalt),
  firebaseAnalyticsSalt: setting('FIREBASE_ANALYTICS_SALT', local.firebaseAnalyticsSalt),
  videoApiKey: setting('VIDEO_API_KEY', local.videoApiKey),
  appleStoreId: setting('APPLE_STORE_ID', local.appleStoreId),
  androidPackage: local.androidPackage,
  supportEmail: setting('SUPPORT_EMAIL', local.supportEmail),
  webHost: setting('WEB_HOST', local.webHost),
  termsUrl: setting('TERMS_URL', local.termsUrl),
  privacyUrl: setting('PRIVACY_URL', local.privacyUrl),
  environment: setting('ENVIRONMENT', local.environment),
  gitCommit: setting('GIT_COMMIT', 'local'),
  testBuild: setting('TEST_BUILD', '') === '1',
  // How long start-up waits for the kill switch before it offers a retry.
  killSwitchTimeoutMs: Number(setting('KILL_SWITCH_TIMEOUT_MS', '20000')),
  // How long one try of a backend read (query) or write (mutation) may take before it counts as
  // a lost connection.
  readTimeoutMs: Number(setting('READ_TIMEOUT_MS', '8000')),
  writeTimeoutMs: Number(setting('WRITE_TIMEOUT_MS', '12000')),
};

export type AppExtra = typeof extra;

// What the phone says when a call first asks for the camera and the microphone.
const callPermissions = {
  en: {
    NSCameraUsageDescription: 'Your camera lets the other members of your group see you during a sharing.',
    NSMicrophoneUsageDescription: 'Your microphone lets the other members of your group hear you during a sharing.',
  },
  sv: {
    NSCameraUsageDescription: 'Med kameran kan de andra i din grupp se dig under en delning.',
    NSMicrophoneUsageDescription: 'Med mikrofonen kan de andra i din grupp höra dig under en delning.',
  },
  pt: {
    NSCameraUsageDescription: 'A câmara permite que os outros membros do teu grupo te vejam durante uma partilha.',
    NSMicrophoneUsageDescription: 'O microfone permite que os outros membros do teu grupo te ouçam durante uma partilha.',
  },
};

const config: ExpoConfig = {
  name: 'tovanriapp',
  slug: 'tovanriapp',
  version: '1.0.0',
  // Every screen locks itself to portrait; the media player may ask for landscape or a free turn.
  orientation: 'default',
  scheme: 'tovanri',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: local.androidPackage, supportsTablet: false },
  android: { package: local.androidPackage },
  // The page's title before the app has drawn, when it names itself in the user's language.
  web: { name: 'Tovanri', bundler: 'metro', output: 'single' },
  updates: { checkAutomatically: 'NEVER' },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-localization',
    'expo-mail-composer',
    'expo-audio',
    'expo-video',
    'expo-status-bar',
    '@sentry/react-native/expo',
    // Calls on phones: camera, microphone and network permissions for the native WebRTC module.
    [
      '@config-plugins/react-native-webrtc',
      {
        cameraPermission: callPermissions.en.NSCameraUsageDescription,
        microphonePermission: callPermissions.en.NSMicrophoneUsageDescription,
      },
    ],
  ],
  locales: {
    en: { ios: callPermissions.en },
    sv: { ios: callPermissions.sv },
    pt: { ios: callPermissions.pt },
  },
  extra,
};

export default config;
