import type { ConversationSection } from '@/content/types';

import type { MoveOutcome } from './moves';

// A section whose `next` names a section moves its chat on by itself. Lists drop the views of rows
// far out of view and draw them again later, so the move is remembered per shown section, not
// per view: a section drawn again must not add its follow-on a second time. It counts as made only
// once it went through: a move dropped behind a task's save, or whose own save was refused, is
// tried again, or the chat would stand still with no button to go on.
const advanced = new WeakSet<ConversationSection>();
const underWay = new WeakMap<ConversationSection, Promise<AdvanceResult>>();

// `none`: nothing to do (no follow-on, or made before); `done`: made, or told to the user (a
// target not in the content); `again`: to be tried again.
export type AdvanceResult = 'none' | 'done' | 'again';

export const advanceOnce = (
  section: ConversationSection,
  advance: () => Promise<MoveOutcome>,
): Promise<AdvanceResult> => {
  if (!section.next?.sectionId || advanced.has(section)) return Promise.resolve('none');
  const running = underWay.get(section);
  if (running) return running;
  const run = advance()
    .catch((): MoveOutcome => 'notSaved')
    .then((outcome): AdvanceResult => {
      underWay.delete(section);
      if (outcome === 'busy' || outcome === 'notSaved') return 'again';
      advanced.add(section);
      return 'done';
    });
  underWay.set(section, run);
  return run;
};

// 1 s before the first retry, doubling, never above 30 s.
export const advanceRetryDelay = (tries: number) => Math.min(30_000, 1000 * 2 ** (tries - 1));
