/*
 * Builds the shared metrics object when the module loads and wires settings, salts and device data
 * into the backends. Importers share one object, with its current backend and its consent queue. A
 * mode's backend is built only when the app enables that mode; until then the uninitialized one
 * stands in, and its error ends as a console warning.
 */
import { SETTINGS } from '@/platform/settings';
import { readAppBuild } from '@/platform/deviceInfo';
import { i18n } from '@/services/localisation/i18n';

import { createAppAnalyticsBackend } from './backends/appAnalytics';
import { createCrashReportingBackend } from './backends/crashReporting';
import { createDevelopmentMetricsBackend } from './backends/development';
import { createProductAnalyticsBackend } from './backends/productAnalytics';
import { createProductionMetricsBackend } from './backends/production';
import { createServerMetricsBackend, serverAsService } from './backends/server';
import { uninitializedMetricsBackend } from './backends/uninitialized';
import { createMetrics } from './facade';

export { EVENTS, PROPERTIES, isEventName, type EventName, type PropertyName } from './events';
export type { CaptureContext, MetricsBackend, Properties, PropertyValue } from './types';
export type { Metrics } from './facade';
export type { UsageConsent } from './consent';

// The one metrics facade of this script run; every gated call waits for the usage consent.
export const metrics = createMetrics({
  uninitialized: uninitializedMetricsBackend,
  production: () =>
    createProductionMetricsBackend({
      productAnalytics: createProductAnalyticsBackend({
        apiKey: SETTINGS.amplitudeApiKey,
        salt: SETTINGS.amplitudeSalt,
        serverUrl: `${SETTINGS.apiOrigin}/collect/amplitude`,
        language: i18n.getDeviceLanguageTag,
        // Read when the backend's init runs, not while the backend is being built.
        appVersion: () => readAppBuild().nativeVersion,
      }),
      appAnalytics: createAppAnalyticsBackend({ salt: SETTINGS.firebaseAnalyticsSalt }),
      crashReporting: createCrashReportingBackend({
        dsn: SETTINGS.sentryDsn,
        release: SETTINGS.gitCommit,
        environment: SETTINGS.environment,
      }),
      server: serverAsService(createServerMetricsBackend()),
    }),
  // This server backend keeps its own user state, but sends through the same connection that
  // connectServerMetrics sets for production.
  development: () => createDevelopmentMetricsBackend(createServerMetricsBackend()),
});
