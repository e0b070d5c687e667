/*
 * Runs the outbox against scripted answers, then compares the order of the tries, the pauses it
 * asked for and the messages it gave up. Pauses take no time, so a whole series of retries is over
 * once a test has awaited settled(). A second group checks how a status and its retry-after header
 * become an attempt, the value the outbox acts on.
 */
import { attemptOf, createOutbox, RETRY_DELAYS_MS, type Attempt } from '../outbox';

/**
 * Two shapes, so that merging can be tested: parts can be joined, text cannot.
 */
type Message = { text: string } | { parts: string[] };

// An outbox whose pauses are recorded and pass at once, and whose tries answer from a script.
const scripted = (answers: (Attempt | Error)[]) => {
  const tried: Message[] = [];
  const pauses: number[] = [];
  const givenUp: Message[] = [];
  const outbox = createOutbox<Message>({
    attempt: async (message) => {
      tried.push(message);
      // Once the script is used up, each further try succeeds.
      const answer = answers.shift() ?? { ok: true };
      // A thrown error stands for a request that got no answer at all.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    // Null tells the outbox to keep the two messages apart.
    merge: (first, next) =>
      'parts' in first && 'parts' in next ? { parts: [...first.parts, ...next.parts] } : null,
    onGiveUp: (message) => givenUp.push(message),
    wait: async (ms) => {
      pauses.push(ms);
    },
  });
  // A timer runs after the waiting promise steps, so the chain of tries has finished by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { outbox, tried, pauses, givenUp, settled };
};

const refused: Attempt = { ok: false, retry: true };

describe('the signal outbox', () => {
  it('sends a refused or failed message again after growing pauses, and keeps the order', async () => {
    const { outbox, tried, pauses, givenUp, settled } = scripted([
      refused,
      new Error('offline'),
      { ok: false, retry: true, retryAfterMs: 3000 },
    ]);
    outbox.push({ text: 'offer' });
    // Pushed while the offer is still being tried; it must not overtake it.
    outbox.push({ text: 'state' });
    await settled();
    // Three scripted failures and the default success make four tries of the offer.
    expect(tried).toEqual([
      { text: 'offer' },
      { text: 'offer' },
      { text: 'offer' },
      { text: 'offer' },
      { text: 'state' },
    ]);
    // The server's own pause wins when it is the longer one.
    expect(pauses).toEqual([RETRY_DELAYS_MS[0], RETRY_DELAYS_MS[1], 3000]);
    expect(givenUp).toEqual([]);
  });

  it('gives up past the last pause, or at once on a message that can never pass, and then sends nothing', async () => {
    // One refusal for the first try and one for the try after each pause: three pauses would need
    // four.
    const always = scripted(Array(RETRY_DELAYS_MS.length + 1).fill(refused));
    always.outbox.push({ text: 'offer' });
    always.outbox.push({ text: 'later' });
    await always.settled();
    expect(always.pauses).toEqual(RETRY_DELAYS_MS);
    // The message that failed is reported; 'later', still waiting behind it, is dropped without a
    // report.
    expect(always.givenUp).toEqual([{ text: 'offer' }]);
    always.outbox.push({ text: 'after' });
    await always.settled();
    expect(always.tried).not.toContainEqual({ text: 'later' });
    expect(always.tried).not.toContainEqual({ text: 'after' });

    // No retry allowed: one try, and the message is given up.
    const malformed = scripted([{ ok: false, retry: false }]);
    malformed.outbox.push({ text: 'bad' });
    await malformed.settled();
    expect(malformed.tried).toHaveLength(1);
    expect(malformed.givenUp).toEqual([{ text: 'bad' }]);
  });

  it('folds waiting candidates into one message, and a closed outbox neither sends nor gives up', async () => {
    // While 'a' is refused twice, 'b' and 'c' wait and become one message. 'a' is already being
    // tried, so nothing is added to it, and 'state' keeps its place at the end.
    const { outbox, tried, givenUp, settled } = scripted([refused, refused]);
    outbox.push({ parts: ['a'] });
    outbox.push({ parts: ['b'] });
    outbox.push({ parts: ['c'] });
    outbox.push({ text: 'state' });
    await settled();
    expect(tried).toEqual([{ parts: ['a'] }, { parts: ['a'] }, { parts: ['a'] }, { parts: ['b', 'c'] }, { text: 'state' }]);

    // The same refusals that made the outbox give up above; closing it must keep that report from
    // coming.
    const closing = scripted(Array(RETRY_DELAYS_MS.length + 1).fill(refused));
    closing.outbox.push({ text: 'offer' });
    closing.outbox.close();
    await closing.settled();
    expect(closing.givenUp).toEqual([]);
    expect(givenUp).toEqual([]);
  });
});

describe('how an answer to a signal reads', () => {
  const answer = (status: number, retryAfter: string | null = null) => ({
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => (name === 'retry-after' ? retryAfter : null) },
  });
  // A retry-after of '2' is in seconds and becomes 2000 ms; 'soon' is no number, so no pause is
  // passed on. Even 403 and 404 are tried again, while 400 is final.
  it.each([
    [answer(204), { ok: true }],
    [answer(429, '2'), { ok: false, retry: true, retryAfterMs: 2000 }],
    [answer(429, 'soon'), { ok: false, retry: true }],
    [answer(403), { ok: false, retry: true }],
    [answer(404), { ok: false, retry: true }],
    [answer(503), { ok: false, retry: true }],
    [answer(400), { ok: false, retry: false }],
  ])('%# %j', (response, attempt) => {
    expect(attemptOf(response)).toEqual(attempt);
  });
});
