import { loadOnce } from './loadOnce';

type Transliterate = (text: string) => string;

// The transliteration table is large (185 KB) and analytics names are written in ASCII, so it is
// fetched only when a text outside ASCII is first slugged. A failed fetch is tried again next time.
const transliterator = loadOnce(
  (): Promise<Transliterate> => import('transliteration').then((kit) => kit.transliterate),
);

const isAscii = (text: string): boolean => {
  for (let at = 0; at < text.length; at++) if (text.charCodeAt(at) > 0x7f) return false;
  return true;
};

// A word ends after a lowercase letter that an uppercase letter follows, and after an uppercase
// letter that an uppercase letter and then a lowercase letter follow ("HTMLParser").
const CAMEL_BOUNDARY = /([a-z])(?=[A-Z])|([A-Z])(?=[A-Z][a-z])/g;
const NON_WORD = /[^A-Za-z0-9]+/;

const asciiSlug = (ascii: string, separator: string): string =>
  ascii
    .replace(CAMEL_BOUNDARY, '$1$2 ')
    .split(NON_WORD)
    .filter((word) => word.length > 0)
    .join(separator)
    .toLowerCase();

// The slug of a text: transliterated to ASCII (ASCII stays as it is), cut into words of letters
// and digits (camel case splits too), joined with the separator and lower-cased.
export const slugify = async (text: string, separator = '_'): Promise<string> =>
  asciiSlug(isAscii(text) ? text : (await transliterator())(text), separator);

// Keys are taken in the record's order, so a later key wins over an earlier one of the same slug.
export const slugifyKeys = async <T>(record: Record<string, T>): Promise<Record<string, T>> => {
  const slugged: Record<string, T> = {};
  for (const [key, value] of Object.entries(record)) {
    slugged[await slugify(key)] = value;
  }
  return slugged;
};

const valueToString = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (Array.isArray(value))
    return `[${value.map((item) => `"${valueToString(item)}"`).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value !== null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
};

// Every value as text: lists become ["A", "B"], brackets and quotation marks included.
export const objectValuesToString = (record: Record<string, unknown>): Record<string, string> => {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    texts[key] = valueToString(value);
  }
  return texts;
};

// "A, B and C": no comma before the English "and", which is used in every interface language.
export const joinWords = (words: string[]): string | undefined => {
  if (words.length === 0) return undefined;
  const head = words.slice(0, -1).join(', ');
  const last = words[words.length - 1];
  return head ? `${head} and ${last}` : last;
};

// The first character in upper case (the language-independent mapping). With 'lower' the rest is
// lower-cased too, the sentence case of tag pills, filter headings and form messages ("hELLO wORLD"
// becomes "Hello world"); otherwise it stays as written, so a weekday name keeps its letters. A
// missing text gives the empty one.
export const capitalize = (text?: string | null, rest: 'keep' | 'lower' = 'keep'): string => {
  if (!text) return '';
  const tail = text.slice(1);
  return text.charAt(0).toUpperCase() + (rest === 'lower' ? tail.toLowerCase() : tail);
};

// Marks that Markdown (and the chat's command syntax) would read in a text someone typed.
const MARKDOWN_SPECIAL = /[\\`*_{}[\]()#+\-.!~|<>]/g;

// A user's text as Markdown that shows it as typed: every mark escaped, line breaks as blanks.
export const escapeMarkdown = (text: string): string =>
  text.replace(/\s*[\r\n]+\s*/g, ' ').replace(MARKDOWN_SPECIAL, '\\$&');

// The chat's command tokens are delimited by these marks, so inside a value they become character
// references, which Markdown shows as the marks themselves.
const TOKEN_MARKS: Record<string, string> = { '<': '&lt;', '>': '&gt;', '|': '&#124;' };
const TOKEN_REFERENCES: Record<string, string> = { '&lt;': '<', '&gt;': '>', '&#124;': '|' };

// A value someone else chose (a name, a group name) placed into a trusted Markdown text: shown
// as typed, and never closing or splitting a command token around it.
export const escapeMarkdownValue = (text: string): string =>
  escapeMarkdown(text).replace(/\\([<>|])/g, (_, mark: string) => TOKEN_MARKS[mark]);

export const unescapeMarkdownValue = (text: string): string =>
  text.replace(/&lt;|&gt;|&#124;|\\(.)/g, (found, escaped?: string) =>
    escaped ?? TOKEN_REFERENCES[found],
  );
