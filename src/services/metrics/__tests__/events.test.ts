import { slugify } from '@/utils/strings';

import { EVENTS, PROPERTIES, isEventName } from '../events';

describe('the event catalogue', () => {
  const names = Object.values(EVENTS);

  it('holds distinct event names and distinct property names, each known by its key alone', () => {
    const properties = Object.values(PROPERTIES);
    expect(names.length).toBeGreaterThan(0);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(properties).size).toBe(properties.length);
    for (const name of names) expect(isEventName(name)).toBe(true);
  });

  it('writes every event name as words, each starting with a capital or a digit, single-spaced', () => {
    const words = /^[A-Z0-9][\w'-]*( [\w'-]+)*$/;
    expect(names.filter((name) => !words.test(name))).toEqual([]);
  });

  it('writes every event and property name in printable ASCII, so slugging them needs no table', () => {
    const printable = /^[ -~]+$/;
    expect(
      [...names, ...Object.values(PROPERTIES)].filter((name) => !printable.test(name)),
    ).toEqual([]);
  });

  it("gives every event name a distinct slug within the services' length limit", async () => {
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

  it.each(['open app', 'Open App ', 'Open  App', 'Submit Sign-Up', ''])(
    'refuses the near miss "%s"',
    (name) => {
      expect(isEventName(name)).toBe(false);
    },
  );
});
