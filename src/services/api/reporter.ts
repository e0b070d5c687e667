// The crash-reporting calls the client makes; the metrics facade provides them.
export type ApiReporter = {
  captureException: (error: unknown, extras: Record<string, unknown>) => unknown;
  captureMessage: (message: string, extras: Record<string, unknown>) => unknown;
};

// A failing report must never fail the request that it reports on.
export const safely = (report: () => unknown): void => {
  try {
    Promise.resolve(report()).catch(() => undefined);
  } catch {
    // nothing more to do
  }
};
