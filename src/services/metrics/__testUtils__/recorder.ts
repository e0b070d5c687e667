import type { MetricsBackend, MetricsOperation } from '../types';

const OPERATIONS: MetricsOperation[] = [
  'init',
  'setConsent',
  'setUserId',
  'setUserProperties',
  'setCoreProperties',
  'clearUser',
  'logEvent',
  'setCurrentScreen',
  'captureMessage',
  'captureException',
];

export type Call = [MetricsOperation, ...unknown[]];

// A backend that writes down every call it receives; `hold` makes an operation wait for release.
export const recordingBackend = () => {
  const calls: Call[] = [];
  const gates: Partial<Record<MetricsOperation, (call: Call) => Promise<void> | void>> = {};
  const backend = Object.fromEntries(
    OPERATIONS.map((operation) => [
      operation,
      (...args: unknown[]) => {
        const call: Call = [operation, ...args];
        calls.push(call);
        return gates[operation]?.(call);
      },
    ]),
  ) as MetricsBackend;
  return { backend, calls, gates };
};

export const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};
