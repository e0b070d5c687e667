import { captureConsoleIntegration } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import { scopedReports, type CrashReporting } from './crashReportingTypes';

// The crash-reporting service through its React Native kit.
export const crashReporting: CrashReporting = {
  init: ({ dsn, environment, release, dist, beforeSend, beforeBreadcrumb }) => {
    Sentry.init({
      dsn,
      environment,
      release,
      dist,
      integrations: [captureConsoleIntegration({ levels: ['error'] })],
      // Its session ping counts app opens: usage data, sent before any consent.
      enableAutoSessionTracking: false,
      beforeSend: (event) => beforeSend(event),
      beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb),
    });
  },
  ...scopedReports(Sentry),
};
