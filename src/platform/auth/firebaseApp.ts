import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { SETTINGS } from '@/platform/settings';

// The app's one Firebase app, made on first use from the built-in settings.
export const firebaseApp = (): FirebaseApp =>
  getApps().length
    ? getApp()
    : initializeApp({
        apiKey: SETTINGS.firebaseApiKey,
        projectId: SETTINGS.firebaseProjectId,
        appId: SETTINGS.firebaseAppId,
        storageBucket: SETTINGS.storageBucket,
      });
