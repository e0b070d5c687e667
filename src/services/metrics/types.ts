// A value the metrics can carry: what the key/value codec can pack.
export type PropertyValue =
  | string
  | number
  | boolean
  | Date
  | null
  | undefined
  | PropertyValue[]
  | { [key: string]: PropertyValue };

export type Properties = Record<string, PropertyValue>;

export type Tags = Record<string, string | number | boolean | null | undefined>;

// Crash reports may carry any extras; the kit serialises them.
export type Extras = Record<string, unknown>;

export type CaptureContext = { tags?: Tags; extra?: Extras };

export type FullCaptureContext = { tags: Tags; extra: Extras };

type Done = Promise<void> | void;

// What the facade calls on its current backend. The time is present only on a call replayed by
// the consent queue, and then holds the moment the app made the call.
export type MetricsBackend = {
  init: () => Done;
  setConsent: (consent: boolean) => Done;
  setUserId: (id: string) => Done;
  setUserProperties: (properties: Properties, time?: Date) => Done;
  setCoreProperties: (properties: Properties, time?: Date) => Done;
  clearUser: () => Done;
  logEvent: (name: string, properties: Properties, time?: Date) => Done;
  setCurrentScreen: (screen: string, key: string, params: Properties, time?: Date) => Done;
  captureMessage: (message: string, context: FullCaptureContext) => Done;
  captureException: (error: unknown, context: FullCaptureContext) => Done;
};

export type MetricsOperation = keyof MetricsBackend;

// The services behind the production backend implement only what it calls on them.
export type PartialMetricsBackend = Partial<MetricsBackend>;
