import type { ConversationSection } from '@/content/types';

// A section whose `next` names a section moves its chat on by itself. Lists drop the views of rows
// far out of view and draw them again later, so the move is remembered per shown section, not
// per view: a section drawn again must not add its follow-on a second time.
const advanced = new WeakSet<ConversationSection>();

// Runs `advance` the first time it is asked for this shown section; tells whether it ran.
export const advanceOnce = (section: ConversationSection, advance: () => void): boolean => {
  if (!section.next?.sectionId || advanced.has(section)) return false;
  advanced.add(section);
  advance();
  return true;
};
