// Messages to one other page of the call, delivered one at a time in the order they were given:
// an answer must not overtake its offer. A refused or failed delivery is tried again after a
// growing pause; past the last pause the outbox gives up and says so.

export const RETRY_DELAYS_MS = [250, 500, 1000, 2000, 4000, 8000];
// A server that asks for a longer pause is heard, within reason.
const LONGEST_PAUSE_MS = 10_000;

// What one try gave: delivered; refused or unreachable (worth another try, after `retryAfterMs`
// when the server named a pause); or a message the server can never take.
export type Attempt = { ok: true } | { ok: false; retry: boolean; retryAfterMs?: number };

export type Outbox<T> = { push: (message: T) => void; close: () => void };

export const createOutbox = <T>({
  attempt,
  merge,
  onGiveUp,
  wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
}: {
  attempt: (message: T) => Promise<Attempt>;
  // Folds the next waiting message into the one about to go, when both can travel as one.
  merge?: (first: T, next: T) => T | null;
  onGiveUp: (message: T) => void;
  wait?: (ms: number) => Promise<void>;
}): Outbox<T> => {
  const waiting: T[] = [];
  let sending = false;
  let closed = false;

  const take = (): T => {
    let message = waiting.shift() as T;
    while (merge && waiting.length) {
      const merged = merge(message, waiting[0]!);
      if (merged === null) break;
      message = merged;
      waiting.shift();
    }
    return message;
  };

  const deliver = async (message: T): Promise<boolean> => {
    for (let tries = 0; !closed; tries += 1) {
      let result: Attempt;
      try {
        result = await attempt(message);
      } catch {
        result = { ok: false, retry: true };
      }
      if (result.ok) return true;
      if (!result.retry || tries >= RETRY_DELAYS_MS.length) return false;
      await wait(Math.min(Math.max(RETRY_DELAYS_MS[tries]!, result.retryAfterMs ?? 0), LONGEST_PAUSE_MS));
    }
    return true;
  };

  const pump = async () => {
    if (sending) return;
    sending = true;
    while (waiting.length && !closed) {
      const message = take();
      if (!(await deliver(message)) && !closed) {
        closed = true;
        waiting.length = 0;
        onGiveUp(message);
      }
    }
    sending = false;
  };

  return {
    push: (message) => {
      if (closed) return;
      waiting.push(message);
      void pump();
    },
    close: () => {
      closed = true;
      waiting.length = 0;
    },
  };
};

// How an HTTP answer to a signal reads as an attempt: a malformed message (400) never gets
// through; everything else that is not a success may pass on a later try.
export const attemptOf = (response: { ok: boolean; status: number; headers: { get: (name: string) => string | null } }): Attempt => {
  if (response.ok) return { ok: true };
  const seconds = Number(response.headers.get('retry-after'));
  return {
    ok: false,
    retry: response.status !== 400,
    ...(Number.isFinite(seconds) && seconds > 0 ? { retryAfterMs: seconds * 1000 } : {}),
  };
};
