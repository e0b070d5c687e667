// Placeholder facade until the real one lands: it only records the reports it is given.
export type MetricsExtras = Record<string, unknown>;

export type RecordedReport =
  | { kind: 'exception'; error: unknown; extras?: MetricsExtras }
  | { kind: 'message'; message: string; extras?: MetricsExtras };

export const recordedReports: RecordedReport[] = [];

export const metrics = {
  captureException: async (error: unknown, extras?: MetricsExtras): Promise<void> => {
    recordedReports.push({ kind: 'exception', error, extras });
  },
  captureMessage: async (message: string, extras?: MetricsExtras): Promise<void> => {
    recordedReports.push({ kind: 'message', message, extras });
  },
};
