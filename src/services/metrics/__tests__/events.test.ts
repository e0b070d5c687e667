import { slugify } from '@/utils/strings';

import { EVENTS, PROPERTIES, isEventName } from '../events';

describe('the event catalogue', () => {
  const names = Object.values(EVENTS);

  it('holds 73 distinct event names and 14 property names', () => {
    expect(names).toHaveLength(73);
    expect(new Set(names).size).toBe(73);
    expect(new Set(Object.values(PROPERTIES)).size).toBe(14);
  });

  it('writes every event and property name in printable ASCII, so slugging them needs no table', () => {
    const printable = /^[ -~]+$/;
    expect([...names, ...Object.values(PROPERTIES)].filter((name) => !printable.test(name))).toEqual([]);
  });

  it('gives every event name a distinct slug within the services\' length limit', async () => {
    const slugs = await Promise.all(names.map((name) => slugify(name)));
    expect(new Set(slugs).size).toBe(names.length);
    for (const slug of slugs) {
      expect(slug).toMatch(/^[a-z][a-z0-9_]*$/);
      expect(slug.length).toBeLessThanOrEqual(34);
    }
  });

  it.each([
    ['Submit Sign-up', 'submit_sign_up'],
    ['Show Safety-toolkit Intro', 'show_safety_toolkit_intro'],
    ['Navigate to Conversation', 'navigate_to_conversation'],
    ['Show CUI Section', 'show_cui_section'],
    ['Open App', 'open_app'],
  ])('keeps %s as written and slugs it to %s', async (name, slug) => {
    expect(isEventName(name)).toBe(true);
    await expect(slugify(name)).resolves.toBe(slug);
  });

  it.each(['open app', 'Open App ', 'Open  App', 'Submit Sign-Up', ''])('refuses the near miss "%s"', (name) => {
    expect(isEventName(name)).toBe(false);
  });
});
