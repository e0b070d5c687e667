import type { FullCaptureContext, Tags } from '@/services/metrics/types';

export type CrashReportingSetup = {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  // Runs on every report, those the kit gathers by itself included; null drops the report.
  beforeSend: <E extends object>(event: E) => E | null;
  beforeBreadcrumb: <B extends object>(breadcrumb: B) => B | null;
};

export type CrashReporting = {
  init: (setup: CrashReportingSetup) => void;
  setTags: (tags: Tags) => void;
  captureMessage: (message: string, context: FullCaptureContext) => void;
  captureException: (error: unknown, context: FullCaptureContext) => void;
};

type Scope = { setTags: (tags: Tags) => unknown; setExtras: (extras: Record<string, unknown>) => unknown };

type Kit = {
  setTags: (tags: Tags) => void;
  withScope: (callback: (scope: Scope) => void) => void;
  captureMessage: (message: string) => unknown;
  captureException: (error: unknown) => unknown;
};

// Each report made by the app gets a scope of its own, so its tags and extras go with it alone.
export const scopedReports = (kit: Kit): Omit<CrashReporting, 'init'> => ({
  setTags: (tags) => kit.setTags(tags),
  captureMessage: (message, { tags, extra }) =>
    kit.withScope((scope) => {
      scope.setTags(tags);
      scope.setExtras(extra);
      kit.captureMessage(message);
    }),
  captureException: (error, { tags, extra }) =>
    kit.withScope((scope) => {
      scope.setTags(tags);
      scope.setExtras(extra);
      kit.captureException(error);
    }),
});
