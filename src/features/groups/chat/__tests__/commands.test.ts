/*
 * Covers the tokens inside message texts that name a user, lesson, course or exercise by id, with
 * an optional label. The suites follow a text's path: tokens are parsed, replaced through
 * formatters, and looked up in the current records. The last suite starts from a translation key,
 * whose values have to be escaped so that both the token parser and the Markdown parsers still
 * read them as plain values.
 */
import { i18n } from '@/services/localisation';
import { translationInstance } from '@/services/localisation/i18n';
import type { Course, Exercise } from '@/content/types';
import { filledMarkdownParser } from '@/ui/markdown/filledParser';
import { defaultMarkdownParser } from '@/ui/markdown/parsers';
import { unescapeMarkdownValue } from '@/utils/strings';

import { chatFormatters, formatCommands, parseMessage } from '../commands';
import { translateMessage } from '../translation';

describe('parseMessage', () => {
  it.each([
    ['no text', undefined, []],
    ['no token', 'Hello there', []],
    ['a token with a label', '<!lesson:l1|First steps>', [['lesson', 'l1', 'First steps']]],
    ['a token without a label', 'by <!user:u1>', [['user', 'u1', '']]],
    ['upper-case command words are lower-cased', '<!Course:c1|X>', [['course', 'c1', 'X']]],
    ['the argument ends at the first bar; the label keeps later ones', '<!user:a|b|c>', [['user', 'a', 'b|c']]],
    ['an empty argument', '<!lesson:|Name>', [['lesson', '', 'Name']]],
    ['a token across a line break is none', '<!user:u1|An\nna>', []],
    ['an unclosed token is none', '<!user:u1|Anna', []],
    [
      'several tokens, left to right',
      '<!user:u1|A> and <!user:u2|B>',
      [
        ['user', 'u1', 'A'],
        ['user', 'u2', 'B'],
      ],
    ],
  ] as const)('%s', (_label, text, expected) => {
    // Compares three parts of a token; source and index are checked in the next test.
    expect(parseMessage(text).map((t) => [t.command, t.argument, t.label])).toEqual(expected);
  });

  it('keeps each token’s source and position', () => {
    // The index counts tokens and is not a position in the text: the second token has index 1
    // although it begins at character 11.
    expect(parseMessage('x <!a:1> y <!b:2|z>')).toEqual([
      { source: '<!a:1>', command: 'a', argument: '1', label: '', index: 0 },
      { source: '<!b:2|z>', command: 'b', argument: '2', label: 'z', index: 1 },
    ]);
  });
});

describe('formatCommands', () => {
  // Only user has a formatter, which makes poll an unknown command in the cases below.
  const formatters = { user: ({ argument }: { argument: string }) => `@${argument}` };

  it.each([
    ['an absent text', undefined, ''],
    ['a text without tokens', 'Plain *text*', 'Plain *text*'],
    ['known tokens, each occurrence in turn', '<!user:a> <!user:a> <!user:b|B>', '@a @a @b'],
    ['unknown commands stay as written', '<!poll:1|Vote> <!user:a>', '<!poll:1|Vote> @a'],
    ['a replacement holding "$&" is taken literally', '<!user:$&>', '@$&'],
  ] as const)('%s', (_label, text, expected) => {
    // In a replacement string, JavaScript reads $& as the matched text, so a plain replace would
    // put the token back into the result.
    expect(formatCommands(text, formatters)).toBe(expected);
  });
});

describe('the chat’s names', () => {
  // Lessons are nested in their course, so finding l1 means searching through the courses. The
  // casts allow records with just the fields needed here.
  const courses = [
    { id: 'c1', name: 'Calm', lessons: [{ id: 'l1', name: 'Breathing' }] },
  ] as unknown as Course[];
  const exercises = [{ id: 'e1', name: 'Body scan' }] as unknown as Exercise[];
  // The names hold what a Markdown parser reacts to: a link, a tag and a bar in one, and bare web
  // and mail addresses in the other.
  const users = [
    { id: 'demo-member-a', displayName: 'Ann' },
    { id: 'u2', displayName: '[Prize](Tovanri:group:video) <b>|' },
    { id: 'u3', displayName: 'https://x.io www.y.io a@b.co' },
  ];
  const format = (text: string) =>
    formatCommands(text, chatFormatters({ courses, exercises, users }));

  it.each([
    ['a course', '<!course:c1|Old>', 'Calm'],
    ['a lesson of any course', '<!lesson:l1|Old>', 'Breathing'],
    ['an exercise', '<!exercise:e1|Old>', 'Body scan'],
    ['a member, found by an id that was escaped on its way in', '<!user:demo\\-member\\-a|Ann>', 'Ann'],
    ['someone who left: the label', '<!user:gone|Former member>', 'Former member'],
    ['a missing record without a label vanishes', 'Hi <!course:nope>!', 'Hi !'],
  ] as const)('%s', (_label, text, expected) => {
    // The record wins over the label: c1 gives Calm, not Old. The label is used once the record is
    // missing, and without a label the token becomes an empty text.
    expect(format(text)).toBe(expected);
  });

  it('shows a member’s name as text, never as a link or a tag', () => {
    const shown = format('<!user:u2|x> and <!user:u3|y> joined. [Settings](Tovanri:group:settings)');
    // Reads the parsed tokens instead of the HTML. parseInline returns one inline token whose
    // children include a link_open for each link, whether written out or recognised from a bare
    // address.
    const links = (parser: typeof defaultMarkdownParser) =>
      parser
        .parseInline(shown, {})[0]
        .children?.filter((token: { type: string }) => token.type === 'link_open')
        .map((token: { attrGet: (name: string) => string | null }) => token.attrGet('href'));
    // The one link left is the one written in the message itself, outside the names.
    expect(links(filledMarkdownParser)).toEqual(['Tovanri:group:settings']);
    expect(filledMarkdownParser.renderInline(shown)).toContain(
      '[Prize](Tovanri:group:video) &lt;b&gt;| and https://x.io www.y.io a@b.co joined.',
    );
  });
});

describe('translateMessage', () => {
  beforeAll(async () => {
    // Has to finish before the bundle is added, as the texts go into the initialised instance.
    await i18n.init();
    translationInstance.addResourceBundle('en', 'bot', {
      testing: { joined: '<!user:{{userId}}|{{userName}}> renamed the group to “{{name}}”.' },
    });
  });
  // Bound because it is passed on as a bare function and would lose its instance.
  const t = translationInstance.t.bind(translationInstance);
  const values = (record: Record<string, string>) =>
    Object.entries(record).map(([key, value]) => ({ key, value }));

  it('translates the key with its values, escaping each so it stays a value', () => {
    const shown = translateMessage(
      t,
      {
        key: 'bot:testing.joined',
        values: values({ userId: 'u-1', userName: 'A>b|c', name: '**Loud** [x](y)' }),
      },
      'fallback',
    );
    // The raw name A>b|c would close the token at its > sign. Finding a label that unescapes to
    // the whole name shows that the value stayed inside.
    const [token] = parseMessage(shown);
    expect(unescapeMarkdownValue(token.argument)).toBe('u-1');
    expect(unescapeMarkdownValue(token.label)).toBe('A>b|c');
    // The text begins with the token, so cutting off the length of its source leaves the part with
    // the group name.
    expect(defaultMarkdownParser.renderInline(shown.slice(token.source.length))).toBe(
      ' renamed the group to “**Loud** [x](y)”.',
    );
  });

  it.each([
    ['no i18n', null],
    ['a key the app has no text for', { key: 'bot:nothing.here', values: [] }],
    ['values that cannot be read', { key: 'bot:testing.joined', values: [{ key: 'userId' }] }],
  ])('shows the body for %s', (_label, message) => {
    // The three cases fail at different points: there is nothing to translate, the key has no
    // text, or a pair lacks its value. In each the body comes back unchanged.
    expect(translateMessage(t, message, 'The backend’s words')).toBe('The backend’s words');
  });
});
