type Pending = { run: (time: Date) => Promise<void>; time: Date };

export type ConsentQueue = {
  // The gated form of an operation: run now while consent is on, else held with its call time.
  required: <A extends unknown[]>(
    operation: (args: A, time?: Date) => Promise<void> | void,
  ) => (...args: A) => Promise<void>;
  set: (consent: boolean) => Promise<void>;
  get: () => boolean;
  reset: () => void;
  pendingCount: () => number;
};

export const createConsentQueue = (): ConsentQueue => {
  let consent = false;
  let pending: Pending[] = [];

  // Each entry is taken out before it runs, so replays that overlap never send one twice. A
  // failed call is dropped with a warning and the replay goes on: one broken service must not
  // keep every later call of the session waiting.
  const replay = async () => {
    while (consent && pending.length > 0) {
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
        if (consent) return void (await operation(args));
        pending.push({ run: (time) => Promise.resolve(operation(args, time)), time: new Date() });
      },
    set: async (value) => {
      consent = value;
      if (value) await replay();
    },
    get: () => consent,
    reset: () => {
      consent = false;
      pending = [];
    },
    pendingCount: () => pending.length,
  };
};
