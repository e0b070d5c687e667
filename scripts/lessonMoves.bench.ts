// Times nextSection from the press to the section in the store over a 200-section lesson, with
// the backend answering at once. A measurement to read, not a test: it fails only when the load
// was too high to record it.
//   npm run bench:lesson
import { configureStore } from '@reduxjs/toolkit';
import { performance } from 'node:perf_hooks';

import { watchLoad } from '../e2e/benchFigures';

import { rootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/app/store/types';
import type { Conversation, ConversationSection } from '@/content/types';
import { nextSection, removeLessonProgress, resetConversation } from '@/features/lessons/lessonUX/thunks';

// The spread keeps the real exports of the errors module beside the mocked client, so code that
// takes error classes from this module still gets the real ones. mutate resolves at once with
// empty data, which leaves no network wait in the timed moves.
jest.mock('@/services/api/apiClient', () => ({
  ...jest.requireActual('@/services/api/errors'),
  apiClient: { mutate: jest.fn(async () => ({ data: {} })), query: jest.fn() },
}));
jest.mock('@/services/metrics', () => ({
  EVENTS: jest.requireActual('@/services/metrics/events').EVENTS,
  metrics: { logEvent: jest.fn(async () => undefined) },
}));

const SECTIONS = 200;
const ROUNDS = 10;
const id = (index: number) => `s${index}`;

// Each section says something and offers one reply to the next, as a lesson does.
const section = (index: number): ConversationSection => ({
  id: id(index),
  content: [
    { component: 'Text', content: `Step ${index} of a long lesson, with a sentence or two of text.` },
    { component: 'ButtonGroup', content: [{ component: 'Button', content: 'Go on', sectionId: id(index + 1) }] },
  ],
});
const LONG: Conversation = {
  type: 'lesson',
  id: 'long',
  root: id(0),
  sections: Array.from({ length: SECTIONS }, (_, index) => section(index)),
};

/**
 * Expects an ascending list. The index is floor(q × length): with 1990 times, 0.5 reads index 995
 * and 0.99 reads 1970. The cap matters for q = 1, which would otherwise point one past the end.
 */
const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

it(`nextSection over a ${SECTIONS}-section lesson`, async () => {
  const load = await watchLoad('bench:lesson');
  const initial = rootReducer(undefined, { type: 'bench/INIT' });
  const preloadedState: RootState = {
    ...initial,
    content: { ...initial.content, conversations: [LONG] },
    course: { ...initial.course, lesson: { id: 'bench-lesson', name: 'Bench', steps: [] } },
    user: { ...initial.user, authenticated: true },
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    // Both checks walk the state on dispatch, so leaving them on would add their cost, which grows
    // with the state, to every timed move.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });

  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Progress and conversation are cleared so that each round starts over. The opening
    // nextSection, which names no section, stays outside the timing; the loop then times s1 to
    // s199, giving 199 moves a round and 1990 in all.
    await store.dispatch(removeLessonProgress('bench-lesson'));
    store.dispatch(resetConversation({ conversationId: 'long' }));
    await store.dispatch(nextSection({ conversationId: 'long' }));
    for (let index = 1; index < SECTIONS; index += 1) {
      const start = performance.now();
      await store.dispatch(nextSection({ sectionId: id(index), params: { index: 0, [`answer${index}`]: index } }));
      times.push(performance.now() - start);
    }
  }
  const sorted = [...times].sort((a, b) => a - b);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  process.stdout.write(
    `nextSection, ${SECTIONS} sections x ${ROUNDS} rounds (${times.length} moves): ` +
      `median ${ms(quantile(sorted, 0.5))}, p99 ${ms(quantile(sorted, 0.99))}, max ${ms(sorted[sorted.length - 1])}\n`,
  );
  // Checked after the figures are written, so they are printed even when this expectation fails.
  expect(await load.finish()).toBe(true);
});
