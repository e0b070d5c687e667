/*
 * Walks the nested content of a conversation and collects where its elements lead. `walkElements`
 * hands each element and its path to a callback, and `targetsOf` turns one such pair into targets
 * whose `field` names the source.
 */
import { isRecord } from './report';

export type ElementRecord = Record<string, unknown> & { component: string };

const isElement = (value: unknown): value is ElementRecord =>
  isRecord(value) && typeof value.component === 'string';

// Every element of a section, nested groups included, with its path.
export const walkElements = (
  content: unknown,
  path: string,
  visit: (element: ElementRecord, path: string) => void,
) => {
  if (!Array.isArray(content)) return;
  content.forEach((element, index) => {
    // Skips the entry with all it contains, but its index still counts in later paths.
    if (!isElement(element)) return;
    const at = `${path}[${index}]`;
    visit(element, at);
    if (Array.isArray(element.content)) walkElements(element.content, `${at}.content`, visit);
  });
};

export interface FoundTarget {
  conversationId?: string;
  sectionId?: string;
  field: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// The positions an element leads to: its own target, the push-permission branches and the
// per-segment replacements.
export const targetsOf = (element: ElementRecord, path: string): FoundTarget[] => {
  const conversationId = text(element.conversationId);
  const found: FoundTarget[] = [];
  // Tests for the key, not the value: `sectionId: 7` still gives a target, with `sectionId`
  // undefined.
  if ('sectionId' in element || 'conversationId' in element)
    found.push({ conversationId, sectionId: text(element.sectionId), field: path });
  for (const branch of ['deniedSectionId', 'notDeterminedSectionId'])
    if (branch in element)
      found.push({ conversationId, sectionId: text(element[branch]), field: `${path}.${branch}` });
  // A choice inherits what it leaves out: under conversation `a`, section `x`, a choice with only
  // section `y` leads to `y` in `a`.
  if (Array.isArray(element.segments))
    element.segments.forEach((choice, index) => {
      if (isRecord(choice) && ('sectionId' in choice || 'conversationId' in choice))
        found.push({
          conversationId: text(choice.conversationId) ?? conversationId,
          sectionId: text(choice.sectionId) ?? text(element.sectionId),
          field: `${path}.segments[${index}]`,
        });
    });
  return found;
};
