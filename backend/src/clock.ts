// Time as the backend sees it; tests hand in one they move by hand.
export type TimerHandle = { cancel: () => void };

export type Clock = {
  now: () => number;
  // Calls back once, `ms` from now. A callback's promise tells a test's clock when its work is done.
  after: (ms: number, callback: () => void | Promise<void>) => TimerHandle;
};

// Node refuses timeouts past about 24.8 days: longer waits are taken in steps.
const LONGEST_TIMEOUT_MS = 2_147_483_647;

export const systemClock: Clock = {
  now: () => Date.now(),
  after: (ms, callback) => {
    let timer: NodeJS.Timeout;
    const due = Date.now() + Math.max(0, ms);
    const wait = () => {
      const left = due - Date.now();
      timer = setTimeout(left > LONGEST_TIMEOUT_MS ? wait : () => void callback(), Math.min(Math.max(0, left), LONGEST_TIMEOUT_MS));
      timer.unref();
    };
    wait();
    return { cancel: () => clearTimeout(timer) };
  },
};
