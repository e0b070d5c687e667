type Pending = { run: (time: Date) => Promise<void>; time: Date };

// What the facade knows of the usage consent. Calls wait only while it is not yet known: after
// a refusal nothing is held, so nothing recorded then can go out if consent is given later.
export type UsageConsent = 'unknown' | 'granted' | 'refused';

export type ConsentQueue = {
  // The gated form of an operation: run now while consent is granted, held with its call time
  // while it is unknown, dropped while it is refused.
  required: <A extends unknown[]>(
    operation: (args: A, time?: Date) => Promise<void> | void,
  ) => (...args: A) => Promise<void>;
  set: (consent: UsageConsent) => Promise<void>;
  get: () => UsageConsent;
  reset: () => void;
  pendingCount: () => number;
};

export const createConsentQueue = (): ConsentQueue => {
  let consent: UsageConsent = 'unknown';
  let pending: Pending[] = [];

  // Each entry is taken out before it runs, so replays that overlap never send one twice. A
  // failed call is dropped with a warning and the replay goes on: one broken service must not
  // keep every later call of the session waiting.
  const replay = async () => {
    while (consent === 'granted' && pending.length > 0) {
      const entry = pending.shift() as Pending;
      try {
        await entry.run(entry.time);
      } catch (error) {
        console.warn('Metrics call failed during replay:', error);
      }
    }
  };

  return {
    required:
      (operation) =>
      async (...args) => {
        if (consent === 'granted') return void (await operation(args));
        if (consent === 'refused') return;
        pending.push({ run: (time) => Promise.resolve(operation(args, time)), time: new Date() });
      },
    set: async (value) => {
      consent = value;
      if (value === 'refused') pending = [];
      if (value === 'granted') await replay();
    },
    get: () => consent,
    reset: () => {
      consent = 'unknown';
      pending = [];
    },
    pendingCount: () => pending.length,
  };
};
