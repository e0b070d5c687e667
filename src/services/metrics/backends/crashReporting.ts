import { crashReporting } from '@/platform/crashReporting';

import { scrub } from '../scrub';
import type { PartialMetricsBackend } from '../types';

export type CrashReportingSettings = { dsn: string; release: string; environment: string };

type Report = { contexts?: { app?: Record<string, unknown> } };

// Every report, the kit's own console captures included, leaves without the device's app hash
// and without credentials or contact details.
export const cleanReport = <E extends object>(event: E): E => {
  const clean = scrub(event) as E & Report;
  if (clean.contexts?.app) {
    const { device_app_hash: _dropped, ...app } = clean.contexts.app;
    clean.contexts = { ...clean.contexts, app };
  }
  return clean;
};

// Tags hold plain values; anything else goes as its text form.
const objectTags = (properties: Record<string, unknown>) => {
  const tags: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(properties))
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') tags[key] = value;
    else if (value !== undefined && value !== null) tags[key] = JSON.stringify(value);
  return tags;
};

// Crash reporting is never given the consent or the user id.
export const createCrashReportingBackend = (
  settings: CrashReportingSettings,
  kit = crashReporting,
): PartialMetricsBackend => ({
  init: () =>
    kit.init({
      dsn: settings.dsn,
      environment: settings.environment,
      release: settings.release,
      dist: settings.environment,
      beforeSend: cleanReport,
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    }),
  setCoreProperties: (properties) => kit.setTags(objectTags(properties)),
  captureMessage: (message, context) => kit.captureMessage(message, context),
  captureException: (error, context) => kit.captureException(error, context),
});
