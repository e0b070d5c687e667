import * as Sentry from '@sentry/react';

import { SETTINGS } from '@/platform/settings';

import { scopedReports, type CrashReporting } from './crashReportingTypes';
import { dsnOnOrigin } from './dsnOnOrigin';

// The crash-reporting service through its browser kit. One web bundle serves every origin, so
// the reports go to the collector of the backend that served the page.
export const crashReporting: CrashReporting = {
  init: ({ dsn, environment, release, dist, beforeSend, beforeBreadcrumb }) => {
    Sentry.init({
      dsn: dsnOnOrigin(dsn, SETTINGS.apiOrigin),
      environment,
      release,
      dist,
      integrations: [Sentry.captureConsoleIntegration({ levels: ['error'] })],
      beforeSend: (event) => beforeSend(event),
      beforeBreadcrumb: (breadcrumb) => beforeBreadcrumb(breadcrumb),
    });
  },
  ...scopedReports(Sentry),
};
